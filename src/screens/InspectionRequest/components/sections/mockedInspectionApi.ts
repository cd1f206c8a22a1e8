/* The request layer as the inspection request Part tests see it: the members of the request object and
   the init-app request are mocks, the rest is real. Kept free of app imports so that jest.mock factories
   can load it. */
import { mockedRequestsModule } from '@/features/workflow/testing/mockedRequests';

export const MOCKED_INSPECTION_REQUESTS = [
  'getInspectionRequests',
  'deleteInspectionRequest',
  'getInspectionRequestForEdit',
  'createOrUpdateInspectionRequest',
  'getInspectionRequest',
  'getInspectionRequestAttachments',
  'saveForm',
  'deleteAttachment',
  'uploadAttachment',
  'requestAssigneeAcknowledge',
  'assigneeApprove',
] as const;

export type MockedInspectionRequest =
  (typeof MOCKED_INSPECTION_REQUESTS)[number] | 'postRequestInitApp';

/** `jest.mock('@/api', () => require('./sections/mockedInspectionApi').mockedApiModule())`. */
export const mockedApiModule = () => mockedRequestsModule(['postRequestInitApp']);

/**
 * `jest.mock('@/features/InspectionRequest/api', () =>
 *   require('./sections/mockedInspectionApi').mockedInspectionApiModule())`.
 */
export function mockedInspectionApiModule() {
  const actual = jest.requireActual('@/features/InspectionRequest/api');
  return {
    ...actual,
    InspectionRequestAPI: Object.fromEntries(
      MOCKED_INSPECTION_REQUESTS.map((name) => [name, jest.fn()]),
    ),
  };
}

/** Every mocked request function by name. */
export const requestMocks = (): Record<string, jest.Mock> => ({
  postRequestInitApp: jest.requireMock('@/api').postRequestInitApp,
  ...jest.requireMock('@/features/InspectionRequest/api').InspectionRequestAPI,
});
