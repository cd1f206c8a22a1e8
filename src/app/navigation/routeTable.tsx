/*
 * Pairs route names with the components drawn for them, as the table Main turns into the stack's
 * screens. The sign-in screen is imported directly; the others are wrapped by lazyScreen, whose
 * loader runs on the first drawing and picks one export out of the later part of the app. A new
 * screen therefore needs a name in ROUTES, a wrapper here and a row in the table. Row order does
 * not choose the first screen: Main passes an initial route name taken from the login state.
 */
import { SignIn } from '@/screens/SignIn';
import { loadAfterFirstScreen } from '../loadAfterFirstScreen';
import { lazyScreen, type ScreenComponent } from './lazyScreen';
import { ROUTES, type RouteName } from './routeNames';

export type { ScreenComponent } from './lazyScreen';

/**
 * A row says nothing about parameters: those are typed in RootStackParamList, and Main gives each
 * route the same getId.
 */
export interface RouteEntry {
  /**
   * The type refuses a name absent from ROUTES but not a repeated one, and a navigator throws on
   * two screens of the same name.
   */
  name: RouteName;
  /**
   * Its props are typed as any, so a mismatch between a screen and its route's parameters is not
   * caught here.
   */
  component: ScreenComponent;
  /** Slides in from the right edge, iOS style, on every platform. */
  slideFromRight?: boolean;
}

// Only the sign-in screen, the first one drawn, is part of the start-up bundle. Every other screen
// comes with the part of the app loaded after it (see loadAfterFirstScreen; export a new screen from
// afterFirstScreen) and is drawn once that part is there. Register a feature's screens this way.
const Project = lazyScreen(() => loadAfterFirstScreen().then((m) => m.Project));
/**
 * Made once, at module level: a wrapper built during rendering would be a new component type each
 * time, losing the screen's state and loading again.
 */
const MenuScreen = lazyScreen(() => loadAfterFirstScreen().then((m) => m.MenuScreen));
/**
 * The one screen whose row asks for the slide from the right; the other rows get Main's ordinary
 * options.
 */
const Notifications = lazyScreen(() => loadAfterFirstScreen().then((m) => m.Notifications));
const Profile = lazyScreen(() => loadAfterFirstScreen().then((m) => m.Profile));
const EditProfile = lazyScreen(() => loadAfterFirstScreen().then((m) => m.EditProfile));
const Settings = lazyScreen(() => loadAfterFirstScreen().then((m) => m.Settings));
const ChangePassword = lazyScreen(() => loadAfterFirstScreen().then((m) => m.ChangePassword));
const DashboardLazyScreen = lazyScreen(() => loadAfterFirstScreen().then((m) => m.DashboardScreen));
const WorkerListingsScreen = lazyScreen(() => loadAfterFirstScreen().then((m) => m.WorkerListings));
/**
 * A missing, null or empty guid gives this route no record id, so it is then treated as a plain
 * route by name.
 */
const WorkerScreen = lazyScreen(() => loadAfterFirstScreen().then((m) => m.Worker));
const CreateWorkerScreen = lazyScreen(() => loadAfterFirstScreen().then((m) => m.CreateWorker));
const SiteDiaryScreen = lazyScreen(() => loadAfterFirstScreen().then((m) => m.SiteDiary));
const SiteDiaryListingsScreen = lazyScreen(() =>
  loadAfterFirstScreen().then((m) => m.SiteDiaryListings),
);
/**
 * Its parameters carry a mode and an id but no guid, so the editor counts as no record, and the
 * one-screen-per-record rule removes nothing when it opens.
 */
const CreateOrEditSiteDiaryScreen = lazyScreen(() =>
  loadAfterFirstScreen().then((m) => m.CreateOrEditSiteDiary),
);
/**
 * Registered as 'car', in lower case, while the export is CAR; both are matched by case.
 */
const CARScreen = lazyScreen(() => loadAfterFirstScreen().then((m) => m.CAR));
const CARListingsScreen = lazyScreen(() => loadAfterFirstScreen().then((m) => m.CARListings));
/**
 * With CARListings, car "a" and this editor stacked, opening car "b" leaves CARListings and car
 * "b": the editor goes with the record it lay over.
 */
const CreateOrEditDetailCARScreen = lazyScreen(() =>
  loadAfterFirstScreen().then((m) => m.CreateOrEditDetailCAR),
);
const DRRScreen = lazyScreen(() => loadAfterFirstScreen().then((m) => m.DRR));
const DRRListingsScreen = lazyScreen(() => loadAfterFirstScreen().then((m) => m.DRRListings));
const CreateOrEditDetailDRRScreen = lazyScreen(() =>
  loadAfterFirstScreen().then((m) => m.CreateOrEditDetailDRR),
);
/**
 * The guid is required in this route's parameter type, so requests "a" and "b" opened in turn have
 * different screen ids, and only the screen of "b" stays.
 */
const InspectionRequestScreen = lazyScreen(() =>
  loadAfterFirstScreen().then((m) => m.InspectionRequest),
);
/**
 * The export says InspectionRequests, the route InspectionRequest; both spellings are in use, so
 * renaming the export means changing the lookup here.
 */
