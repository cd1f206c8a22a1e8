// Endpoint functions of "/Download/".
import type { RequestOptions } from '../http/vornAxiosRequest';
import { getPathValue, type PathValue } from './frame';

export function getDownloadGetLayoutFilePreviewGuid<T = unknown>(
  guid: PathValue,
  options?: RequestOptions,
) {
  return getPathValue<T>('/Download/GetLayoutFilePreview/', guid, options);
}
