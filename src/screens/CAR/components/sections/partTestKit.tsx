/* Test support for the CAR Parts: the frame's Part test kit configured with the CAR's requests, store
   and a plain internal record at its first stage. */
import {
  carKeys,
  carRecord,
  refreshCARDetails,
  type CARDetailsResponse,
  type CARForm,
} from '@/features/CAR';
import {
  FIXTURE_USERS,
  createRecordPartTestKit,
} from '@/components/workflow/sections/testing/recordPartTestKit';
import { MOCKED_REQUESTS, type MockedRequest } from './mockedCarApi';

// the frame kit's fixtures and helpers, for this feature's Part tests
export * from '@/components/workflow/sections/testing/recordPartTestKit';

export const STAGES = [
  { name: 'PendingNonConformityVerifierApproval' },
  { name: 'DeliverConfirmation' },
  { name: 'Closed' },
];

const kit = createRecordPartTestKit<CARForm, CARDetailsResponse, MockedRequest>({
  requests: MOCKED_REQUESTS,
  detailsRequest: 'postRequestGetCorrectiveActionRequest',
  attachmentsRequest: 'postRequestGetCARAttachments',
  detailsKey: carKeys.details,
  recordField: 'correctiveActionRequest',
  baseDetails: {
    stages: STAGES,
    users: FIXTURE_USERS,
    project: { name: 'Riverside Tower', type: 'External' },
    layoutDrawings: [],
    nonConformities: [],
    id: 900,
  },
  baseRecord: {
    id: 41,
    guid: 'car-guid-41',
    code: 'RVT-CAR-0041',
    type: 'Internal',
    currentStage: 'PendingNonConformityVerifierApproval',
  },
  handle: carRecord,
  refreshDetails: refreshCARDetails,
  featureWord: 'CorrectiveActionRequest',
  closedStage: 'Closed',
});

export const {
  api,
  lastBody,
  permission: carPermission,
  server,
  detailsOf,
  resetServer,
  renderPart,
  serverMovesTo,
  storedForm,
  testPartGates,
  testPartSends,
} = kit;
