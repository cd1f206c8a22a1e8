import { attachmentService, type PickedFile } from '@/components/attachments';
import { drawModal, FAIL_TO_DRAW } from '@/components/DrawModal';
import { allowDrawFileExt } from '@/foundation/constants';
import { showAlert } from '@/platform/alert';

export const DRAW_TITLE = 'Draw';
/** The alert of a picked file of 0 bytes, which is never sent. */
export const EMPTY_FILE = 'The chosen file is empty, please choose another file';

export interface EvidenceUploadSteps {
  /** Gives the picked file, or null when the user cancelled. */
  pick: () => Promise<PickedFile | null>;
  /** Opens the drawing over the photo; `onSave` gets whether the drawing was stored, and its path. */
  draw: (imagePath: string, onSave: (success: boolean, path: string) => void) => void;
}

const appSteps: EvidenceUploadSteps = {
  pick: () => attachmentService.showPicker(),
  draw: (imagePath, onSave) => drawModal.show({ title: DRAW_TITLE, imagePath, onSave }),
};

const messageOf = (error: unknown) =>
  error instanceof Error ? error.message : String(error ?? 'Something went wrong');

/**
 * The upload flow of an evidence grid: pick a file; a photo (JPEG or PNG) is drawn over first and then
 * uploaded under its picked name and type with the drawing's path; any other file goes up as picked.
 * A cancel, or closing the drawing without saving, uploads nothing; an empty file (0 bytes) is refused
 * with `EMPTY_FILE` before anything is sent; a drawing that could not be stored shows "Fail to draw";
 * a failure of the picker or of the drawing shows its message. A file sent as picked is handed to
 * `upload` before the promise settles (and awaited when `upload` returns a promise); a drawn photo is
 * handed over when its drawing is saved.
 */
export async function runEvidenceUpload(
  upload: (file: PickedFile) => unknown,
  steps: EvidenceUploadSteps = appSteps,
): Promise<void> {
  try {
    const file = await steps.pick();
    if (!file) return;
    if (file.size === 0) {
      showAlert(EMPTY_FILE);
      return;
    }
    if (!allowDrawFileExt.includes(file.mime)) {
      await upload(file);
      return;
    }
    steps.draw(file.path, (success, path) => {
      if (success) upload({ ...file, path });
      else showAlert(FAIL_TO_DRAW);
    });
  } catch (error) {
    showAlert(messageOf(error));
  }
}
