/** A document the user chose, as the picker reports it. */
export interface PickedDocument {
  name: string;
  mimeType: string;
  /** Where the file can be read: a file or content URI on phones, an object URL in the browser. */
  uri: string;
  /** Its size in bytes, when the picker reports one. */
  size?: number;
}

/** One PDF file from the phone's documents; null when the user cancels, a rejection on failure. */
export interface DocumentPickerService {
  pickPdf(): Promise<PickedDocument | null>;
}

export const PDF_MIME = 'application/pdf';
