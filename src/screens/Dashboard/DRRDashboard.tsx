import { DashboardQueries, DASHBOARD_GROUPS } from '@/features/dashboard';
import { CaseCountDashboard, type CountChart } from './components/CaseCountDashboard';
import { answerPicker, type DashboardHooks } from './useDashboardTab';
import { TRADE_PICKERS, TRADE_CHARTS } from './qualityDashboard';

const hooks: DashboardHooks = {
  useInit: DashboardQueries.DRR.useInitDRRDashboard,
  useGet: DashboardQueries.DRR.useGetDRRDashboard,
};

const pickers = [...TRADE_PICKERS, answerPicker('defectIds', 'Defects', 'defects')];

const charts: CountChart[] = [
  ...TRADE_CHARTS,
  { map: 'defectCount', title: 'Cases by defect', labelWidth: 100 },
];

/** Defective repair request cases by status, company, trades and defect. */
export function DRRDashboard() {
  return (
    <CaseCountDashboard
      group={DASHBOARD_GROUPS.DRR}
      hooks={hooks}
      pickers={pickers}
      charts={charts}
      testID="drr-dashboard"
    />
  );
}
