import {
  postApiDashboardGetCarDashboard,
  postApiDashboardGetDrrDashboard,
  postApiDashboardGetSafetyPermitDashboard,
  postApiDashboardGetWorkforceDashboard,
} from '@/api';
import type { DashboardFilter } from './dashboardRules';

/** One dashboard's server side: its two query keys, its endpoint and the lists of its filter. */
export interface DashboardGroup {
  /** key of the query holding the initial answer (the option lists) */
  initKey: string;
  /** first element of the keys of the report answers, one per filter */
  getKey: string;
  request: (body: DashboardFilter) => Promise<unknown>;
  /** the filter's lists, in the order the body carries them after the two dates */
  lists: readonly string[];
}

/** The four dashboards. The initial and the report request of each go to the same endpoint. */
export const DASHBOARD_GROUPS = {
  CAR: {
    initKey: 'InitCARDashboard',
    getKey: 'GetCARDashboard',
    request: (body) => postApiDashboardGetCarDashboard(body),
    lists: ['projectIds', 'companyIds', 'mainTradeIds', 'subTradeIds', 'nonConformityIds'],
  },
  DRR: {
    initKey: 'InitDRRDashboard',
    getKey: 'GetDRRDashboard',
    request: (body) => postApiDashboardGetDrrDashboard(body),
    lists: ['projectIds', 'companyIds', 'mainTradeIds', 'subTradeIds', 'defectIds'],
  },
  permit: {
    initKey: 'InitPermitDashboard',
    getKey: 'GetPermitDashboard',
    request: (body) => postApiDashboardGetSafetyPermitDashboard(body),
    lists: ['projectIds', 'companyIds', 'permitTypeIds'],
  },
  workforce: {
    initKey: 'InitWorkforceDashboard',
    getKey: 'GetWorkforceDashboard',
    request: (body) => postApiDashboardGetWorkforceDashboard(body),
    lists: ['projectIds', 'workerIds'],
  },
} as const satisfies Record<string, DashboardGroup>;

export type DashboardGroupName = keyof typeof DASHBOARD_GROUPS;

/** Query keys of a dashboard: [Init key] and [Get key, filter]. */
export const dashboardKeys = {
  init: (group: DashboardGroup) => [group.initKey] as const,
  get: (group: DashboardGroup, filter: DashboardFilter) => [group.getKey, filter] as const,
  /** every report answer of the group, whatever its filter */
  allReports: (group: DashboardGroup) => [group.getKey] as const,
};
