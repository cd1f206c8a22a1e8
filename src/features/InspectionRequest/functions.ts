import {
  isReadOnlyAtLastStage,
  permissionFlags,
  refreshListing,
  refreshQueries,
  type WorkflowStage,
} from '@/features/workflow';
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

/** True when the request stands at its last stage (and when neither stages nor a stage are known). */
export const getIsReadOnly = (
  currentStage: string | null | undefined,
  stages: readonly WorkflowStage[] | null | undefined,
): boolean => isReadOnlyAtLastStage(currentStage, stages);

const { heads } = inspectionRequestKeys;

/** Pull to refresh: every cached listing cut to its first page, then refetched. */
export const hardRefreshInspectionRequests = (): void => refreshListing(heads.listings);

/** After a delete, create or update: every cached listing refetched with all its loaded pages. */
export const refreshInspectionRequests = (): void => refreshQueries(heads.listings);

export const refreshInspectionRequestDetails = (): void => refreshQueries(heads.details);

export const refreshInspectionRequestAttachments = (): void => refreshQueries(heads.attachments);