const InspectionRequestsListingsScreen = lazyScreen(() =>
  loadAfterFirstScreen().then((m) => m.InspectionRequestsListings),
);
const CreateOrEditInspectionRequestScreen = lazyScreen(() =>
  loadAfterFirstScreen().then((m) => m.CreateOrEditInspectionRequest),
);
const PermitScreen = lazyScreen(() => loadAfterFirstScreen().then((m) => m.Permit));
const PermitListingsScreen = lazyScreen(() => loadAfterFirstScreen().then((m) => m.PermitListings));
const CreateOrEditPermitScreen = lazyScreen(() =>
  loadAfterFirstScreen().then((m) => m.CreateOrEditPermit),
);
const SCARScreen = lazyScreen(() => loadAfterFirstScreen().then((m) => m.SCAR));
const SCARListingsScreen = lazyScreen(() => loadAfterFirstScreen().then((m) => m.SCARListings));
/**
 * Takes a numeric id, unlike 'scar', which is identified by guid; the two cannot be swapped when
 * navigating.
 */
const CreateOrEditSafetyRequestScreen = lazyScreen(() =>
  loadAfterFirstScreen().then((m) => m.CreateOrEditSafetyRequest),
);
/**
 * The rule compares whole route names, so opening a 'Task' leaves a 'TaskListings' below it in
 * place.
 */
const TaskScreen = lazyScreen(() => loadAfterFirstScreen().then((m) => m.Task));
const CreateOrEditTaskScreen = lazyScreen(() =>
  loadAfterFirstScreen().then((m) => m.CreateOrEditTask),
);
const TaskListingsScreen = lazyScreen(() => loadAfterFirstScreen().then((m) => m.TaskListings));
const OvertimeManagementScreen = lazyScreen(() =>
  loadAfterFirstScreen().then((m) => m.OvertimeManagement),
);
const ConsolidatedReportScreen = lazyScreen(() =>
  loadAfterFirstScreen().then((m) => m.ConsolidatedReport),
);
const ConsolidatedReportListingsScreen = lazyScreen(() =>
  loadAfterFirstScreen().then((m) => m.ConsolidatedReportListings),
);
const CreateOrEditConsolidatedReportScreen = lazyScreen(() =>
  loadAfterFirstScreen().then((m) => m.CreateOrEditConsolidatedReport),
);
/**
 * Unlike SiteDiary, whose guid is required, this route is typed as taking no parameters.
 */
const SiteDiaryWeatherScreen = lazyScreen(() =>
  loadAfterFirstScreen().then((m) => m.SiteDiaryWeather),
);
/**
 * Its route takes the same parameters as the plain site diary editor: mode 'edit' needs a number
 * as id, mode 'create' has none.
 */
const CreateOrEditSiteDiaryWeatherScreen = lazyScreen(() =>
  loadAfterFirstScreen().then((m) => m.CreateOrEditSiteDiaryWeather),
);

/** The app's 39 routes, in registration order. */
export const ROUTE_TABLE: readonly RouteEntry[] = [
  { name: ROUTES.signIn, component: SignIn },
  { name: ROUTES.project, component: Project },
  { name: ROUTES.menu, component: MenuScreen },
  { name: ROUTES.Notifications, component: Notifications, slideFromRight: true },
  { name: ROUTES.DashboardScreen, component: DashboardLazyScreen },
  { name: ROUTES.profile, component: Profile },
  { name: ROUTES.editProfile, component: EditProfile },
  { name: ROUTES.car, component: CARScreen },
  { name: ROUTES.CARListings, component: CARListingsScreen },
  { name: ROUTES.DRRListings, component: DRRListingsScreen },
  { name: ROUTES.createOrEditDetailCar, component: CreateOrEditDetailCARScreen },
  { name: ROUTES.createOrEditDetailDrr, component: CreateOrEditDetailDRRScreen },
  { name: ROUTES.drr, component: DRRScreen },
  { name: ROUTES.CreateOrEditSiteDiary, component: CreateOrEditSiteDiaryScreen },
  { name: ROUTES.SiteDiaryListings, component: SiteDiaryListingsScreen },
  { name: ROUTES.SiteDiary, component: SiteDiaryScreen },
  { name: ROUTES.ConsolidatedReportListings, component: ConsolidatedReportListingsScreen },
  {
    name: ROUTES.ConsolidatedReport,
    component: ConsolidatedReportScreen,
  },
  {
    name: ROUTES.CreateOrEditConsolidatedReport,
    component: CreateOrEditConsolidatedReportScreen,
  },
  { name: ROUTES.CreateOrEditSiteDiaryWeather, component: CreateOrEditSiteDiaryWeatherScreen },
  { name: ROUTES.SiteDiaryWeather, component: SiteDiaryWeatherScreen },
  { name: ROUTES.InspectionRequestListings, component: InspectionRequestsListingsScreen },
  { name: ROUTES.CreateOrEditInspectionRequest, component: CreateOrEditInspectionRequestScreen },
  { name: ROUTES.InspectionRequest, component: InspectionRequestScreen },
  { name: ROUTES.TaskListings, component: TaskListingsScreen },
  {
    name: ROUTES.OvertimeManagement,
    component: OvertimeManagementScreen,
  },
  { name: ROUTES.Task, component: TaskScreen },
  { name: ROUTES.CreateOrEditTask, component: CreateOrEditTaskScreen },
  { name: ROUTES.WorkerListings, component: WorkerListingsScreen },
  { name: ROUTES.PermitListings, component: PermitListingsScreen },
  { name: ROUTES.SCARListings, component: SCARListingsScreen },
  { name: ROUTES.createOrEditSafetyRequest, component: CreateOrEditSafetyRequestScreen },
  { name: ROUTES.scar, component: SCARScreen },
  { name: ROUTES.permit, component: PermitScreen },
  { name: ROUTES.createOrEditPermit, component: CreateOrEditPermitScreen },
  { name: ROUTES.Worker, component: WorkerScreen },
  { name: ROUTES.CreateWorker, component: CreateWorkerScreen },
  { name: ROUTES.settings, component: Settings },
  { name: ROUTES.changePassword, component: ChangePassword },
];
