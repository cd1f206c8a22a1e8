export { usePermissions, permissionsQueryKey, PERMISSION_ERROR_TITLE } from './usePermissions';
export { useRefreshOnFocus } from './useRefreshOnFocus';
export { isGranted, selectPermissionMap, type PermissionMap } from './permissionMap';
