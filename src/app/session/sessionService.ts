import type { AuthAnswer, SwitchContextRequest } from '@/api';
import { useMainStore } from '@/foundation/mainStore';
import { queryClient } from '@/foundation/queryClient';
import type { InitApp, SavedAuth, ScopedContextEntity } from '@/foundation/sessionTypes';
import { storageService } from '@/foundation/storage/storageService';
import { showAlert } from '@/platform/alert';
import { unsubscribeUserFromOneSignal } from '../notifications/pushSubscription';
import { loadSessionRequests } from './loadSessionRequests';

export const LOGOUT_TEXTS = { title: 'Logout?', no: 'No', yes: 'Yes' } as const;

/** The project lookup after a switch answered without a project. */
export class MissingProjectError extends Error {
  constructor(readonly contextId: ScopedContextEntity['id'] | string) {
    super('The project of the switch could not be read');
    this.name = 'MissingProjectError';
  }
}

function savedAuthOf(answer: AuthAnswer): SavedAuth {
  return { token: answer.token, expiration: answer.expiration };
}

/** Saves the token every request carries from now on, and refetches every query under it. */
export function setTokenEverywhere(auth: SavedAuth): void {
  storageService.setSavedAuth(auth);
  void queryClient.invalidateQueries();
}

async function accountSignInAndGetInitApp(username: string, password: string) {
  const { postRequestSignIn, postRequestInitApp } = await loadSessionRequests();
  const answer = await postRequestSignIn({ username, password });
  setTokenEverywhere(savedAuthOf(answer));
  const initApp = await postRequestInitApp<InitApp>({ allowAnonymous: false });
  return { token: answer.token, expiration: answer.expiration, initApp };
}

async function getInitApp(allowAnonymous: boolean): Promise<InitApp> {
  const { postRequestInitApp } = await loadSessionRequests();
  return postRequestInitApp<InitApp>({ allowAnonymous });
}

async function switchOnce(contextId: ScopedContextEntity['id'] | string): Promise<void> {
  const previous = storageService.getSavedAuth();
  const { postRequestSwitchContext, postApiScopedContextGetScopedContextById } =
    await loadSessionRequests();
  // A notification's project id may be a text of digits; it travels as it came.
  const answer = await postRequestSwitchContext({ contextId } as SwitchContextRequest);
  setTokenEverywhere(savedAuthOf(answer));
  let entity: ScopedContextEntity | null | undefined;
  try {
    const found = await postApiScopedContextGetScopedContextById({ id: contextId });
    entity = (found as { entity?: ScopedContextEntity | null } | undefined)?.entity;
    if (entity == null) throw new MissingProjectError(contextId);
  } catch (error) {
    // Without the project the switch is undone: the saved token stays the held project's.
    if (previous?.token != null) setTokenEverywhere(previous);
    throw error;
  }
  useMainStore.getState().setProject(entity);
  storageService.setProject(entity);
}

let inFlight: { contextId: ScopedContextEntity['id'] | string; done: Promise<void> } | undefined;

/**
 * Binds the session to a project: a new token, then the project itself. Rejects when either request
 * fails or no project comes back, leaving token and project as they were. One switch runs at a time:
 * a call for the project being switched to joins it, a call for another waits for it to end.
 */
function switchContext(contextId: ScopedContextEntity['id'] | string): Promise<void> {
  if (inFlight && inFlight.contextId === contextId) return inFlight.done;
  const before = inFlight?.done.catch(() => undefined) ?? Promise.resolve();
  const done = before.then(() => switchOnce(contextId));
  const entry = { contextId, done };
  inFlight = entry;
  const clear = () => {
    if (inFlight === entry) inFlight = undefined;
  };
  done.then(clear, clear);
  return done;
}

/**
 * Ends the session at once. The logout request carries the token it ends (read when it is sent off,
 * before the wipe) and is not waited for. Everything of the user goes: the user store, the main store's user, init-app record
 * and project, every cached query, and the push address.
 */
function logout(): void {
  const ended = { token: storageService.getSavedAuth()?.token };
  loadSessionRequests()
    .then(({ postRequestLogout }) => postRequestLogout({}, ended))
    .catch(() => undefined);
  storageService.clearUserStorage();
  const main = useMainStore.getState();
  main.setUser(undefined);
  main.setInitApp(null);
  main.setProject(undefined);
  queryClient.removeQueries();
  unsubscribeUserFromOneSignal();
}

function promptLogOut(): void {
  showAlert(
    LOGOUT_TEXTS.title,
    '',
    [
      { text: LOGOUT_TEXTS.no, style: 'cancel' },
      { text: LOGOUT_TEXTS.yes, onPress: logout },
    ],
    { cancelable: false },
  );
}

export const sessionService = {
  accountSignInAndGetInitApp,
  getInitApp,
  switchContext,
  logout,
  promptLogOut,
};

export default sessionService;
