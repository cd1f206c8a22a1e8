import { useQuery } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { useMainStore } from '@/foundation/mainStore';
import { applyStorageVersionRule, storageService } from '@/foundation/storage/storageService';
import { useSavedAuth } from '@/foundation/storage/useStoredObject';
import { subscribeUserToOneSignal } from '../notifications/pushSubscription';
import { sessionService } from '../session/sessionService';
import { describeFailure } from '@/foundation/describeFailure';

export const INIT_APP_QUERY_KEY = ['GetInitApp'] as const;

/** Wipes each key-value store whose stored version is not the current one. */
export function compareLocalStorageVersions(): void {
  applyStorageVersionRule();
}

/** True when the saved expiration has passed; an expiration that cannot be read counts as passed. */
export function hasExpired(expiration: unknown, now: number = Date.now()): boolean {
  if (expiration === undefined || expiration === null || expiration === '') return false;
  const end =
    expiration instanceof Date ? expiration.getTime() : Date.parse(String(expiration as string));
  return Number.isNaN(end) || now >= end;
}

/**
 * Brings the kept session back into the main store, or ends it. An expired token logs out; without a
 * kept user the saved token is wiped as well, since a token stays on the phone only with "Keep me
 * logged in".
 */
export function getLocalStorageToMainStore(): void {
  const user = storageService.getUser();
  const savedAuth = storageService.getSavedAuth();
  if (savedAuth && hasExpired(savedAuth.expiration)) {
    sessionService.logout();
    return;
  }
  if (!user) {
    if (savedAuth) storageService.clearUserStorage();
    useMainStore.getState().setUser(undefined);
    return;
  }
  // A kept user's session stays kept: a project switch keeps its new token for the next start too.
  storageService.keepSavedAuth(true);
  useMainStore.getState().setUser(user);
}

/** The start-up step: runs once, to its end; `isDoneInitApp` is set whatever happens on the way. */
export function runStartUpStep(): void {
  try {
    compareLocalStorageVersions();
    getLocalStorageToMainStore();
    subscribeUserToOneSignal();
  } catch (error) {
    console.log(`start-up step failed: ${describeFailure(error)}`);
  } finally {
    useMainStore.getState().setIsDoneInitApp(true);
  }
}

/**
 * Keeps the main store's `initApp` filled while a token is held. It waits for the start-up step, which
 * decides whether a stored token stays, so no request goes out with a token about to be wiped, nor
 * without one.
 */
export function useGetInitAppQuery() {
  const savedAuth = useSavedAuth();
  const isDoneInitApp = useMainStore((s) => s.isDoneInitApp);
  const query = useQuery({
    queryKey: INIT_APP_QUERY_KEY,
    queryFn: () => sessionService.getInitApp(false),
    enabled: isDoneInitApp && savedAuth?.token != null,
  });
  const { data } = query;
  useEffect(() => {
    if (data) useMainStore.getState().setInitApp(data);
  }, [data]);
  return query;
}

/**
 * The start-up hook of the root component: the start-up step once, then the init-app query. The step
 * runs within the root's first render (once per mount, as the state's initial value), before anything
 * below it is drawn: what it decides (the kept user, `isDoneInitApp`) is read by that same render, so
 * the first screen is part of the first drawing instead of waiting for a second one.
 */
export function useInitApp(): void {
  useState(runStartUpStep);
  useGetInitAppQuery();
}
