import { DashboardQueries, DASHBOARD_GROUPS } from '@/features/dashboard';
import { CaseCountDashboard, type CountChart } from './components/CaseCountDashboard';
import { answerPicker, type DashboardHooks } from './useDashboardTab';
import { TRADE_PICKERS, TRADE_CHARTS } from './qualityDashboard';

const hooks: DashboardHooks = {
  useInit: DashboardQueries.CAR.useInitCARDashboard,
  useGet: DashboardQueries.CAR.useGetCARDashboard,
};

const pickers = [
  ...TRADE_PICKERS,
  answerPicker('nonConformityIds', 'Non conformities', 'nonConformities'),
];

const charts: CountChart[] = [
  ...TRADE_CHARTS,
  { map: 'nonComformityCount', title: 'Cases by non conformity', labelWidth: 150 },
];

/** Corrective action request cases by status, company, trades and non-conformity. */
export function CARDashboard() {
  return (
    <CaseCountDashboard
      group={DASHBOARD_GROUPS.CAR}
      hooks={hooks}
      pickers={pickers}
      charts={charts}
      testID="car-dashboard"
    />
  );
}
