import { act, waitFor } from '@testing-library/react-native';
import { queryClient } from '@/foundation/queryClient';

/**
 * Waits until no query of the app's cache is fetching, no mutation is in flight and the screens have
 * been told of the last answers: whatever was sent has landed, however long the server took.
 */
export async function requestsSettled(): Promise<void> {
  await waitFor(() => expect(queryClient.isFetching() + queryClient.isMutating()).toBe(0));
  // Query and mutation observers are told on the next macrotask.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}
