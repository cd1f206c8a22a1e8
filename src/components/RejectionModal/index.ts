export {
  RejectionModal,
  rejectionModal,
  REJECTION_DEFAULT_TITLE,
  REJECTION_TEXT_REQUIRED,
  type RejectionModalHandle,
  type RejectionShowOptions,
} from './RejectionModal';
