import type { ImagePickerService, PickedImage } from './ImagePickerContract';

export type { ImagePickerService, PickedImage } from './ImagePickerContract';

type Answer = PickedImage | null | Error;

const calls: ('camera' | 'gallery')[] = [];
let next: Answer = null;

async function answer(source: 'camera' | 'gallery'): Promise<PickedImage | null> {
  calls.push(source);
  const result = next;
  if (result instanceof Error) throw result;
  return result;
}

/** Test double: records which picker ran and answers with what the test set (null = cancelled). */
export const imagePickerFake = {
  calls: () => [...calls],
  /** The answer of the following picks: a picture, null for a cancel, or an error for a failure. */
  answerWith(result: Answer) {
    next = result;
  },
  reset() {
    calls.length = 0;
    next = null;
  },
};

export const imagePicker: ImagePickerService = {
  takePhoto: () => answer('camera'),
  chooseFromGallery: () => answer('gallery'),
};
