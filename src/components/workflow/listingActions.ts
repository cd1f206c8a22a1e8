import type { ActionSheetEntry } from '@/platform/actionSheet';
import { confirmDelete } from './confirmDelete';

export const LISTING_ACTION_LABELS = { open: 'Open', edit: 'Edit', delete: 'Delete' } as const;

export interface ListingActionsInput {
  /** Absent: no "Open" entry (a listing may gate opening behind a right). */
  open?: () => void;
  edit?: () => void;
  /** Runs after the user confirmed the "Delete?" question. */
  remove?: () => void;
}

/** A row's action sheet entries, in order: "Open", "Edit", "Delete" (destructive, asks first). */
export function listingActions({ open, edit, remove }: ListingActionsInput): ActionSheetEntry[] {
  const entries: ActionSheetEntry[] = [];
  if (open) entries.push({ label: LISTING_ACTION_LABELS.open, onPress: open });
  if (edit) entries.push({ label: LISTING_ACTION_LABELS.edit, onPress: edit });
  if (remove)
    entries.push({
      label: LISTING_ACTION_LABELS.delete,
      destructive: true,
      onPress: () => confirmDelete(remove),
    });
  return entries;
}
