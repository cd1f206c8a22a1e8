import type { InitApp, PermissionMap } from '@/foundation/sessionTypes';

export type { PermissionMap };

/** The user's permissions in the session's project, as the init-app record carries them. */
export function selectPermissionMap(initApp: InitApp | null | undefined): PermissionMap {
  return initApp?.permission?.permissions ?? {};
}

/** A permission counts as granted only when its entry is exactly true; a missing entry is not. */
export function isGranted(map: PermissionMap | null | undefined, name: string): boolean {
  return map?.[name] === true;
}
