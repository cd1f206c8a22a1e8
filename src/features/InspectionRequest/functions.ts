import { createRecordFunctions, permissionFlags } from '@/features/workflow';
import { inspectionRequestKeys } from './keys';

/** Permission names of the inspection requests begin with this word. */
export const INSPECTION_REQUEST_FEATURE_WORD = 'InspectionRequest';

/** List rights the listing reads from the permission map as they are named there. */
export const INSPECTION_REQUEST_RIGHTS = {
  create: 'InspectionRequest.Create',
  edit: 'InspectionRequest.Edit',
  delete: 'InspectionRequest.Delete',
} as const;

/** The user's inspection request rights as flags (`editInspectionTime`, `create`, ...). */
export const getInspectionRequestPermissions = permissionFlags(INSPECTION_REQUEST_FEATURE_WORD);

export const {
  /** True when the request stands at its last stage (and when neither stages nor a stage are known). */
  isReadOnly: getIsReadOnly,
  /** Pull to refresh: every cached listing cut to its first page, then refetched. */
  refreshListings: hardRefreshInspectionRequests,
  /** After a delete, create or update: every cached listing refetched with all its loaded pages. */
  refetchListings: refreshInspectionRequests,
  refreshDetails: refreshInspectionRequestDetails,
  refreshAttachments: refreshInspectionRequestAttachments,
} = createRecordFunctions({ heads: inspectionRequestKeys.heads });
