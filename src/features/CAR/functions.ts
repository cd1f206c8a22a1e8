import { ROUTES } from '@/app/navigation/routeNames';
import { createRecordFunctions, createRecordOpener, permissionFlags } from '@/features/workflow';
import { carKeys } from './keys';
import { carRecord } from './store';

/** Permission names of the corrective action requests begin with this word. */
export const CAR_FEATURE_WORD = 'CorrectiveActionRequest';

/** Route of the record screen. */
export const CAR_ROUTE = ROUTES.car;

/** The user's CAR rights as flags (`editSelectActionee`, `create`, ...). */
export const getCARpermission = permissionFlags(CAR_FEATURE_WORD);

export const {
  isReadOnly: getIsReadOnly,
  refreshListings: refreshCARListings,
  refreshDetails: refreshCARDetails,
  refreshAttachments: refreshCARAttachments,
} = createRecordFunctions({ heads: carKeys.heads });

/** Empties the record store, stores the guid, then opens (or replaces with) the record screen. */
export const navigateToCARScreen = createRecordOpener(carRecord, CAR_ROUTE);
