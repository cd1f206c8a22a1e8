import { useMemo } from 'react';
import { usePermissions } from '@/app/permissions';
import { CARQueries, getCARpermission, getIsReadOnly } from '@/features/CAR';
import type { EditFlags } from '@/features/workflow';

/** A flag counts only when it is granted, exactly. */
export const granted = (flags: EditFlags, name: string): boolean => flags[name] === true;

/**
 * What every Part of the record reads: the details answer, its record, the user's CAR flags (none while
 * the permissions load) and whether the record stands at its last stage.
 */
export function useCARSection() {
  const details = CARQueries.useCARDetails().data ?? null;
  const record = details?.correctiveActionRequest ?? null;
  const permissions = usePermissions().userPermissionsQuery.data;
  const flags = useMemo(() => getCARpermission(permissions), [permissions]);
  const readOnly = getIsReadOnly(record?.currentStage, details?.stages);
  /** Not read-only and the flag granted. */
  const can = (flag: string) => !readOnly && granted(flags, flag);
  return { details, record, flags, readOnly, can };
}
