/* Test support for the DRR Parts: the frame's Part test kit configured with the DRR's requests, store
   and a plain internal request at its first stage. */
import {
  drrKeys,
  drrRecord,
  refreshDRRDetails,
  type DRRDetailsResponse,
  type DRRForm,
} from '@/features/DRR';
import {
  FIXTURE_USERS,
  createRecordPartTestKit,
} from '@/components/workflow/sections/testing/recordPartTestKit';
import { MOCKED_REQUESTS, type MockedRequest } from './mockedDrrApi';

// the frame kit's fixtures and helpers, for this feature's Part tests
export * from '@/components/workflow/sections/testing/recordPartTestKit';

export const STAGES = [
  { name: 'Submission' },
  { name: 'DefectVerification' },
  { name: 'DefectAcknowledgement' },
  { name: 'Repair' },
  { name: 'DeliverConfirmation' },
  { name: 'Closed' },
];

const kit = createRecordPartTestKit<DRRForm, DRRDetailsResponse, MockedRequest>({
  requests: MOCKED_REQUESTS,
  detailsRequest: 'postRequestGetDefectiveRepairRequest',
  attachmentsRequest: 'postRequestGetDRRAttachments',
  detailsKey: drrKeys.details,
  recordField: 'defectiveRepairRequest',
  baseDetails: {
    stages: STAGES,
    users: FIXTURE_USERS,
    project: { name: 'Riverside Tower', type: 'External' },
    layoutDrawings: [],
    defects: [],
    id: 900,
  },
  baseRecord: {
    id: 51,
    guid: 'drr-guid-51',
    code: 'RVT-DRR-0051',
    type: 'Internal',
    currentStage: 'Submission',
  },
  handle: drrRecord,
  refreshDetails: refreshDRRDetails,
  featureWord: 'DefectiveRepairRequest',
  closedStage: 'Closed',
});

export const {
  api,
  lastBody,
  permission: drrPermission,
  server,
  detailsOf,
  resetServer,
  renderPart,
  serverMovesTo,
  storedForm,
  testPartGates,
  testPartSends,
} = kit;
