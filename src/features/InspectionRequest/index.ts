export {
  heldRecordId,
  inspectionRequestRecord,
  showInspectionRequest,
  shownInspectionRequestGuid,
  useInspectionRequestForm,
  useInspectionRequestStore,
} from './store';
export {
  INSPECTION_REQUEST_TEXTS,
  InspectionRequestQueries,
  useGetInspectionRequest,
  useGetInspectionRequestForEdit,
} from './queries';
export { InspectionRequestAPI, INSPECTION_REQUEST_BASE } from './api';
export {
  INSPECTION_REQUEST_FEATURE_WORD,
  INSPECTION_REQUEST_RIGHTS,
  getInspectionRequestPermissions,
  getIsReadOnly,
  hardRefreshInspectionRequests,
  refreshInspectionRequestAttachments,
  refreshInspectionRequestDetails,
  refreshInspectionRequests,
} from './functions';
export { inspectionRequestKeys } from './keys';
export * from './types';
