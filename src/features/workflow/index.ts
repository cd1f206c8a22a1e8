export * from './types';
export type {
  CastingAreaLine,
  DeliveryLine,
  EquipmentLine,
  PersonnelLine,
  SignOffFields,
  WorkAreaLine,
} from './siteRecordLines';
export { permissionFlags } from './permissionFlags';
export { isReadOnlyAtLastStage } from './isReadOnlyAtLastStage';
export { recordKeys, type RecordKeyOptions, type RecordKeys } from './recordKeys';
export {
  createRecordStore,
  type AttachmentsPart,
  type GuidFieldPart,
  type GuidPlace,
  type OriginalResponsePart,
  type RecordFormCore,
  type RecordStoreCore,
  type RecordStoreOptions,
  type RouteParamsPart,
  type StoreAccess,
  type RecordStoreHandle,
  type RecordStoreState,
} from './createRecordStore';
export {
  PAGE_SIZE,
  askNextPage,
  nextSkipCount,
  pageRequest,
  usePagedListing,
  type NextPageSource,
} from './pagedListing';
export { useProjectListing } from './useProjectListing';
export { refreshListing, refreshQueries } from './refreshListing';
export {
  alertStep,
  useAlertedMutation,
  useRecordMutation,
  useRecordMutationState,
  type FailureStep,
  type RecordMutationConfig,
  type SuccessStep,
} from './useRecordMutation';
export { buildFileForm, buildUploadForm } from './buildUploadForm';
export type { BeforeGuidStep, UploadFilePart } from './uploadParts';
export {
  createAttachmentsQuery,
  createDetailsQuery,
  createForEditQuery,
  storeFedQueryOptions,
  useReportFailure,
} from './recordQueries';
export {
  createAttachmentMutations,
  type AttachmentDeletionOf,
  type AttachmentMutationsConfig,
  type AttachmentUploadOf,
} from './createAttachmentMutations';
export { createRecordOpener } from './createRecordOpener';
export {
  createStoreFedRecord,
  type StoreFedHook,
  type StoreFedRecordConfig,
  type StoreFedState,
} from './createStoreFedRecord';
export { createRecordFunctions, type RecordFunctionsConfig } from './createRecordFunctions';
export { createRecordMutations, type RecordMutationsConfig } from './createRecordMutations';
export { withIssuedDateText } from './withIssuedDateText';
export { useGoBack } from './useGoBack';
export { useRecordCopy } from './useRecordCopy';
export { useForgetOtherRecord } from './useForgetOtherRecord';
// the held-record guard lives below the frame, so the kit's modals use the same one
export { holdRecord, keepIfHeld, type HeldRecord, type RecordMark } from '@/foundation/records';
