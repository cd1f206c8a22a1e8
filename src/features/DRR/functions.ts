import { ROUTES } from '@/app/navigation/routeNames';
import { createRecordFunctions, createRecordOpener, permissionFlags } from '@/features/workflow';
import { drrKeys } from './keys';
import { drrRecord } from './store';

/** Permission names of the defective repair requests begin with this word. */
export const DRR_FEATURE_WORD = 'DefectiveRepairRequest';

/** Route of the record screen. */
export const DRR_ROUTE = ROUTES.drr;

/** The user's DRR rights as flags (`editSelectActionee`, `create`, ...). */
export const getDRRpermission = permissionFlags(DRR_FEATURE_WORD);

export const {
  isReadOnly: getIsReadOnly,
  refreshListings: refreshDRRListings,
  refreshDetails: refreshDRRDetails,
  refreshAttachments: refreshDRRAttachments,
} = createRecordFunctions({ heads: drrKeys.heads });

/** Empties the record store, stores the guid, then opens (or replaces with) the record screen. */
export const navigateToDRRScreen = createRecordOpener(drrRecord, DRR_ROUTE);
