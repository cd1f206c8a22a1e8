/* Test support for the SCAR Parts: the frame's Part test kit configured with the SCAR's requests, store
   and an External request at its first stage. */
import { permissionsQueryKey } from '@/app/permissions';
import {
  refreshSCARDetails,
  scarKeys,
  scarRecord,
  type SCARDetailsResponse,
  type SCARForm,
} from '@/features/safety';
import { createPartTestKit } from '@/features/workflow/testing/partTestKit';
import { MOCKED_REQUESTS, type MockedRequest } from './mockedScarApi';

export {
  SIGNED_IN_USER,
  STORED,
  press,
  serverError,
  shown,
  type PartFixture,
} from '@/features/workflow/testing/partTestKit';

export const STAGES = [
  { name: 'NonConformity' },
  { name: 'ProposedCorrectiveAction' },
  { name: 'Correction' },
  { name: 'DeliverConfirmation' },
  { name: 'Closed' },
];

const kit = createPartTestKit<SCARForm, SCARDetailsResponse>({
  requests: MOCKED_REQUESTS,
  initAppRequest: 'postRequestInitApp',
  detailsRequest: 'postRequestGetSafetyCorrectiveActionRequest',
  attachmentsRequest: 'postRequestGetSCARAttachments',
  permissionsKey: permissionsQueryKey,
  detailsKey: scarKeys.details,
  recordField: 'safetyCorrectiveActionRequest',
  baseDetails: {
    stages: STAGES,
    users: [
      { id: 3, fullName: 'Amy Actionee', companyName: 'Brightline Builders' },
      { id: 4, fullName: 'Victor Verifier', companyName: 'Clearview Consultants' },
    ],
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
  readOnly: { record: { currentStage: 'Closed' } },
});

/** The mock of one request function. */
export const api = (name: MockedRequest) => kit.api(name);
/** Body of the last call of a request function. */
export const lastBody = (name: MockedRequest) => kit.lastBody(name);
export const scarPermission = kit.permission;
export const {
  server,
  detailsOf,
  resetServer,
  renderPart,
  serverMovesTo,
  storedForm,
  testPartGates,
  testPartSends,
} = kit;
