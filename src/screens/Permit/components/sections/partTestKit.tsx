/* Test support for the permit Parts: the frame's Part test kit configured with the permit's request
   mocks, its store and a General permit at "Submission". */
import {
  permitKeys,
  permitRecord,
  refreshPermitDetails,
  type PermitDetailsResponse,
  type PermitForm,
} from '@/features/safety';
import { createRecordPartTestKit } from '@/components/workflow/sections/testing/recordPartTestKit';
import { MOCKED_PERMIT_REQUESTS, type MockedPermitRequest } from './mockedPermitApi';

// the frame kit's fixtures and helpers, for this feature's Part tests
export * from '@/components/workflow/sections/testing/recordPartTestKit';

export const STAGES = [
  { name: 'Submission' },
  { name: 'Approval' },
  { name: 'Checklist' },
  { name: 'Active' },
  { name: 'Revoke' },
  { name: 'CloseOut' },
  { name: 'Closed' },
];

export const USERS = [
  { id: 3, fullName: 'Ada Assignee', companyName: 'Northgate', mobileNumber: '0400 111 222' },
  { id: 4, fullName: 'Vic Verifier', companyName: 'Clearview', phoneOffice: '02 9000 0000' },
];

const kit = createRecordPartTestKit<PermitForm, PermitDetailsResponse, MockedPermitRequest>({
  requests: MOCKED_PERMIT_REQUESTS,
  detailsRequest: 'postRequestGetPermit',
  // Permits keep their attachments inside the record; the listing request stands in harmlessly.
  attachmentsRequest: 'postRequestGetPermits',
  detailsKey: permitKeys.details,
  recordField: 'permit',
  baseDetails: {
    stages: STAGES,
    users: USERS,
    layoutDrawings: [{ id: 101, name: 'Level 1 plan', resourceKey: 'layouts/level-1.png' }],
    durationOfWorkTypes: [
      { name: 'Hours', value: 'Hours' },
      { name: 'Days', value: 'Days' },
    ],
  },
  baseRecord: {
    id: 51,
    guid: 'permit-guid-51',
    code: 'RVT-PTW-0051',
    type: 'General',
    currentStage: 'Submission',
  },
  handle: permitRecord,
  refreshDetails: refreshPermitDetails,
  featureWord: 'Permit',
  closedStage: 'Closed',
});

/** "Permit.<name>" of each name: the permissions that grant those flags. */
export const permitPermissions = (...names: string[]) => names.map(kit.permission);
export const {
  api,
  lastBody,
  server,
  detailsOf,
  resetServer,
  renderPart,
  serverMovesTo,
  storedForm,
  testPartGates,
  testPartSends,
} = kit;
