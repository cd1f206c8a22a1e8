import { useMemo } from 'react';
import { usePermissions } from '@/app/permissions';
import {
  getConsolidatedReportPermissions,
  getIsReadOnly,
  useConsilidatedReportStore,
} from '@/features/consolidatedReport';

/** What the report's sections read: the server's copy, the read-only test and the user's flags. */
export function useReportSection() {
  const originalResponse = useConsilidatedReportStore((s) => s.originalResponse);
  const { userPermissionsQuery } = usePermissions();
  const permissions = userPermissionsQuery.data;
  const flags = useMemo(() => getConsolidatedReportPermissions(permissions ?? {}), [permissions]);
  const readOnly = useMemo(
    () =>
      getIsReadOnly(
        originalResponse?.siteDiaryConsolidatedReport?.currentStage,
        originalResponse?.stages,
      ),
    [originalResponse],
  );
  /** Editable: the report is not read-only and the flag is granted. */
  const can = (flag: string) => !readOnly && flags[flag] === true;
  return { originalResponse, can };
}
