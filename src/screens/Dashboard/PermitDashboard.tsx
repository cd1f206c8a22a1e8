/*
 * Configures the shared case-count dashboard for permits: which queries it uses, which pickers
 * filter the report and which count maps become charts. Everything is a module constant handed
 * over as props, while state, requests and drawing belong to `CaseCountDashboard`. Project and
 * company options are tied to lists of the initial answer, but permit types come from the
 * enumeration.
 */
import { VornCorePermitsPermitType } from '@/api';
import { DashboardQueries, DASHBOARD_GROUPS } from '@/features/dashboard';
import { CaseCountDashboard, type CountChart } from './components/CaseCountDashboard';
import { answerPicker, type DashboardHooks, type PickerSpec } from './useDashboardTab';

const hooks: DashboardHooks = {
  useInit: DashboardQueries.permit.useInitPermitDashboard,
  useGet: DashboardQueries.permit.useGetPermitDashboard,
};

/** The permit types of the app's enumeration, in its order, each both label and value. */
const PERMIT_TYPE_OPTIONS = Object.values(VornCorePermitsPermitType).map((type) => ({
  label: type,
  value: type,
}));

const pickers: PickerSpec[] = [
  answerPicker('projectIds', 'Projects', 'projects'),
  answerPicker('companyIds', 'Companies', 'companies'),
  { list: 'permitTypeIds', label: 'Permit Types', optionsOf: () => PERMIT_TYPE_OPTIONS },
];

/**
 * The status chart must stay first, because `CaseCountDashboard` builds its case-count lines from
 * the bars of entry 0.
 */
const charts: CountChart[] = [
  { map: 'statesCount', title: 'Cases by status', labelWidth: 100 },
  { map: 'companyCount', title: 'Cases by company', labelWidth: 100 },
  { map: 'permitTypeCount', title: 'Cases by permit type', labelWidth: 100 },
];

/** Permits to work by state, company and permit type. */
export function PermitDashboard() {
  return (
    <CaseCountDashboard
      group={DASHBOARD_GROUPS.permit}
      hooks={hooks}
      pickers={pickers}
      charts={charts}
      testID="permit-dashboard"
    />
  );
}
