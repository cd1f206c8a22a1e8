import { act, waitFor } from '@testing-library/react-native';
import { queryClient } from '@/foundation/queryClient';

/**
 * Waits until no query of the app's cache is fetching and the screens have been told of the last
 * answers: whatever was asked for has landed, however long the server took.
 */
export async function queriesSettled(): Promise<void> {
  await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  // Query observers are told on the next macrotask.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}
