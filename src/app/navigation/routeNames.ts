/** Every route of the app's one stack, in registration order. Names are case-sensitive. */
export const ROUTES = {
  signIn: 'signIn',
  project: 'project',
  menu: 'menu',
  Notifications: 'Notifications',
  DashboardScreen: 'DashboardScreen',
  profile: 'profile',
  editProfile: 'editProfile',
  car: 'car',
  CARListings: 'CARListings',
  DRRListings: 'DRRListings',
  createOrEditDetailCar: 'createOrEditDetailCar',
  createOrEditDetailDrr: 'createOrEditDetailDrr',
  drr: 'drr',
  CreateOrEditSiteDiary: 'CreateOrEditSiteDiary',
  SiteDiaryListings: 'SiteDiaryListings',
  SiteDiary: 'SiteDiary',
  ConsolidatedReportListings: 'ConsolidatedReportListings',
  ConsolidatedReport: 'ConsolidatedReport',
  CreateOrEditConsolidatedReport: 'CreateOrEditConsolidatedReport',
  CreateOrEditSiteDiaryWeather: 'CreateOrEditSiteDiaryWeather',
  SiteDiaryWeather: 'SiteDiaryWeather',
  InspectionRequestListings: 'InspectionRequestListings',
  CreateOrEditInspectionRequest: 'CreateOrEditInspectionRequest',
  InspectionRequest: 'InspectionRequest',
  TaskListings: 'TaskListings',
  OvertimeManagement: 'OvertimeManagement',
  Task: 'Task',
  CreateOrEditTask: 'CreateOrEditTask',
  WorkerListings: 'WorkerListings',
  PermitListings: 'PermitListings',
  SCARListings: 'SCARListings',
  createOrEditSafetyRequest: 'createOrEditSafetyRequest',
  scar: 'scar',
  permit: 'permit',
  createOrEditPermit: 'createOrEditPermit',
  Worker: 'Worker',
  CreateWorker: 'CreateWorker',
  settings: 'settings',
  changePassword: 'changePassword',
} as const;

/**
 * The union of the values in ROUTES. It relies on `as const`: without it each value would widen to
 * string, and a misspelled name would pass the type check.
 */
export type RouteName = (typeof ROUTES)[keyof typeof ROUTES];

/**
 * Told apart by `mode`: checking it for 'edit' narrows `id` to a number. The optional undefined
 * `id` on 'create' lets code read `id` before checking, and refuses a number there.
 */
type EditorParams = { mode: 'create'; id?: undefined } | { mode: 'edit'; id: number };

/** The route parameters each screen reads; undefined where the screen takes none. */
export type RootStackParamList = {
  /**
   * Each name is tested down the chain and the first match wins: 'Task' fails the three editor
   * tests and the required guid test, then gets an optional guid, while 'menu' falls through to
   * undefined. A route added to ROUTES but not named here also ends at undefined, so a screen that
   * needs parameters has to be put in one of the branches.
   */
  [K in RouteName]: K extends 'createOrEditDetailCar' | 'createOrEditDetailDrr'
    ? { id: number }
    : K extends 'CreateOrEditTask' | 'createOrEditSafetyRequest' | 'createOrEditPermit'
      ? { id: number }
      : K extends
            | 'CreateOrEditSiteDiary'
            | 'CreateOrEditConsolidatedReport'
            | 'CreateOrEditSiteDiaryWeather'
            | 'CreateOrEditInspectionRequest'
        ? EditorParams
        : K extends 'SiteDiary' | 'ConsolidatedReport' | 'InspectionRequest'
          ? { guid: string }
          : // screens that read their record from a record store carry its guid only as their id
            K extends 'car' | 'drr' | 'scar' | 'permit' | 'Task' | 'Worker' | 'CreateWorker'
            ? { guid?: string | null } | undefined
            : undefined;
};
