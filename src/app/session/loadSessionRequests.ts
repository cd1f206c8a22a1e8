import { loadAfterFirstScreen } from '../loadAfterFirstScreen';
import type { SessionRequests } from './sessionRequests';

/**
 * The session's requests (`sessionRequests`). The first call waits for the part of the app loaded after
 * the first screen, which by a user's first tap has arrived or is on its way; later calls find it loaded.
 */
export async function loadSessionRequests(): Promise<SessionRequests> {
  const { sessionRequests } = await loadAfterFirstScreen();
  return sessionRequests;
}
