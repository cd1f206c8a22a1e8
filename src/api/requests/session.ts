import { storageService } from '@/foundation/storage/storageService';
import { vornAxios } from '../http/vornAxios';
import { jsonPost } from './post';
import type {
  AuthAnswer,
  InitApp,
  InitAppRequest,
  SignInRequest,
  SwitchContextRequest,
} from './bodies';

/** Signs in with the typed credentials; the answer's `token` and `expiration` become the saved authorisation. */
export const postRequestSignIn = jsonPost<SignInRequest, AuthAnswer>('Authenticate/SignIn');
/** The init-app payload of the signed-in user ({allowAnonymous: false}). */
export const postRequestInitApp = jsonPost<InitAppRequest, InitApp>('api/SorrelService/InitApp');
/** Switches to the project {contextId}; answers the token valid for it. */
export const postRequestSwitchContext = jsonPost<SwitchContextRequest, AuthAnswer>(
  'api/authenticate/switchContext',
);
/**
 * Ends the session ({}); nobody waits for it. A server can end only a token it is given, and the caller
 * wipes the saved token at once, so the token is read here, when the call is made, and sent with it. A
 * caller that reads it earlier, before the wipe, hands it over as `ended.token`.
 */
export async function postRequestLogout(
  body: object,
  ended?: { token: string | null | undefined },
): Promise<unknown> {
  const token = ended ? ended.token : storageService.getSavedAuth()?.token;
  const { data } = await vornAxios.request<unknown>({
    url: 'Authenticate/Logout',
    method: 'post',
    data: body,
    ...(token != null ? { headers: { Authorization: `Bearer ${token}` } } : {}),
  });
  return data;
}
