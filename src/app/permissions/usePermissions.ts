import {
  hashKey,
  isCancelledError,
  useQuery,
  useQueryClient,
  type QueryClient,
} from '@tanstack/react-query';
import { postRequestInitApp } from '@/api';
import type { InitApp } from '@/foundation/sessionTypes';
import { showAlert } from '@/platform/alert';
import { selectPermissionMap } from './permissionMap';

export const permissionsQueryKey = ['initApp', { allowAnonymous: false }] as const;
export const PERMISSION_ERROR_TITLE = 'Error on get user permission';

const permissionsQueryHash = hashKey(permissionsQueryKey);
const watchedClients = new WeakSet<QueryClient>();

/**
 * Every screen that needs permissions shares one cache entry, so a failure is reported from the cache
 * itself: one alert per failed fetch (after its retries), however many screens are watching.
 */
function reportPermissionFailures(client: QueryClient) {
  if (watchedClients.has(client)) return;
  watchedClients.add(client);
  client.getQueryCache().subscribe((event) => {
    if (
      event.type === 'updated' &&
      event.action.type === 'error' &&
      event.query.queryHash === permissionsQueryHash &&
      !isCancelledError(event.action.error)
    ) {
      showAlert(PERMISSION_ERROR_TITLE);
    }
  });
}

/** The signed-in user's `PermissionMap` in the session's current project. */
export function usePermissions() {
  const client = useQueryClient();
  reportPermissionFailures(client);
  const userPermissionsQuery = useQuery({
    queryKey: permissionsQueryKey,
    queryFn: () => postRequestInitApp({ allowAnonymous: false }) as Promise<InitApp>,
    select: selectPermissionMap,
  });
  return { userPermissionsQuery };
}
