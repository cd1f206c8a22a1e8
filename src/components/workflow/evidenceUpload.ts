import { attachmentService, type PickedFile } from '@/components/attachments';
import { drawModal, FAIL_TO_DRAW } from '@/components/DrawModal';
import { allowDrawFileExt } from '@/foundation/constants';
import { showAlert } from '@/platform/alert';

export const DRAW_TITLE = 'Draw';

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
 * A cancel, or closing the drawing without saving, uploads nothing; a drawing that could not be stored
 * shows "Fail to draw"; a failure of the picker or of the drawing shows its message.
 */
export async function runEvidenceUpload(
  upload: (file: PickedFile) => void,
  steps: EvidenceUploadSteps = appSteps,
): Promise<void> {
  try {
    const file = await steps.pick();
    if (!file) return;
    if (!allowDrawFileExt.includes(file.mime)) {
      upload(file);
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
