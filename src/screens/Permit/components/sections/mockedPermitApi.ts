/* The request layer as the permit Part tests see it: the permit's request functions and the init-app
   request are mocks, the rest is real. Kept free of app imports so that jest.mock factories can load
   it: jest.mock('@/api', () => require('./sections/mockedPermitApi').mockedApiModule()). */
import { mockedRequestsModule } from '@/features/workflow/testing/mockedRequests';

export const MOCKED_PERMIT_REQUESTS = [
  'postRequestInitApp',
  'postRequestGetPermits',
  'postRequestGetPermit',
  'postRequestPermitSaveForm',
  'postRequestPermitUploadAttachment',
  'postRequestDeletePermitAttachment',
  'postRequestApplicantVerifierAcknowledge',
  'postRequestPermitChecklistActioneeApprove',
  'postRequestPermitChecklistVerifierApprove',
  'postApiPermitChecklistAuthorizedPersonnelApprove',
  'postRequestPermitCreatePermitValidity',
  'postRequestPermitDeletePermitValidity',
  'postRequestPermitUpdatePermitValidity',
  'postRequestPermitSafetyPersonnelSign',
  'postRequestPermitWorkSupervisorSign',
  'postRequestPermitRevokeActioneeSign',
  'postRequestPermitRevokeVerifierSign',
  'postRequestPermitCloseoutOriginatorApprove',
  'postRequestPermitCloseOutVerifierApprove',
  'postRequestPermitCloseOutActioneeAcknowledge',
  'postApiPermitCloseOutAuthorizedPersonnelApprove',
] as const;

export type MockedPermitRequest = (typeof MOCKED_PERMIT_REQUESTS)[number];

export const mockedApiModule = () => mockedRequestsModule(MOCKED_PERMIT_REQUESTS);
