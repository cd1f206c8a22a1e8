import type {
  DownloadProgress,
  RunningUpdateMetadata,
  SyncOptions,
  SyncStatus,
  UpdatesService,
} from './UpdatesContract';

/** One step of a scripted synchronisation. */
export type SyncStep = { status: SyncStatus } | { progress: DownloadProgress };

interface PendingSync {
  options: SyncOptions;
  onStatus: (status: SyncStatus) => void;
  onProgress: (progress: DownloadProgress) => void;
  settle: (status: SyncStatus) => void;
  last: SyncStatus | undefined;
}

let metadata: () => Promise<RunningUpdateMetadata> = () => Promise.resolve(null);
const syncs: PendingSync[] = [];
let restarts = 0;
let available = true;

/** Test double of the update service: synchronisations wait for the test to play their steps. */
export const updatesFake = {
  /** What the next metadata requests answer (an error makes them reject). */
  setRunningUpdateMetadata(value: RunningUpdateMetadata | Error) {
    metadata = () => (value instanceof Error ? Promise.reject(value) : Promise.resolve(value));
  },
  syncCount: (): number => syncs.length,
  lastSyncOptions: (): SyncOptions | undefined => syncs[syncs.length - 1]?.options,
  /** Plays steps on the newest synchronisation, in order. */
  play(...steps: SyncStep[]) {
    const sync = syncs[syncs.length - 1];
    if (!sync) throw new Error('no synchronisation was started');
    for (const step of steps) {
      if ('status' in step) {
        sync.last = step.status;
        sync.onStatus(step.status);
      } else {
        sync.onProgress(step.progress);
      }
    }
  },
  /** Settles the newest synchronisation with the last status it reported, or `status`. */
  finish(status?: SyncStatus) {
    const sync = syncs[syncs.length - 1];
    if (!sync) throw new Error('no synchronisation was started');
    sync.settle(status ?? sync.last ?? 'syncInProgress');
  },
  restartCount: (): number => restarts,
  /** Makes the build one without an update service (a browser, a development build). */
  setAvailable(value: boolean) {
    available = value;
  },
  reset() {
    syncs.length = 0;
    restarts = 0;
    available = true;
    metadata = () => Promise.resolve(null);
  },
};

export const updates: UpdatesService = {
  get isAvailable() {
    return available;
  },
  getRunningUpdateMetadata: () => metadata(),
  sync(options, onStatus, onProgress) {
    return new Promise<SyncStatus>((settle) => {
      syncs.push({ options, onStatus, onProgress, settle, last: undefined });
    });
  },
  restartApp() {
    restarts += 1;
  },
};
