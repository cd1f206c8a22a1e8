/* Test support for the CAR Parts: the frame's Part test kit configured with the CAR's requests, store
   and a plain internal record at its first stage. */
import { permissionsQueryKey } from '@/app/permissions';
import {
  carKeys,
  carRecord,
  refreshCARDetails,
  type CARDetailsResponse,
  type CARForm,
} from '@/features/CAR';
import { createPartTestKit } from '@/features/workflow/testing/partTestKit';
import { MOCKED_REQUESTS, type MockedRequest } from './mockedCarApi';

export {
  SIGNED_IN_USER,
  STORED,
  press,
  serverError,
  shown,
  type PartFixture,
} from '@/features/workflow/testing/partTestKit';

export const STAGES = [
  { name: 'PendingNonConformityVerifierApproval' },
  { name: 'DeliverConfirmation' },
  { name: 'Closed' },
];

const kit = createPartTestKit<CARForm, CARDetailsResponse>({
  requests: MOCKED_REQUESTS,
  initAppRequest: 'postRequestInitApp',
  detailsRequest: 'postRequestGetCorrectiveActionRequest',
  attachmentsRequest: 'postRequestGetCARAttachments',
  permissionsKey: permissionsQueryKey,
  detailsKey: carKeys.details,
  recordField: 'correctiveActionRequest',
  baseDetails: {
    stages: STAGES,
    users: [
      { id: 3, fullName: 'Amy Actionee', companyName: 'Brightline Builders' },
      { id: 4, fullName: 'Victor Verifier', companyName: 'Clearview Consultants' },
    ],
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
  readOnly: { record: { currentStage: 'Closed' } },
});

/** The mock of one request function. */
export const api = (name: MockedRequest) => kit.api(name);
/** Body of the last call of a request function. */
export const lastBody = (name: MockedRequest) => kit.lastBody(name);
export const carPermission = kit.permission;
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
