/** A picture the user took or chose, as a local file. */
export interface PickedImage {
  /** Where the picture can be read: a file path or URI on phones, an object URL in the browser. */
  path: string;
  /** Its size in bytes, when the picker reports one. */
  size?: number;
}

/**
 * Camera and photo library, one picture each time, without cropping. Each resolves to null when the
 * user cancels and rejects when the picker fails.
 */
export interface ImagePickerService {
  takePhoto(): Promise<PickedImage | null>;
  chooseFromGallery(): Promise<PickedImage | null>;
}
