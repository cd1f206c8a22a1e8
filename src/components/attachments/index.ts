export {
  attachmentService,
  PICKER_LABELS,
  PDF_FAILURE_MESSAGE,
  PDF_FAILURE_TITLE,
  type PdfAttachment,
  type PickerOptions,
} from './attachmentService';
export { imageFileName, IMAGE_MIME, pickedImage, type PickedFile } from './pickedFile';
export { localPdfName } from './localPdfName';
