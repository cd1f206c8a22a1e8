import type { ImagePickerService, PickedImage } from './ImagePickerContract';
import { FILE_INPUT_TEST_IDS, pickWithFileInput } from './fileInput';

export type { ImagePickerService, PickedImage } from './ImagePickerContract';

async function pick(capture: boolean): Promise<PickedImage | null> {
  const file = await pickWithFileInput({
    accept: 'image/*',
    capture: capture ? 'environment' : undefined,
    testId: capture ? FILE_INPUT_TEST_IDS.camera : FILE_INPUT_TEST_IDS.gallery,
  });
  return file ? { path: URL.createObjectURL(file), size: file.size } : null;
}

/** Browser stand-in: a file input, with the camera asked for where the browser has one. */
export const imagePicker: ImagePickerService = {
  takePhoto: () => pick(true),
  chooseFromGallery: () => pick(false),
};
