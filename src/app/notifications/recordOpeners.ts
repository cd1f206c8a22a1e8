import { navigateToCARScreen } from '@/features/CAR';
import { navigateToDRRScreen } from '@/features/DRR';
import { navigateToPermitScreen, navigateToSCARScreen } from '@/features/safety';
import { navigateToTaskScreen } from '@/features/task';
import { navigator } from '../navigation/navigator';
import { ROUTES } from '../navigation/routeNames';
import type { NotificationContextType } from './notificationPayload';

/** Opens the record `guid` of one kind. Every opening is a "navigate". */
export type RecordOpener = (guid: string) => void;

/**
 * How a notification of each kind opens its record. Records of features that keep their subject in a
 * record store go through the feature's navigate function; the others take the guid as a parameter.
 * Features whose navigate function is not part of the app yet are opened by route name.
 */
export const recordOpeners: Record<NotificationContextType, RecordOpener> = {
  CorrectiveActionRequest: (guid) => navigateToCARScreen('navigate', guid),
  DefectiveRepairRequest: (guid) => navigateToDRRScreen('navigate', guid),
  InspectionRequest: (guid) => navigator.navigate(ROUTES.InspectionRequest, { guid }),
  Permit: (guid) => navigateToPermitScreen('navigate', guid),
  SafetyCorrectiveActionRequest: (guid) => navigateToSCARScreen('navigate', guid),
  SiteDiary: (guid) => navigator.navigate(ROUTES.SiteDiary, { guid }),
  SiteDiaryConsolidatedReport: (guid) => navigator.navigate(ROUTES.ConsolidatedReport, { guid }),
  WorkforceTask: (guid) => navigateToTaskScreen('navigate', guid),
};
