// Endpoint functions of "/Pwa/".
import type { RequestOptions } from '../http/vornAxiosRequest';
import { postBare } from './frame';

export function postPwaManifestJson<T = unknown>(options?: RequestOptions) {
  return postBare<T>('/Pwa/manifest.json', options);
}
