import { AppState, type AppStateStatus } from 'react-native';
import * as Updates from 'expo-updates';
import type { DownloadProgress, SyncStatus, UpdatesService } from './UpdatesContract';

export type {
  DownloadProgress,
  InstallMode,
  RunningUpdateMetadata,
  SyncOptions,
  SyncStatus,
  UpdatesService,
} from './UpdatesContract';

/** expo-updates reports download progress as a fraction; it travels as parts of this whole. */
const PROGRESS_WHOLE = 100;

let syncing = false;

/** The update's label: "v" and the start of its id (footers show it without the "v"). */
export function labelOfUpdate(updateId: string | null | undefined): string | undefined {
  return updateId ? `v${updateId.slice(0, 8)}` : undefined;
}

/** Reloads on the next return to the foreground, as "install on next resume" asks. */
function reloadOnNextResume() {
  let previous: AppStateStatus = AppState.currentState;
  const subscription = AppState.addEventListener('change', (next) => {
    if (previous !== 'active' && next === 'active') {
      subscription.remove();
      Updates.reloadAsync().catch(() => undefined);
    }
    previous = next;
  });
}

/**
 * The phone's update service: expo-updates, talking to the update server and channel of the build
 * configuration. Update manifests are signed; the build carries the certificate and the library rejects
 * an update whose signature does not verify, which is reported as "unknownError".
 */
export const updates: UpdatesService = {
  isAvailable: Updates.isEnabled && !__DEV__,

  async getRunningUpdateMetadata() {
    if (!Updates.isEnabled || Updates.isEmbeddedLaunch) return null;
    const label = labelOfUpdate(Updates.updateId);
    return label ? { label, updateId: Updates.updateId, channel: Updates.channel } : null;
  },

  async sync(options, onStatus, onProgress) {
    const report = (status: SyncStatus): SyncStatus => {
      onStatus(status);
      return status;
    };
    if (syncing) return report('syncInProgress');
    syncing = true;
    try {
      // Development builds and builds without an update server take no updates.
      if (!Updates.isEnabled || __DEV__) return report('upToDate');
      report('checkingForUpdate');
      const check = await Updates.checkForUpdateAsync();
      if (!check.isAvailable) return report('upToDate');

      report('downloadingPackage');
      const progress = Updates.addUpdatesStateChangeListener(({ context }) => {
        if (context.isDownloading) {
          const p: DownloadProgress = {
            receivedBytes: Math.round(context.downloadProgress * PROGRESS_WHOLE),
            totalBytes: PROGRESS_WHOLE,
          };
          onProgress(p);
        }
      });
      let fetched: Awaited<ReturnType<typeof Updates.fetchUpdateAsync>>;
      try {
        fetched = await Updates.fetchUpdateAsync();
      } finally {
        progress.remove();
      }
      if (!fetched.isNew && !fetched.isRollBackToEmbedded) return report('upToDate');

      report('installingUpdate');
      // A fetched update is the one the next launch runs; "immediate" and "on next resume" reload.
      if (options.installMode === 'immediate') {
        Updates.reloadAsync().catch(() => undefined);
      } else if (options.installMode === 'onNextResume') {
        reloadOnNextResume();
      }
      return report('updateInstalled');
    } catch {
      return report('unknownError');
    } finally {
      syncing = false;
    }
  },

  restartApp() {
    Updates.reloadAsync().catch(() => undefined);
  },
};
