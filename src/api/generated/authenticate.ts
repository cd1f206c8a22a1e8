// Endpoint functions of "/api/Authenticate/".
import type { RequestOptions } from '../http/vornAxiosRequest';
import { postBare, postJson, postQuery, type QueryParams } from './frame';

/**
 * The parameters go into the query string and the request body stays empty. This holds for the six
 * postQuery functions at the top of the module.
 */
export function postApiAuthenticateExternalLoginCallback<T = unknown>(
  params?: QueryParams,
  options?: RequestOptions,
) {
  return postQuery<T>('/api/Authenticate/ExternalLoginCallback', params, options);
}

/**
 * With { returnUrl: '/a b', remember: true } the query becomes returnUrl=%2Fa+b&remember=true.
 * SignIn below takes a JSON body instead.
 */
export function postApiAuthenticateLogin<T = unknown>(
  params?: QueryParams,
  options?: RequestOptions,
) {
  return postQuery<T>('/api/Authenticate/Login', params, options);
}

export function postApiAuthenticateTwoFactorAuthenticationLogin<T = unknown>(
  params?: QueryParams,
  options?: RequestOptions,
) {
  return postQuery<T>('/api/Authenticate/TwoFactorAuthenticationLogin', params, options);
}

/**
 * Takes the same argument shapes as the two-factor login above, so the compiler does not notice
 * when the two are mixed up.
 */
export function postApiAuthenticateRequestTwoFactorAuthenticationCode<T = unknown>(
  params?: QueryParams,
  options?: RequestOptions,
) {
  return postQuery<T>('/api/Authenticate/RequestTwoFactorAuthenticationCode', params, options);
}

/**
 * The parameters are optional to the compiler; leaving them out sends the request without a query.
 */
export function postApiAuthenticateRefreshToken<T = unknown>(
  params?: QueryParams,
  options?: RequestOptions,
) {
  return postQuery<T>('/api/Authenticate/RefreshToken', params, options);
}

export function postApiAuthenticateExternalLogin<T = unknown>(
  params?: QueryParams,
  options?: RequestOptions,
) {
  return postQuery<T>('/api/Authenticate/ExternalLogin', params, options);
}

/**
 * The first of the functions with a JSON body: here the body is a required argument, though its
 * type is unknown and its fields are not checked.
 */
export function postApiAuthenticateSignIn<T = unknown>(body: unknown, options?: RequestOptions) {
  return postJson<T>('/api/Authenticate/SignIn', body, options);
}

export function postApiAuthenticateImpersonate<T = unknown>(
  body: unknown,
  options?: RequestOptions,
) {
  return postJson<T>('/api/Authenticate/Impersonate', body, options);
}

export function postApiAuthenticateLoginToBranch<T = unknown>(
  body: unknown,
  options?: RequestOptions,
) {
  return postJson<T>('/api/Authenticate/LoginToBranch', body, options);
}

export function postApiAuthenticateSwitchContext<T = unknown>(
  body: unknown,
  options?: RequestOptions,
) {
  return postJson<T>('/api/Authenticate/SwitchContext', body, options);
}

/**
 * There is no body argument: the first argument is the request options, so an object meant as data
 * would be taken for options and not sent.
 */
export function postApiAuthenticateBackToAccount<T = unknown>(options?: RequestOptions) {
  return postBare<T>('/api/Authenticate/BackToAccount', options);
}

/**
 * Takes a body, unlike its neighbours, so the options are the second argument here and the first
 * one in the functions around it.
 */
export function postApiAuthenticateRegister<T = unknown>(body: unknown, options?: RequestOptions) {
  return postJson<T>('/api/Authenticate/Register', body, options);
}

export function postApiAuthenticateKeepSessionAlive<T = unknown>(options?: RequestOptions) {
  return postBare<T>('/api/Authenticate/KeepSessionAlive', options);
}

export function postApiAuthenticateClearSession<T = unknown>(options?: RequestOptions) {
  return postBare<T>('/api/Authenticate/ClearSession', options);
}

/**
 * Sends no data of its own; an account name cannot be passed as an argument here.
 */
export function postApiAuthenticateForgot<T = unknown>(options?: RequestOptions) {
  return postBare<T>('/api/Authenticate/Forgot', options);
}

/**
 * Only sends the request; any session data held by the app is left to the caller.
 */
export function postApiAuthenticateLogout<T = unknown>(options?: RequestOptions) {
  return postBare<T>('/api/Authenticate/Logout', options);
}
