import type { QueryClient } from '@tanstack/react-query';
import { waitFor } from '@testing-library/react-native';
import { queryClient } from '@/foundation/queryClient';
import { observersTold } from './observersTold';

const inFlight = (client: QueryClient) => client.isFetching() + client.isMutating();

/**
 * Waits until no query of the cache (the app's unless given) is fetching, no mutation is in flight
 * and the screens have been told of the last answers: whatever was sent has landed, however long the
 * server took. A request that an answer sets off (a list fetched once the record's id is known) is
 * waited for too.
 */
export async function requestsSettled(client: QueryClient = queryClient): Promise<void> {
  do {
    await waitFor(() => expect(inFlight(client)).toBe(0));
    // The screens then draw what came.
    await observersTold();
  } while (inFlight(client) > 0);
}
