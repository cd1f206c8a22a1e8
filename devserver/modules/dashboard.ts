/**
 * Dashboards: the four "api/Dashboard/" paths. Like the real server, each path answers two kinds of
 * request: the initial filter (both dates null, every list empty) asks for the option lists of the
 * pickers; any other filter asks for the figures of that range. The figures are canned, with the
 * awkward cases an answer may hold: null names, values and counts, a map or a list left out, an
 * empty map, a chart of zeros, rows without their worker or project.
 *
 * Every path needs the "Dashboard" right in the token's project. A report filter whose dates are not
 * both date-times is refused.
 */
import { defineModule, fail, type JsonBody, type RouteContext } from '../kit';

const BASE = 'api/Dashboard/';

/** The project whose CAR and DRR figures have no cases by status. */
export const PROJECT_WITHOUT_CASES = 2;

/** Every list of any dashboard filter. */
const FILTER_LISTS = [
  'projectIds',
  'companyIds',
  'mainTradeIds',
  'subTradeIds',
  'nonConformityIds',
  'defectIds',
  'permitTypeIds',
  'workerIds',
];

function isInitialFilter(body: JsonBody): boolean {
  const emptyLists = FILTER_LISTS.every((key) => {
    const list = body[key];
    return list === undefined || (Array.isArray(list) && list.length === 0);
  });
  return body.filterStartDate == null && body.filterEndDate == null && emptyLists;
}

function requireRange(body: JsonBody): void {
  for (const key of ['filterStartDate', 'filterEndDate']) {
    const value = body[key];
    if (typeof value !== 'string' || Number.isNaN(Date.parse(value))) {
      fail(400, `The field "${key}" must be a date-time.`);
    }
  }
}

const PROJECTS = [
  { name: 'Riverside Tower', value: 1 },
  { name: 'Harbour Depot', value: PROJECT_WITHOUT_CASES },
  { name: 'Northgate School', value: 3 },
];

/** One null name and two null values among the CAR and DRR option lists. */
const QUALITY_OPTIONS = {
  projects: PROJECTS,
  companies: [
    { name: 'Brightline Builders', value: 103 },
    { name: null, value: 104 },
    { name: 'Clearview Consultants', value: 105 },
  ],
  mainTrades: [
    { name: 'Concrete', value: 1 },
    { name: 'Steelwork', value: null },
    { name: 'Electrical', value: 3 },
  ],
  subTrades: [
    { name: 'Formwork', value: 11 },
    { name: 'Rebar', value: null },
    { name: 'Welding', value: 21 },
  ],
};

const OPTIONS = {
  car: {
    ...QUALITY_OPTIONS,
    nonConformities: [
      { name: 'Workmanship', value: 1 },
      { name: 'Material', value: 2 },
    ],
  },
  drr: {
    ...QUALITY_OPTIONS,
    defects: [
      { name: 'Crack', value: 1 },
      { name: 'Leak', value: 2 },
    ],
  },
  permit: {
    projects: PROJECTS,
    companies: [
      { name: 'Brightline Builders', value: 103 },
      { name: null, value: null },
      { name: 'Northline Scaffolding', value: null },
    ],
  },
  workforce: {
    projects: [...PROJECTS, { name: null, value: 4 }],
    workers: [
      { name: 'Ali Hassan', value: 1 },
      { name: 'Ben Ong', value: null },
      { name: 'Chen Wei', value: null },
    ],
  },
};

const onlyProjectWithoutCases = (body: JsonBody) =>
  Array.isArray(body.projectIds) &&
  body.projectIds.length > 0 &&
  body.projectIds.every((id) => id === PROJECT_WITHOUT_CASES);

/** CAR and DRR figures shared; the status map is empty for a project without cases. */
function qualityCounts(body: JsonBody) {
  return {
    statusCount: onlyProjectWithoutCases(body) ? {} : { Open: 4, Closed: 7, Rejected: null },
    companyCount: { 'Brightline Builders': 6, 'Clearview Consultants': 5 },
    mainTradeCount: { Concrete: 8, Electrical: 3 },
    subTradeCount: { Formwork: 5, Welding: null },
  };
}

const figures = {
  // The server spells this map so.
  car: (body: JsonBody) => ({
    ...qualityCounts(body),
    nonComformityCount: { Workmanship: 9, Material: 2 },
  }),
  // No `defectCount`: its chart is left out.
  drr: (body: JsonBody) => qualityCounts(body),
  permit: () => ({
    statesCount: { Draft: 2, Active: 5, Closed: null },
    companyCount: { 'Brightline Builders': 7 },
    permitTypeCount: { General: 4, Blasting: 1, ConfinedSpace: 2 },
  }),
  workforce: () => ({
    totalManHour: 136,
    totalOvertimeManHour: 14.5,
    totalCost: 12.5,
    totalOvertimeCost: null,
    totalCostingByDays: [
      { date: '2026-12-01T00:00:00', totalCost: 420, totalOvertimeCost: 60 },
      { date: '2026-12-02T00:00:00', totalCost: 0, totalOvertimeCost: 0 },
      { date: '2026-12-03', totalCost: 380.5, totalOvertimeCost: null },
    ],
    totalManHourByDays: [
      { date: '2026-12-01T00:00:00', value: 48 },
      { date: '2026-12-02T00:00:00', value: 40 },
      { date: '2026-12-03', value: 48 },
    ],
    // A chart of zeros.
    totalOvertimeManHourByDays: [
      { date: '2026-12-01T00:00:00', value: 0 },
      { date: '2026-12-02T00:00:00', value: null },
    ],
    manHourByProject: [
      { project: { name: 'Riverside Tower' }, value: 100 },
      { project: null, value: 36 },
    ],
    overtimeManHourByProject: [],
    costByWorker: [
      { worker: { name: 'Ali Hassan' }, value: 700 },
      { worker: null, value: 100.5 },
    ],
    overtimeCostByWorker: [{ worker: { name: 'Ali Hassan' }, value: 60 }],
  }),
};

function dashboardRoute(path: string, kind: keyof typeof figures) {
  return {
    path: BASE + path,
    handle: (ctx: RouteContext<undefined>) => {
      ctx.require('Dashboard');
      if (isInitialFilter(ctx.body)) return OPTIONS[kind];
      requireRange(ctx.body);
      return figures[kind](ctx.body);
    },
  };
}

export const dashboardModule = defineModule({
  name: 'dashboard',
  routes: [
    dashboardRoute('GetCarDashboard', 'car'),
    dashboardRoute('GetDrrDashboard', 'drr'),
    dashboardRoute('GetSafetyPermitDashboard', 'permit'),
    dashboardRoute('GetWorkforceDashboard', 'workforce'),
  ],
});
