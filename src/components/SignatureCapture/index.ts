export {
  SignatureModal,
  SIGNATURE_DEFAULT_TITLE,
  PLEASE_ADD_SIGNATURE,
  type SignatureModalHandle,
  type SignatureModalProps,
  type SignatureShowOptions,
} from './SignatureModal';
export { SignatureComponent, type SignatureComponentProps } from './SignatureComponent';
export {
  ACKNOWLEDGE_WAITING,
  SignatureBox,
  signatureButtons,
  type SignatureBoxProps,
  type SignatureButton,
  type SignatureButtonHandlers,
} from './SignatureBox';
export { useSignaturePad } from './useSignaturePad';
export {
  buildSignatory,
  hasSignatureImage,
  pngDataUri,
  PNG_DATA_URI_PREFIX,
  type Signatory,
} from './signatory';
