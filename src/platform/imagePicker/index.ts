/*
 * Opens the camera or the photo library through Expo and reduces either result to one picture or
 * null.
 */
import * as ExpoImagePicker from 'expo-image-picker';
import type { ImagePickerService, PickedImage } from './ImagePickerContract';

export type { ImagePickerService, PickedImage } from './ImagePickerContract';

function firstImage(result: ExpoImagePicker.ImagePickerResult): PickedImage | null {
  // An absent or empty asset list counts as a cancel, so index 0 exists below.
  if (result.canceled || !result.assets?.length) return null;
  const { uri, fileSize } = result.assets[0];
  // `size` is left out when no number is reported; 0 is kept.
  return typeof fileSize === 'number' ? { path: uri, size: fileSize } : { path: uri };
}

/** Camera and gallery on phones. Size, quality and media kind stay the picker's own defaults. */
export const imagePicker: ImagePickerService = {
  takePhoto: async () =>
    firstImage(await ExpoImagePicker.launchCameraAsync({ allowsEditing: false })),
  chooseFromGallery: async () =>
    firstImage(await ExpoImagePicker.launchImageLibraryAsync({ allowsEditing: false })),
};
