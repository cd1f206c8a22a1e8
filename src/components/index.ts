// The shared document UI kit.
export { colors, type ColorName } from './colors';
export { globalStyles } from './globalStyles';
export * from './Header';
export * from './AccessControl';
export * from './ModalFacade';
export * from './ModalPortal';
export * from './DatePickerModal';
export * from './DateField';
export * from './ImageModal';
export * from './RichText';
export * from './RejectionModal';
export * from './BottomSheetHost';
export * from './pickers';
export * from './DrawModal';
export * from './SignatureCapture';
export * from './attachments';
