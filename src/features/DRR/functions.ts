import { ROUTES } from '@/app/navigation/routeNames';
import { createRecordFunctions } from '@/features/workflow';
import { drrKeys } from './keys';
import { drrRecord } from './store';

/** Permission names of the defective repair requests begin with this word. */
export const DRR_FEATURE_WORD = 'DefectiveRepairRequest';

/** Route of the record screen. */
export const DRR_ROUTE = ROUTES.drr;

const drr = createRecordFunctions({
  featureWord: DRR_FEATURE_WORD,
  heads: drrKeys.heads,
  handle: drrRecord,
  route: DRR_ROUTE,
});

export const {
  permission: getDRRpermission,
  isReadOnly: getIsReadOnly,
  refreshListings: refreshDRRListings,
  refreshDetails: refreshDRRDetails,
  refreshAttachments: refreshDRRAttachments,
  navigateToScreen: navigateToDRRScreen,
} = drr;
