import { BottomSheetHost } from '../BottomSheetHost/BottomSheetHost';
import { DatePickerModal } from '../DatePickerModal/DatePickerModal';
import { DrawModal } from '../DrawModal/DrawModal';
import { ImageModal } from '../ImageModal/ImageModal';
import { RejectionModal } from '../RejectionModal/RejectionModal';
import { RichTextModal } from '../RichText/RichTextModal';

/**
 * Mounts the app-wide modals once, and the host of the bottom sheets. Render it once at the root,
 * inside the bottom-sheet provider, before any screen.
 */
export function ModalPortal() {
  return (
    <>
      <DatePickerModal />
      <ImageModal />
      <RichTextModal />
      <DrawModal />
      <RejectionModal />
      <BottomSheetHost />
    </>
  );
}
