/*
 * Binds the shared case count dashboard to the defective repair group, its pickers, charts and two
 * query hooks.
 */
import { DashboardQueries, DASHBOARD_GROUPS } from '@/features/dashboard';
import { CaseCountDashboard } from './components/CaseCountDashboard';
import { DRR_CHARTS, DRR_PICKERS } from './qualityDashboard';
import type { DashboardHooks } from './useDashboardTab';

/**
 * Built once at module level, so the dashboard gets the same hooks object on every render.
 */
const hooks: DashboardHooks = {
  useInit: DashboardQueries.DRR.useInitDRRDashboard,
  useGet: DashboardQueries.DRR.useGetDRRDashboard,
};

/** Defective repair request cases by status, company, trades and defect. */
export function DRRDashboard() {
  return (
    <CaseCountDashboard
      group={DASHBOARD_GROUPS.DRR}
      hooks={hooks}
      pickers={DRR_PICKERS}
      charts={DRR_CHARTS}
      testID="drr-dashboard"
    />
  );
}
