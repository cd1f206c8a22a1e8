/* Test support for the inspection request Parts: the frame's Part test kit configured with the request
   object's mocks, the store and a request at its first stage, each Part drawn inside the record screen's
   own loading of the request. */
import type { ReactElement } from 'react';
import {
  inspectionRequestKeys,
  inspectionRequestRecord,
  refreshInspectionRequestDetails,
  type InspectionRequestDetailsResponse,
  type InspectionRequestForm,
} from '@/features/InspectionRequest';
import { createRecordPartTestKit } from '@/components/workflow/sections/testing/recordPartTestKit';
import { useOpenedInspectionRequest } from '../../useOpenedInspectionRequest';
import {
  MOCKED_INSPECTION_REQUESTS,
  requestMocks,
  type MockedInspectionRequest,
} from './mockedInspectionApi';

// the frame kit's fixtures and helpers, for this feature's Part tests
export * from '@/components/workflow/sections/testing/recordPartTestKit';

export const STAGES = [{ name: 'Submission' }, { name: 'Inspection' }, { name: 'Completed' }];

/** Loads the request `guid` as its record screen does; the Part draws once it is opened. */
function Host({ guid, part }: { guid: string; part: ReactElement }) {
  const { opened } = useOpenedInspectionRequest(guid);
  return opened ? part : null;
}

const kit = createRecordPartTestKit<
  InspectionRequestForm,
  InspectionRequestDetailsResponse,
  MockedInspectionRequest
>({
  requests: MOCKED_INSPECTION_REQUESTS,
  detailsRequest: 'getInspectionRequest',
  attachmentsRequest: 'getInspectionRequestAttachments',
  detailsKey: inspectionRequestKeys.details,
  recordField: 'inspectionRequest',
  baseDetails: {
    stages: STAGES,
    users: [
      { id: 3, fullName: 'Victor Inspector', companyName: 'Clearview Consultants' },
      { id: 4, fullName: 'Ivy Inspector', companyName: 'Northgate Testing' },
    ],
    project: { name: 'Riverside Tower' },
    layoutDrawings: [],
    workStatuses: [
      { name: 'Accepted', value: 'Accepted' },
      { name: 'Not accepted', value: 'NotAccepted' },
      { name: 'Accepted with comment', value: 'AcceptedWithComment' },
    ],
  },
  baseRecord: {
    id: 61,
    guid: 'ir-guid-61',
    code: 'RVT-IR-0061',
    currentStage: 'Submission',
  },
  handle: inspectionRequestRecord,
  refreshDetails: refreshInspectionRequestDetails,
  featureWord: 'InspectionRequest',
  requestMocks,
  host: (part, guid) => <Host guid={guid} part={part} />,
  closedStage: 'Completed',
});

export const {
  api,
  lastBody,
  permission: irPermission,
  server,
  detailsOf,
  resetServer,
  renderPart,
  serverMovesTo,
  storedForm,
  testPartGates,
  testPartSends,
} = kit;
