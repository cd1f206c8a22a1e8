// Endpoint functions of "/Authenticate/".
import type { RequestOptions } from '../http/vornAxiosRequest';
import { postBare, postJson, postQuery, type QueryParams } from './frame';

/**
 * The module repeats the sixteen actions of authenticate.ts on paths without the /api prefix.
 * Names differ only by the word Api, and the signatures match, so importing the wrong one compiles
 * and calls the other route.
 */
export function postAuthenticateExternalLoginCallback<T = unknown>(
  params?: QueryParams,
  options?: RequestOptions,
) {
  return postQuery<T>('/Authenticate/ExternalLoginCallback', params, options);
}

/**
 * Posts to /Authenticate/Login with its values in the query, while postApiAuthenticateLogin posts
 * to /api/Authenticate/Login.
 */
export function postAuthenticateLogin<T = unknown>(params?: QueryParams, options?: RequestOptions) {
  return postQuery<T>('/Authenticate/Login', params, options);
}

export function postAuthenticateTwoFactorAuthenticationLogin<T = unknown>(
  params?: QueryParams,
  options?: RequestOptions,
) {
  return postQuery<T>('/Authenticate/TwoFactorAuthenticationLogin', params, options);
}

export function postAuthenticateRequestTwoFactorAuthenticationCode<T = unknown>(
  params?: QueryParams,
  options?: RequestOptions,
) {
  return postQuery<T>('/Authenticate/RequestTwoFactorAuthenticationCode', params, options);
}

/**
 * Like the other postQuery functions it can be called without arguments; to give options but no
 * parameters, pass undefined first.
 */
export function postAuthenticateRefreshToken<T = unknown>(
  params?: QueryParams,
  options?: RequestOptions,
) {
  return postQuery<T>('/Authenticate/RefreshToken', params, options);
}

export function postAuthenticateExternalLogin<T = unknown>(
  params?: QueryParams,
  options?: RequestOptions,
) {
  return postQuery<T>('/Authenticate/ExternalLogin', params, options);
}

/**
 * Sends its data as a JSON body, where the Login function above uses the query.
 */
export function postAuthenticateSignIn<T = unknown>(body: unknown, options?: RequestOptions) {
  return postJson<T>('/Authenticate/SignIn', body, options);
}

export function postAuthenticateImpersonate<T = unknown>(body: unknown, options?: RequestOptions) {
  return postJson<T>('/Authenticate/Impersonate', body, options);
}

/**
 * LoginToBranch and SwitchContext are separate endpoints with the same argument shape, so only the
 * name guards against confusing them.
 */
export function postAuthenticateLoginToBranch<T = unknown>(
  body: unknown,
  options?: RequestOptions,
) {
  return postJson<T>('/Authenticate/LoginToBranch', body, options);
}

export function postAuthenticateSwitchContext<T = unknown>(
  body: unknown,
  options?: RequestOptions,
) {
  return postJson<T>('/Authenticate/SwitchContext', body, options);
}

/**
 * Options come first, because this request carries neither body nor query.
 */
export function postAuthenticateBackToAccount<T = unknown>(options?: RequestOptions) {
  return postBare<T>('/Authenticate/BackToAccount', options);
}

/**
 * The one function after BackToAccount that carries a body.
 */
export function postAuthenticateRegister<T = unknown>(body: unknown, options?: RequestOptions) {
  return postJson<T>('/Authenticate/Register', body, options);
}

export function postAuthenticateKeepSessionAlive<T = unknown>(options?: RequestOptions) {
  return postBare<T>('/Authenticate/KeepSessionAlive', options);
}

export function postAuthenticateClearSession<T = unknown>(options?: RequestOptions) {
  return postBare<T>('/Authenticate/ClearSession', options);
}

export function postAuthenticateForgot<T = unknown>(options?: RequestOptions) {
  return postBare<T>('/Authenticate/Forgot', options);
}

/**
 * Function name and path belong together: catalogue.test.ts derives the name from the path that
 * arrives, so renaming one without the other fails there.
 */
export function postAuthenticateLogout<T = unknown>(options?: RequestOptions) {
  return postBare<T>('/Authenticate/Logout', options);
}
