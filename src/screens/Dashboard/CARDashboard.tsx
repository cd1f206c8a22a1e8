/*
 * Binds the shared case count dashboard to the corrective action group, its pickers, charts and
 * two query hooks.
 */
import { DashboardQueries, DASHBOARD_GROUPS } from '@/features/dashboard';
import { CaseCountDashboard } from './components/CaseCountDashboard';
import { CAR_CHARTS, CAR_PICKERS } from './qualityDashboard';
import type { DashboardHooks } from './useDashboardTab';

/**
 * Built once at module level, so the dashboard gets the same hooks object on every render.
 */
const hooks: DashboardHooks = {
  useInit: DashboardQueries.CAR.useInitCARDashboard,
  useGet: DashboardQueries.CAR.useGetCARDashboard,
};

/** Corrective action request cases by status, company, trades and non-conformity. */
export function CARDashboard() {
  return (
    <CaseCountDashboard
      group={DASHBOARD_GROUPS.CAR}
      hooks={hooks}
      pickers={CAR_PICKERS}
      charts={CAR_CHARTS}
      testID="car-dashboard"
    />
  );
}
