/* Test support for the SCAR Parts: the frame's Part test kit configured with the SCAR's requests, store
   and an External request at its first stage. */
import {
  refreshSCARDetails,
  scarKeys,
  scarRecord,
  type SCARDetailsResponse,
  type SCARForm,
} from '@/features/safety';
import {
  FIXTURE_USERS,
  createRecordPartTestKit,
} from '@/components/workflow/sections/testing/recordPartTestKit';
import { MOCKED_REQUESTS, type MockedRequest } from './mockedScarApi';

// the frame kit's fixtures and helpers, for this feature's Part tests
export * from '@/components/workflow/sections/testing/recordPartTestKit';

export const STAGES = [
  { name: 'NonConformity' },
  { name: 'ProposedCorrectiveAction' },
  { name: 'Correction' },
  { name: 'DeliverConfirmation' },
  { name: 'Closed' },
];

const kit = createRecordPartTestKit<SCARForm, SCARDetailsResponse, MockedRequest>({
  requests: MOCKED_REQUESTS,
  detailsRequest: 'postRequestGetSafetyCorrectiveActionRequest',
  attachmentsRequest: 'postRequestGetSCARAttachments',
  detailsKey: scarKeys.details,
  recordField: 'safetyCorrectiveActionRequest',
  baseDetails: {
    stages: STAGES,
    users: FIXTURE_USERS,
    project: { name: 'Riverside Tower', type: 'External' },
    layoutDrawings: [],
    id: 900,
  },
  baseRecord: {
    id: 61,
    guid: 'scar-guid-61',
    code: 'RVT-SCAR-0061',
    type: 'External',
    currentStage: 'ProposedCorrectiveAction',
  },
  handle: scarRecord,
  refreshDetails: refreshSCARDetails,
  featureWord: 'SafetyCorrectiveActionRequest',
  closedStage: 'Closed',
});

export const {
  api,
  lastBody,
  permission: scarPermission,
  server,
  detailsOf,
  resetServer,
  renderPart,
  serverMovesTo,
  storedForm,
  testPartGates,
  testPartSends,
} = kit;
