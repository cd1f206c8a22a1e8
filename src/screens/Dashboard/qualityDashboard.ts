import type { CountChart } from './components/CaseCountDashboard';
import { answerPicker } from './useDashboardTab';

/** The pickers the CAR and DRR dashboards share, ahead of their own last one. */
const TRADE_PICKERS = [
  answerPicker('projectIds', 'Projects', 'projects'),
  answerPicker('companyIds', 'Companies', 'companies'),
  answerPicker('mainTradeIds', 'Main trades', 'mainTrades'),
  answerPicker('subTradeIds', 'Sub trades', 'subTrades'),
];

/** The charts the CAR and DRR dashboards share, ahead of their own last one. */
const TRADE_CHARTS: CountChart[] = [
  { map: 'statusCount', title: 'Cases by status', labelWidth: 100 },
  { map: 'companyCount', title: 'Cases by company', labelWidth: 100 },
  { map: 'mainTradeCount', title: 'Cases by main trade', labelWidth: 150 },
  { map: 'subTradeCount', title: 'Cases by sub trade', labelWidth: 150 },
];

/** The CAR dashboard's pickers and charts, in drawing order. */
export const CAR_PICKERS = [
  ...TRADE_PICKERS,
  answerPicker('nonConformityIds', 'Non conformities', 'nonConformities'),
];
export const CAR_CHARTS: CountChart[] = [
  ...TRADE_CHARTS,
  // the answer's field is spelt so
  { map: 'nonComformityCount', title: 'Cases by non conformity', labelWidth: 150 },
];

/** The DRR dashboard's pickers and charts, in drawing order. */
export const DRR_PICKERS = [...TRADE_PICKERS, answerPicker('defectIds', 'Defects', 'defects')];
export const DRR_CHARTS: CountChart[] = [
  ...TRADE_CHARTS,
  { map: 'defectCount', title: 'Cases by defect', labelWidth: 100 },
];
