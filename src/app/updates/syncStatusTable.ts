import type { SyncStatus } from '@/platform/updates';

export interface SyncStatusRow {
  text: string;
  step: number;
  /** What follows this status: the overlay hides, or the app restarts on the new script. */
  then?: 'hide' | 'restart';
}

export const SEARCHING_TEXT = 'Searching for updates...';
export const HIDE_AFTER_MS = 2000;
export const RESTART_AFTER_MS = 3000;
/**
 * The longest the overlay covers the app: a synchronisation that never settles (a stalled check or
 * download, a status that never comes) leaves the app usable after this, the synchronisation going on
 * behind it. A restart already announced is not cut short.
 */
export const SYNC_TIME_LIMIT_MS = 60000;

/** What each status of a synchronisation shows; a status not listed changes nothing. */
export const SYNC_STATUS_ROWS: Partial<Record<SyncStatus, SyncStatusRow>> = {
  checkingForUpdate: { text: SEARCHING_TEXT, step: 0 },
  downloadingPackage: { text: 'Downloading packages...', step: 1 },
  awaitingUserAction: { text: 'Awaiting user action...', step: 2 },
  installingUpdate: { text: 'Installing updates...', step: 3 },
  upToDate: { text: 'App is up to date', step: 4, then: 'hide' },
  updateIgnored: { text: 'Update was ignored', step: 5, then: 'hide' },
  updateInstalled: {
    text: 'Update was installed successfully\n App will restart',
    step: 6,
    then: 'restart',
  },
  unknownError: { text: 'Something went wrong while updating', step: 7, then: 'hide' },
};

/** The download's share in percent, or undefined when there is nothing to show (a total of 0). */
export function downloadPercent(
  receivedBytes: number | undefined,
  totalBytes: number | undefined,
): number | undefined {
  if (!receivedBytes || !totalBytes) return undefined;
  return (receivedBytes / totalBytes) * 100;
}
