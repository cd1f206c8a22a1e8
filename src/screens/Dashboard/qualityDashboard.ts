import type { CountChart } from './components/CaseCountDashboard';
import { answerPicker } from './useDashboardTab';

/** The pickers the CAR and DRR dashboards share, ahead of their own last one. */
export const TRADE_PICKERS = [
  answerPicker('projectIds', 'Projects', 'projects'),
  answerPicker('companyIds', 'Companies', 'companies'),
  answerPicker('mainTradeIds', 'Main trades', 'mainTrades'),
  answerPicker('subTradeIds', 'Sub trades', 'subTrades'),
];

/** The charts the CAR and DRR dashboards share, ahead of their own last one. */
export const TRADE_CHARTS: CountChart[] = [
  { map: 'statusCount', title: 'Cases by status', labelWidth: 100 },
  { map: 'companyCount', title: 'Cases by company', labelWidth: 100 },
  { map: 'mainTradeCount', title: 'Cases by main trade', labelWidth: 150 },
  { map: 'subTradeCount', title: 'Cases by sub trade', labelWidth: 150 },
];
