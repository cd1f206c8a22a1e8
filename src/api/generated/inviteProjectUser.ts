// Endpoint functions of "/InviteProjectUser/".
import type { RequestOptions } from '../http/vornAxiosRequest';
import { postJson, postPathValue, type PathValue } from './frame';

export function postInviteProjectUserAcceptInvitationToken<T = unknown>(
  token: PathValue,
  options?: RequestOptions,
) {
  return postPathValue<T>('/InviteProjectUser/AcceptInvitation/', token, options);
}

export function postInviteProjectUserCheckForSessionActivation<T = unknown>(
  body: unknown,
  options?: RequestOptions,
) {
  return postJson<T>('/InviteProjectUser/CheckForSessionActivation', body, options);
}

export function postInviteProjectUserActivateInvitation<T = unknown>(
  body: unknown,
  options?: RequestOptions,
) {
  return postJson<T>('/InviteProjectUser/ActivateInvitation', body, options);
}
