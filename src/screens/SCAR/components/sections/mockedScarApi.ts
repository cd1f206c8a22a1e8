/* The request layer as the SCAR Part tests see it: the request functions the Parts reach are mocks, the
   rest is real. Kept free of app imports so that a jest.mock factory can load it. */
import { mockedRequestsModule } from '@/features/workflow/testing/mockedRequests';

export const MOCKED_REQUESTS = [
  'postRequestInitApp',
  'postRequestGetSafetyCorrectiveActionRequest',
  'postRequestGetSCARAttachments',
  'postRequestSaveSCARForm',
  'postRequestUploadSCARattachment',
  'postRequestDeleteSCARattachment',
  'postRequestSafetyCorrectiveActionRequestDeleteMarkerAttachments',
  'postRequestSCARnonConformityActioneeAcknowledge',
  'postRequestSCARnonConformityVerifierApprove',
  'postRequestSCARrequestExtendCloseOutDeadline',
  'postRequestSCARproposedActionOriginatorApprove',
  'postRequestSCARrequestCloseOutDeadlineOriginatorApprove',
  'postRequestSCARproposedActionVerifierApprove',
  'postRequestSCARcompletionOriginatorApprove',
] as const;

export type MockedRequest = (typeof MOCKED_REQUESTS)[number];

/** Module factory: `jest.mock('@/api', () => require('./sections/mockedScarApi').mockedApiModule())`. */
export const mockedApiModule = () => mockedRequestsModule(MOCKED_REQUESTS);
