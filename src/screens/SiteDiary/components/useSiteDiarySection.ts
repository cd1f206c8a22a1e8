import { useMemo } from 'react';
import { usePermissions } from '@/app/permissions';
import { getIsReadOnly, getSiteDiaryPermissions, useSiteDiaryStore } from '@/features/siteDiary';

/** What every section reads: the server's copy, the read-only test and the user's flags. */
export function useSiteDiarySection() {
  const originalResponse = useSiteDiaryStore((s) => s.originalResponse);
  const { userPermissionsQuery } = usePermissions();
  const permissions = userPermissionsQuery.data;
  const flags = useMemo(() => getSiteDiaryPermissions(permissions ?? {}), [permissions]);
  const readOnly = getIsReadOnly(
    originalResponse?.siteDiary?.currentStage,
    originalResponse?.stages,
  );
  /** Editable: the diary is not read-only and the flag is granted. */
  const can = (flag: string) => !readOnly && flags[flag] === true;
  return { originalResponse, readOnly, can };
}
