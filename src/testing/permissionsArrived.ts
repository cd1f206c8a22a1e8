import { waitFor } from '@testing-library/react-native';
import { permissionsQueryKey } from '@/app/permissions';
import { queryClient } from '@/foundation/queryClient';
import { observersTold } from './observersTold';

/**
 * Waits until the signed-in user's permission answer is in and the screen has been told of it: the
 * rights a screen draws by are then the answer's, however long the answer took to come back.
 */
export async function permissionsArrived(): Promise<void> {
  await waitFor(() =>
    expect(queryClient.getQueryState(permissionsQueryKey)?.status).toBe('success'),
  );
  await observersTold();
}
