/* Test support for the DRR Parts: the frame's Part test kit configured with the DRR's requests, store
   and a plain internal request at its first stage. */
import { permissionsQueryKey } from '@/app/permissions';
import {
  drrKeys,
  drrRecord,
  refreshDRRDetails,
  type DRRDetailsResponse,
  type DRRForm,
} from '@/features/DRR';
import { createPartTestKit } from '@/features/workflow/testing/partTestKit';
import { MOCKED_REQUESTS, type MockedRequest } from './mockedDrrApi';

export {
  SIGNED_IN_USER,
  STORED,
  press,
  serverError,
  shown,
} from '@/features/workflow/testing/partTestKit';

export const STAGES = [
  { name: 'Submission' },
  { name: 'DefectVerification' },
  { name: 'DefectAcknowledgement' },
  { name: 'Repair' },
  { name: 'DeliverConfirmation' },
  { name: 'Closed' },
];

const kit = createPartTestKit<DRRForm, DRRDetailsResponse>({
  requests: MOCKED_REQUESTS,
  initAppRequest: 'postRequestInitApp',
  detailsRequest: 'postRequestGetDefectiveRepairRequest',
  attachmentsRequest: 'postRequestGetDRRAttachments',
  permissionsKey: permissionsQueryKey,
  detailsKey: drrKeys.details,
  recordField: 'defectiveRepairRequest',
  baseDetails: {
    stages: STAGES,
    users: [
      { id: 3, fullName: 'Amy Actionee', companyName: 'Brightline Builders' },
      { id: 4, fullName: 'Victor Verifier', companyName: 'Clearview Consultants' },
    ],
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
  readOnly: { record: { currentStage: 'Closed' } },
});

/** The mock of one request function. */
export const api = (name: MockedRequest) => kit.api(name);
/** Body of the last call of a request function. */
export const lastBody = (name: MockedRequest) => kit.lastBody(name);
export const drrPermission = kit.permission;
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
