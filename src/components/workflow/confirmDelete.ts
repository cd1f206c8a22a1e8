import { showAlert } from '@/platform/alert';

export const DELETE_TEXTS = {
  title: 'Delete?',
  message: 'This action cannot be revert, are you sure?',
  no: 'No',
  yes: 'Yes',
} as const;

/** Asks before a record is deleted; only "Yes" goes on. The question cannot be dismissed by a tap outside. */
export function confirmDelete(onYes: () => void): void {
  showAlert(
    DELETE_TEXTS.title,
    DELETE_TEXTS.message,
    [
      { text: DELETE_TEXTS.no, style: 'cancel' },
      { text: DELETE_TEXTS.yes, onPress: onYes },
    ],
    { cancelable: false },
  );
}
