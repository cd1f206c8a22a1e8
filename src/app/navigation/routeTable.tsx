import type { ComponentType } from 'react';
import { CAR, CARListings, CreateOrEditDetailCAR } from '@/screens/CAR';
import { DashboardScreen } from '@/screens/Dashboard';
import { CreateOrEditDetailDRR, DRR, DRRListings } from '@/screens/DRR';
import {
  CreateOrEditInspectionRequest,
  InspectionRequest,
  InspectionRequestsListings,
} from '@/screens/InspectionRequest';
import { MenuScreen } from '@/screens/Menu';
import { Notifications } from '@/screens/Notifications';
import { CreateOrEditPermit, Permit, PermitListings } from '@/screens/Permit';
import { CreateOrEditSafetyRequest, SCAR, SCARListings } from '@/screens/SCAR';
import { EditProfile, Profile } from '@/screens/Profile';
import { Project } from '@/screens/Project';
import { ChangePassword, Settings } from '@/screens/Settings';
import { SignIn } from '@/screens/SignIn';
import { CreateOrEditSiteDiary, SiteDiary, SiteDiaryListings } from '@/screens/SiteDiary';
import { createPlaceholderScreen } from './PlaceholderScreen';
import { ROUTES, type RouteName } from './routeNames';

/** A screen takes the stack's route and navigation props, whatever it declares of them. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenComponent = ComponentType<any>;

export interface RouteEntry {
  name: RouteName;
  component: ScreenComponent;
  /** Slides in from the right edge, iOS style, on every platform. */
  slideFromRight?: boolean;
}

const placeholder = createPlaceholderScreen;

/** The app's 39 routes, in registration order. */
export const ROUTE_TABLE: readonly RouteEntry[] = [
  { name: ROUTES.signIn, component: SignIn },
  { name: ROUTES.project, component: Project },
  { name: ROUTES.menu, component: MenuScreen },
  { name: ROUTES.Notifications, component: Notifications, slideFromRight: true },
  { name: ROUTES.DashboardScreen, component: DashboardScreen },
  { name: ROUTES.profile, component: Profile },
  { name: ROUTES.editProfile, component: EditProfile },
  { name: ROUTES.car, component: CAR },
  { name: ROUTES.CARListings, component: CARListings },
  { name: ROUTES.DRRListings, component: DRRListings },
  { name: ROUTES.createOrEditDetailCar, component: CreateOrEditDetailCAR },
  { name: ROUTES.createOrEditDetailDrr, component: CreateOrEditDetailDRR },
  { name: ROUTES.drr, component: DRR },
  { name: ROUTES.CreateOrEditSiteDiary, component: CreateOrEditSiteDiary },
  { name: ROUTES.SiteDiaryListings, component: SiteDiaryListings },
  { name: ROUTES.SiteDiary, component: SiteDiary },
  {
    name: ROUTES.ConsolidatedReportListings,
    component: placeholder(ROUTES.ConsolidatedReportListings, 'Consolidated Report'),
  },
  {
    name: ROUTES.ConsolidatedReport,
    component: placeholder(ROUTES.ConsolidatedReport, 'Consolidated Report'),
  },
  {
    name: ROUTES.CreateOrEditConsolidatedReport,
    component: placeholder(ROUTES.CreateOrEditConsolidatedReport, 'Consolidated Report'),
  },
  {
    name: ROUTES.CreateOrEditSiteDiaryWeather,
    component: placeholder(ROUTES.CreateOrEditSiteDiaryWeather, 'Site Diary Weather'),
  },
  {
    name: ROUTES.SiteDiaryWeather,
    component: placeholder(ROUTES.SiteDiaryWeather, 'Site Diary Weather'),
  },
  { name: ROUTES.InspectionRequestListings, component: InspectionRequestsListings },
  { name: ROUTES.CreateOrEditInspectionRequest, component: CreateOrEditInspectionRequest },
  { name: ROUTES.InspectionRequest, component: InspectionRequest },
  { name: ROUTES.TaskListings, component: placeholder(ROUTES.TaskListings, 'Task') },
  {
    name: ROUTES.OvertimeManagement,
    component: placeholder(ROUTES.OvertimeManagement, 'Overtime Management'),
  },
  { name: ROUTES.Task, component: placeholder(ROUTES.Task, 'Task') },
  { name: ROUTES.CreateOrEditTask, component: placeholder(ROUTES.CreateOrEditTask, 'Task') },
  { name: ROUTES.WorkerListings, component: placeholder(ROUTES.WorkerListings, 'Worker') },
  { name: ROUTES.PermitListings, component: PermitListings },
  { name: ROUTES.SCARListings, component: SCARListings },
  { name: ROUTES.createOrEditSafetyRequest, component: CreateOrEditSafetyRequest },
  { name: ROUTES.scar, component: SCAR },
  { name: ROUTES.permit, component: Permit },
  { name: ROUTES.createOrEditPermit, component: CreateOrEditPermit },
  { name: ROUTES.Worker, component: placeholder(ROUTES.Worker, 'Worker') },
  { name: ROUTES.CreateWorker, component: placeholder(ROUTES.CreateWorker, 'Worker') },
  { name: ROUTES.settings, component: Settings },
  { name: ROUTES.changePassword, component: ChangePassword },
];
