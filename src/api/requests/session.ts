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
/** Ends the session ({}); nobody waits for it. */
export const postRequestLogout = jsonPost('Authenticate/Logout');
