import { MenuScreen } from '@/screens/Menu';
import { Notifications } from '@/screens/Notifications';
import { EditProfile, Profile } from '@/screens/Profile';
import { Project } from '@/screens/Project';
import { ChangePassword, Settings } from '@/screens/Settings';
import { SignIn } from '@/screens/SignIn';
import { lazyScreen, type ScreenComponent } from './lazyScreen';
import { ROUTES, type RouteName } from './routeNames';

export type { ScreenComponent } from './lazyScreen';

export interface RouteEntry {
  name: RouteName;
  component: ScreenComponent;
  /** Slides in from the right edge, iOS style, on every platform. */
  slideFromRight?: boolean;
}

// Feature screens load their module when first opened (see lazyScreen), which keeps their code out of
// the first screen's bundle. Register a feature's screens this way.
const DashboardLazyScreen = lazyScreen(() =>
  import('@/screens/Dashboard').then((m) => m.DashboardScreen),
);
const WorkerListingsScreen = lazyScreen(() =>
  import('@/screens/Worker').then((m) => m.WorkerListings),
);
const WorkerScreen = lazyScreen(() => import('@/screens/Worker').then((m) => m.Worker));
const CreateWorkerScreen = lazyScreen(() => import('@/screens/Worker').then((m) => m.CreateWorker));
const SiteDiaryScreen = lazyScreen(() => import('@/screens/SiteDiary').then((m) => m.SiteDiary));
const SiteDiaryListingsScreen = lazyScreen(() =>
  import('@/screens/SiteDiary').then((m) => m.SiteDiaryListings),
);
const CreateOrEditSiteDiaryScreen = lazyScreen(() =>
  import('@/screens/SiteDiary').then((m) => m.CreateOrEditSiteDiary),
);
const CARScreen = lazyScreen(() => import('@/screens/CAR').then((m) => m.CAR));
const CARListingsScreen = lazyScreen(() => import('@/screens/CAR').then((m) => m.CARListings));
const CreateOrEditDetailCARScreen = lazyScreen(() =>
  import('@/screens/CAR').then((m) => m.CreateOrEditDetailCAR),
);
const DRRScreen = lazyScreen(() => import('@/screens/DRR').then((m) => m.DRR));
const DRRListingsScreen = lazyScreen(() => import('@/screens/DRR').then((m) => m.DRRListings));
const CreateOrEditDetailDRRScreen = lazyScreen(() =>
  import('@/screens/DRR').then((m) => m.CreateOrEditDetailDRR),
);
const InspectionRequestScreen = lazyScreen(() =>
  import('@/screens/InspectionRequest').then((m) => m.InspectionRequest),
);
const InspectionRequestsListingsScreen = lazyScreen(() =>
  import('@/screens/InspectionRequest').then((m) => m.InspectionRequestsListings),
);
const CreateOrEditInspectionRequestScreen = lazyScreen(() =>
  import('@/screens/InspectionRequest').then((m) => m.CreateOrEditInspectionRequest),
);
const PermitScreen = lazyScreen(() => import('@/screens/Permit').then((m) => m.Permit));
const PermitListingsScreen = lazyScreen(() =>
  import('@/screens/Permit').then((m) => m.PermitListings),
);
const CreateOrEditPermitScreen = lazyScreen(() =>
  import('@/screens/Permit').then((m) => m.CreateOrEditPermit),
);
const SCARScreen = lazyScreen(() => import('@/screens/SCAR').then((m) => m.SCAR));
const SCARListingsScreen = lazyScreen(() => import('@/screens/SCAR').then((m) => m.SCARListings));
const CreateOrEditSafetyRequestScreen = lazyScreen(() =>
  import('@/screens/SCAR').then((m) => m.CreateOrEditSafetyRequest),
);
const TaskScreen = lazyScreen(() => import('@/screens/Task').then((m) => m.Task));
const CreateOrEditTaskScreen = lazyScreen(() =>
  import('@/screens/Task').then((m) => m.CreateOrEditTask),
);
const TaskListingsScreen = lazyScreen(() => import('@/screens/Task').then((m) => m.TaskListings));
const OvertimeManagementScreen = lazyScreen(() =>
  import('@/screens/Task').then((m) => m.OvertimeManagement),
);
const ConsolidatedReportScreen = lazyScreen(() =>
  import('@/screens/ConsolidatedReport').then((m) => m.ConsolidatedReport),
);
const ConsolidatedReportListingsScreen = lazyScreen(() =>
  import('@/screens/ConsolidatedReport').then((m) => m.ConsolidatedReportListings),
);
const CreateOrEditConsolidatedReportScreen = lazyScreen(() =>
  import('@/screens/ConsolidatedReport').then((m) => m.CreateOrEditConsolidatedReport),
);
const SiteDiaryWeatherScreen = lazyScreen(() =>
  import('@/screens/Weather').then((m) => m.SiteDiaryWeather),
);
const CreateOrEditSiteDiaryWeatherScreen = lazyScreen(() =>
  import('@/screens/Weather').then((m) => m.CreateOrEditSiteDiaryWeather),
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
