/*
 * Stands in for the action sheet in tests without drawing anything. Each request is recorded and
 * becomes the open sheet, whose `finish` closure settles the promise the caller got. The test
 * answers through the fake object, which turns a label into an index and calls that closure.
 */
import type { ReactElement } from 'react';
import {
  CANCEL_LABEL,
  type ActionSheetEntry,
  type ActionSheetRequest,
  type ShowActionSheet,
} from './ActionSheetContract';

export type { ActionSheetEntry, ActionSheetRequest, ShowActionSheet } from './ActionSheetContract';
export { CANCEL_LABEL } from './ActionSheetContract';

interface OpenSheet {
  request: ActionSheetRequest;
  finish: (index?: number) => Promise<void>;
}

const shown: ActionSheetRequest[] = [];
/**
 * One sheet at a time: a newer request replaces this one, and the promise of the replaced sheet
 * then stays pending.
 */
let open: OpenSheet | undefined;

/**
 * Test double of the action sheet: records every sheet, and `choose` / `cancel` answer the open one.
 * `choose` resolves once the chosen handler has finished, as the sheet itself does.
 */
export const actionSheetFake = {
  all: (): ActionSheetRequest[] => [...shown],
  last: (): ActionSheetRequest | undefined => shown[shown.length - 1],
  /** Labels of the newest sheet, the cancel entry last. */
  labels: (): string[] => {
    const last = shown[shown.length - 1];
    return last ? [...last.entries.map((e) => e.label), CANCEL_LABEL] : [];
  },
  isOpen: (): boolean => open !== undefined,
  reset() {
    // Emptied in place because the array is a constant; a sheet still open is dropped without
    // settling its promise.
    shown.length = 0;
    open = undefined;
  },
  async choose(label: string): Promise<void> {
    if (!open) throw new Error(`No action sheet is open to choose "${label}"`);
    // The first of several equal labels wins. The cancel label is not among the entries, so it is
    // answered with `cancel`.
    const index = open.request.entries.findIndex((e: ActionSheetEntry) => e.label === label);
    if (index < 0) {
      throw new Error(
        `The open action sheet has no entry "${label}"; it has ${actionSheetFake.labels()}`,
      );
    }
    await open.finish(index);
  },
  async cancel(): Promise<void> {
    if (!open) throw new Error('No action sheet is open to cancel');
    await open.finish(undefined);
  },
};

export const showActionSheet: ShowActionSheet = (request) =>
  new Promise<void>((resolve, reject) => {
    shown.push(request);
    const sheet: OpenSheet = {
      request,
      finish: async (index) => {
        // Closed before the handler runs, so a sheet that the handler opens stays open afterwards.
        if (open === sheet) open = undefined;
        const entry = index === undefined ? undefined : request.entries[index];
        try {
          if (entry) await entry.onPress();
          resolve();
        } catch (error) {
          // The error reaches the caller of `showActionSheet`; `finish` itself still resolves, and
          // so does `choose`.
          reject(error);
        }
      },
    };
    open = sheet;
  });

export function ActionSheetHost({ children }: { children: ReactElement }) {
  return children;
}
