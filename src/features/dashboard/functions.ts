import { queryClient } from '@/foundation/queryClient';
import { dashboardKeys, type DashboardGroup } from './dashboardGroups';

/**
 * What a tab does with the cache each time it gains focus: every report answer of its dashboard is
 * dropped, whatever its filter, and the initial answer is asked again (an initial request still in
 * flight counts as that request).
 */
export function resetDashboardQueries(group: DashboardGroup): void {
  queryClient.removeQueries({ queryKey: dashboardKeys.allReports(group) });
  void queryClient.refetchQueries(
    { queryKey: dashboardKeys.init(group) },
    { cancelRefetch: false },
  );
}
