import { useQuery } from '@tanstack/react-query';
import { useReportFailure } from '@/features/workflow';
import { DASHBOARD_GROUPS, dashboardKeys, type DashboardGroup } from './dashboardGroups';
import { initialFilter, type DashboardFilter } from './dashboardRules';

/** A dashboard answer as the tabs read it: any field may be missing or of another shape. */
export type DashboardAnswer = Record<string, unknown> | null;

const asAnswer = (answer: unknown): DashboardAnswer =>
  typeof answer === 'object' && answer !== null && !Array.isArray(answer)
    ? (answer as Record<string, unknown>)
    : null;

/** The two query hooks of one dashboard; failures go to the error prompt. */
export function createDashboardHooks(group: DashboardGroup) {
  const body = initialFilter(group.lists);

  /** The initial answer (the option lists): asked with the initial filter as soon as a tab uses it. */
  function useInit() {
    const queryKey = dashboardKeys.init(group);
    const query = useQuery({
      queryKey,
      queryFn: async () => asAnswer(await group.request(body)),
    });
    useReportFailure(query, queryKey);
    return query;
  }

  /** The report answer of `filter`: never asked by itself, only when the tab refetches it. */
  function useGet(filter: DashboardFilter) {
    const queryKey = dashboardKeys.get(group, filter);
    const query = useQuery({
      queryKey,
      queryFn: async () => asAnswer(await group.request(filter)),
      enabled: false,
    });
    useReportFailure(query, queryKey);
    return query;
  }

  return { useInit, useGet };
}

const car = createDashboardHooks(DASHBOARD_GROUPS.CAR);
const drr = createDashboardHooks(DASHBOARD_GROUPS.DRR);
const permit = createDashboardHooks(DASHBOARD_GROUPS.permit);
const workforce = createDashboardHooks(DASHBOARD_GROUPS.workforce);

/** Every server call of the dashboards: one Init and one Get hook per tab. */
export const DashboardQueries = {
  CAR: { useInitCARDashboard: car.useInit, useGetCARDashboard: car.useGet },
  DRR: { useInitDRRDashboard: drr.useInit, useGetDRRDashboard: drr.useGet },
  permit: { useInitPermitDashboard: permit.useInit, useGetPermitDashboard: permit.useGet },
  workforce: {
    useInitWorkforceDashboard: workforce.useInit,
    useGetWorkforceDashboard: workforce.useGet,
  },
};
