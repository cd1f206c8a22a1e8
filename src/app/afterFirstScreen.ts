/**
 * Everything the app draws after its first screen: the screens other than sign-in, the layer of the
 * app-wide modals and sheets, the openers of the records a notification points to, and the sign-in
 * form's rules, which use the validation library of the record forms. They share most of their code (the record frame, the sheets, rich
 * text, tables, charts), so they load as one part: the first screen loads and evaluates none of it,
 * and the part follows once the first screen has been drawn (see `loadAfterFirstScreen`), so a
 * screen opened from there finds its code in place.
 */
export { CAR, CARListings, CreateOrEditDetailCAR } from '@/screens/CAR';
export {
  ConsolidatedReport,
  ConsolidatedReportListings,
  CreateOrEditConsolidatedReport,
} from '@/screens/ConsolidatedReport';
export { CreateOrEditDetailDRR, DRR, DRRListings } from '@/screens/DRR';
export { DashboardScreen } from '@/screens/Dashboard';
export {
  CreateOrEditInspectionRequest,
  InspectionRequest,
  InspectionRequestsListings,
} from '@/screens/InspectionRequest';
export { MenuScreen } from '@/screens/Menu';
export { Notifications } from '@/screens/Notifications';
export { CreateOrEditPermit, Permit, PermitListings } from '@/screens/Permit';
export { EditProfile, Profile } from '@/screens/Profile';
export { Project } from '@/screens/Project';
export { CreateOrEditSafetyRequest, SCAR, SCARListings } from '@/screens/SCAR';
export { ChangePassword, Settings } from '@/screens/Settings';
export { CreateOrEditSiteDiary, SiteDiary, SiteDiaryListings } from '@/screens/SiteDiary';
export { CreateOrEditTask, OvertimeManagement, Task, TaskListings } from '@/screens/Task';
export { CreateOrEditSiteDiaryWeather, SiteDiaryWeather } from '@/screens/Weather';
export { CreateWorker, Worker, WorkerListings } from '@/screens/Worker';
export { signInRules } from '@/screens/SignIn/signInRules';
export { ModalLayer } from './modals/ModalLayer';
/** Around a signed-in session's navigation (see SessionSheetScope). */
export { BottomSheetModalProvider as SheetScope } from '@/platform/bottomSheet';
export { recordOpeners } from './notifications/recordOpeners';
export { sessionRequests } from './session/sessionRequests';
