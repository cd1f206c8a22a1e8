import { ROUTES } from '@/app/navigation/routeNames';
import { createRecordFunctions } from '@/features/workflow';
import { carKeys } from './keys';
import { carRecord } from './store';

/** Permission names of the corrective action requests begin with this word. */
export const CAR_FEATURE_WORD = 'CorrectiveActionRequest';

/** Route of the record screen. */
export const CAR_ROUTE = ROUTES.car;

const car = createRecordFunctions({
  featureWord: CAR_FEATURE_WORD,
  heads: carKeys.heads,
  handle: carRecord,
  route: CAR_ROUTE,
});

export const {
  permission: getCARpermission,
  isReadOnly: getIsReadOnly,
  refreshListings: refreshCARListings,
  refreshDetails: refreshCARDetails,
  refreshAttachments: refreshCARAttachments,
  navigateToScreen: navigateToCARScreen,
} = car;
