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

/**
 * The flags of one feature: every entry whose name starts with the feature's name, keyed by dropping
 * the feature name with its dot, then the next dot, then lower-casing the first letter
 * ("CorrectiveActionRequest.Edit.SelectActionee" -> "editSelectActionee"). Values stay as they are.
 */
export function featurePermissionFlags(
  map: PermissionMap | null | undefined,
  feature: string,
): Record<string, boolean> {
  const flags: Record<string, boolean> = {};
  for (const [name, granted] of Object.entries(map ?? {})) {
    if (!name.startsWith(feature)) continue;
    const rest = name.replace(`${feature}.`, '').replace('.', '');
    flags[rest.charAt(0).toLowerCase() + rest.slice(1)] = granted;
  }
  return flags;
}
