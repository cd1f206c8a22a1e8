// Endpoint functions of "/api/Storage/".
import type { RequestOptions } from '../http/vornAxiosRequest';
import {
  postBare,
  postMultipart,
  postPathValue,
  type MultipartUploadRecord,
  type PathValue,
  type QueryParams,
} from './frame';

/** Form part: File; the parameters go in the query string. */
export function postApiStorageUpload<T = unknown>(
  record: MultipartUploadRecord,
  params?: QueryParams,
  options?: RequestOptions,
) {
  // The query parameters go last, after the options, although this function takes them before the
  // options; keep the two orders apart when editing the call.
  return postMultipart<T>('/api/Storage/Upload', ['File'], record, options, params);
}

export function postApiStorageDownloadKey<T = unknown>(key: PathValue, options?: RequestOptions) {
  // The path ends in a slash because the key is handed over separately, as a path value and not as
  // a body.
  return postPathValue<T>('/api/Storage/Download/', key, options);
}

export function postApiStorageGetRegisteredStorage<T = unknown>(options?: RequestOptions) {
  return postBare<T>('/api/Storage/GetRegisteredStorage', options);
}
