import type { EditFlags } from './types';

type PermissionEntries = Record<string, boolean | null | undefined> | null | undefined;

/**
 * The feature's flags from the user's permission map: every entry whose name begins with the feature
 * word (no dot required, so the feature switch itself is taken), named by dropping the first
 * "<word>." and then the first remaining ".", with a lower-case first letter. Values are kept as they
 * are, false included.
 */
export function permissionFlags(featureWord: string) {
  const prefix = `${featureWord}.`;
  return (permissions: PermissionEntries): EditFlags => {
    const flags: EditFlags = {};
    for (const [name, granted] of Object.entries(permissions ?? {})) {
      if (!name.startsWith(featureWord)) continue;
      const rest = name.replace(prefix, '').replace('.', '');
      const flag = rest.charAt(0).toLowerCase() + rest.slice(1);
      flags[flag] = granted ?? undefined;
    }
    return flags;
  };
}
