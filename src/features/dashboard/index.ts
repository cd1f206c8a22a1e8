export * from './dashboardRules';
export {
  DASHBOARD_GROUPS,
  dashboardKeys,
  type DashboardGroup,
  type DashboardGroupName,
} from './dashboardGroups';
export { DashboardQueries, createDashboardHooks, type DashboardAnswer } from './queries';
export { resetDashboardQueries } from './functions';
