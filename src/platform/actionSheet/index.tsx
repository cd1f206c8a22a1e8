import {
  ActionSheetProvider,
  type ActionSheetOptions,
  type ActionSheetProviderRef,
} from '@expo/react-native-action-sheet';
import type { ReactElement } from 'react';
import {
  CANCEL_LABEL,
  type ActionSheetEntry,
  type ActionSheetRequest,
  type ShowActionSheet,
} from './ActionSheetContract';

export type { ActionSheetEntry, ActionSheetRequest, ShowActionSheet } from './ActionSheetContract';
export { CANCEL_LABEL } from './ActionSheetContract';

let provider: ActionSheetProviderRef | null = null;

function keepProvider(ref: ActionSheetProviderRef | null) {
  provider = ref;
}

/**
 * Mounted once around the app's content: the action sheets of every screen are presented from here.
 * Takes exactly one child.
 */
export function ActionSheetHost({ children }: { children: ReactElement }) {
  return <ActionSheetProvider ref={keepProvider}>{children}</ActionSheetProvider>;
}

/** Sheet options for the library: the entries, then the cancel entry last. */
export function sheetOptions(request: ActionSheetRequest): ActionSheetOptions {
  const options = [...request.entries.map((e) => e.label), CANCEL_LABEL];
  const destructive = request.entries.flatMap((e, i) => (e.destructive ? [i] : []));
  return {
    options,
    title: request.title,
    cancelButtonIndex: options.length - 1,
    destructiveButtonIndex: destructive.length > 0 ? destructive : undefined,
    // Drawn in its own modal so that it also shows over an open dialog (Android and browser).
    useModal: true,
  };
}

/** Runs the handler of the chosen entry, if any, to its end. */
export async function runChoice(entries: ActionSheetEntry[], index?: number): Promise<void> {
  const entry = index === undefined ? undefined : entries[index];
  if (entry) await entry.onPress();
}

export const showActionSheet: ShowActionSheet = (request) =>
  new Promise<void>((resolve, reject) => {
    if (!provider) {
      console.warn('action sheet requested before its host was mounted');
      resolve();
      return;
    }
    provider.showActionSheetWithOptions(sheetOptions(request), (index) => {
      runChoice(request.entries, index).then(resolve, reject);
    });
  });
