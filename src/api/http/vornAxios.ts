import axios, { type InternalAxiosRequestConfig } from 'axios';
import { ApiPrefix } from '@/foundation/constants';
import { useMainStore } from '@/foundation/mainStore';
import { storageService } from '@/foundation/storage/storageService';
import { handleDates } from './handleDates';

/**
 * Transport limits of requests that carry no time limit of their own (direct calls and the
 * `vornPostRequest` functions), so that a stalled request cannot keep the loading overlay up forever.
 * Uploads of photos over a slow site connection get longer.
 */
export const JSON_TRANSPORT_TIMEOUT_MS = 60_000;
export const MULTIPART_TRANSPORT_TIMEOUT_MS = 5 * 60_000;

/** The app's one HTTP client. Paths without a scheme are joined to `ApiPrefix`, which ends with "/". */
export const vornAxios = axios.create({ baseURL: ApiPrefix });

/** Requests between their request step and their settling; `isLoading` mirrors "above 0". */
let inFlight = 0;

function raiseInFlight(): void {
  inFlight += 1;
  useMainStore.getState().setIsLoading(true);
}

function lowerInFlight(): void {
  inFlight = Math.max(inFlight - 1, 0);
  if (inFlight === 0) useMainStore.getState().setIsLoading(false);
}

function isMultipart(config: InternalAxiosRequestConfig): boolean {
  if (typeof FormData !== 'undefined' && config.data instanceof FormData) return true;
  const contentType = String(config.headers.getContentType() ?? '');
  return contentType.toLowerCase().startsWith('multipart/');
}

/**
 * Request step. Axios runs it as a continuation once the issuing code has finished its synchronous
 * step, so the token sent is the one saved at that moment. The counter is raised first: whatever fails
 * after that reaches the failure step below, which lowers it again.
 */
function requestStep(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  raiseInFlight();
  // A request that brings its own credential (the logout of the session it ends) keeps it.
  if (!config.headers.has('Authorization')) {
    const token = storageService.getSavedAuth()?.token;
    if (token != null) config.headers.set('Authorization', `Bearer ${token}`);
  }
  if (!config.timeout) {
    config.timeout = isMultipart(config)
      ? MULTIPART_TRANSPORT_TIMEOUT_MS
      : JSON_TRANSPORT_TIMEOUT_MS;
  }
  return config;
}

vornAxios.interceptors.request.use(requestStep);

vornAxios.interceptors.response.use(
  (response) => {
    lowerInFlight();
    handleDates(response.data);
    return response;
  },
  (error: unknown) => {
    lowerInFlight();
    // Passed on unchanged and never logged here: the error holds the request's headers and body.
    return Promise.reject(error);
  },
);
