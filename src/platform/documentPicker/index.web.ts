/*
 * Gets one PDF through the shared hidden file input and describes it with an object URL in place
 * of a path.
 */
import { FILE_INPUT_TEST_IDS, pickWithFileInput } from '@/platform/imagePicker/fileInput';
import { PDF_MIME, type DocumentPickerService } from './DocumentPickerContract';

export type { DocumentPickerService, PickedDocument } from './DocumentPickerContract';

/** Browser stand-in: a file input for PDF files. */
export const documentPicker: DocumentPickerService = {
  async pickPdf() {
    const file = await pickWithFileInput({ accept: PDF_MIME, testId: FILE_INPUT_TEST_IDS.pdf });
    if (!file) return null;
    // A File has an empty type when the browser cannot tell it, which is why || and not ??
    // supplies the PDF type.
    return {
      name: file.name,
      mimeType: file.type || PDF_MIME,
      uri: URL.createObjectURL(file),
      size: file.size,
    };
  },
};
