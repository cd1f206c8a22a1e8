import type { SavedAuth, SessionUser } from '@/foundation/sessionTypes';

export type LoginKey = 'loggedIn' | 'loggedOut';

/** Signed in: the main store holds a user id and a token is saved. Either alone is signed out. */
export function isSignedIn(
  user: SessionUser | undefined,
  savedAuth: SavedAuth | undefined,
): boolean {
  return user?.userId != null && savedAuth?.token != null;
}

/** Keys of the navigation container and its route group, and the route each state starts at. */
export const LOGIN_STATES = {
  loggedIn: { key: 'loggedIn', initialRouteName: 'project' },
  loggedOut: { key: 'loggedOut', initialRouteName: 'signIn' },
} as const satisfies Record<LoginKey, { key: LoginKey; initialRouteName: string }>;

export function loginStateOf(user: SessionUser | undefined, savedAuth: SavedAuth | undefined) {
  return isSignedIn(user, savedAuth) ? LOGIN_STATES.loggedIn : LOGIN_STATES.loggedOut;
}
