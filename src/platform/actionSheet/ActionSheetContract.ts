/** One labelled choice of an action sheet. */
export interface ActionSheetEntry {
  label: string;
  /** Runs when the entry is chosen; the sheet counts as finished only once this has finished. */
  onPress: () => void | Promise<void>;
  destructive?: boolean;
}

export interface ActionSheetRequest {
  entries: ActionSheetEntry[];
  title?: string;
}

/**
 * Presents the sheet and resolves after the chosen entry's handler, its asynchronous work included,
 * has finished, or at once when the sheet is cancelled. A handler's failure rejects the promise.
 */
export type ShowActionSheet = (request: ActionSheetRequest) => Promise<void>;

/** Label of the entry that closes the sheet without a choice. */
export const CANCEL_LABEL = 'Cancel';
