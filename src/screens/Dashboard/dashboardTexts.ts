/** Texts of the dashboard screen. */
export const DASHBOARD_TEXTS = {
  title: 'Dashboard',
  dateRange: 'Date Range',
  generate: 'Generate Report',
  initFailed: 'Unable to initialize dashboard data',
  numberOfCases: 'Number of cases:',
} as const;
