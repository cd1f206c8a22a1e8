import * as ExpoDocumentPicker from 'expo-document-picker';
import { PDF_MIME, type DocumentPickerService } from './DocumentPickerContract';

export type { DocumentPickerService, PickedDocument } from './DocumentPickerContract';

/** The system document picker, restricted to PDF files; the file is copied where the app can read it. */
export const documentPicker: DocumentPickerService = {
  async pickPdf() {
    const result = await ExpoDocumentPicker.getDocumentAsync({
      type: PDF_MIME,
      copyToCacheDirectory: true,
      multiple: false,
    });
    if (result.canceled || !result.assets?.length) return null;
    const asset = result.assets[0];
    const picked = { name: asset.name, mimeType: asset.mimeType ?? PDF_MIME, uri: asset.uri };
    return typeof asset.size === 'number' ? { ...picked, size: asset.size } : picked;
  },
};
