import {
  postApiNotificationMarkRead,
  postApiScopedContextGetScopedContextById,
  postRequestInitApp,
  postRequestLogout,
  postRequestSignIn,
  postRequestSwitchContext,
} from '@/api';

/**
 * The requests the session and the push handling send. They come with the part of the app loaded after
 * the first screen (see `loadSessionRequests`), so that the HTTP client and the request functions are not
 * evaluated before the sign-in screen is drawn.
 */
export const sessionRequests = {
  postApiNotificationMarkRead,
  postApiScopedContextGetScopedContextById,
  postRequestInitApp,
  postRequestLogout,
  postRequestSignIn,
  postRequestSwitchContext,
};

export type SessionRequests = typeof sessionRequests;
