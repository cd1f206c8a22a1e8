// Everything the app uses to talk to its server: `import { postRequestSignIn } from '@/api'`.
export {
  vornAxios,
  JSON_TRANSPORT_TIMEOUT_MS,
  MULTIPART_TRANSPORT_TIMEOUT_MS,
} from './http/vornAxios';
export {
  vornAxiosRequest,
  GENERATED_REQUEST_TIMEOUT_MS,
  type CancellablePromise,
  type RequestDescription,
  type RequestOptions,
} from './http/vornAxiosRequest';
export { vornPostRequest, type PostRequestOptions } from './http/vornPostRequest';
export { handleDates } from './http/handleDates';

export type { PageRequest, PagedResult } from './requests/paging';
export { MissingItemsError } from './requests/post';
export type * from './requests/bodies';
export * from './requests/session';
export * from './requests/administration';
export * from './requests/correctiveActionRequest';
export * from './requests/defectiveRepairRequest';
export * from './requests/safetyCorrectiveActionRequest';
export * from './requests/permit';

export * from './enums/vornCore';
export * from './enums/sorrelCoreLibrary';
export * from './enums/system';
export * from './wireConstants';

export * from './generated';
