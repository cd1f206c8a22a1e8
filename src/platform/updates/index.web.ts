import type { UpdatesService } from './UpdatesContract';

export type {
  DownloadProgress,
  InstallMode,
  RunningUpdateMetadata,
  SyncOptions,
  SyncStatus,
  UpdatesService,
} from './UpdatesContract';

/** Browsers load the newest script with the page: there is never an update to take. */
export const updates: UpdatesService = {
  isAvailable: false,
  getRunningUpdateMetadata: () => Promise.resolve(null),
  async sync(_options, onStatus) {
    onStatus('checkingForUpdate');
    onStatus('upToDate');
    return 'upToDate';
  },
  restartApp() {
    window.location.reload();
  },
};
