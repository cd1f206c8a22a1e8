/** The running over-the-air update; null while the app runs the script it was built with. */
export type RunningUpdateMetadata = { label: string; [field: string]: unknown } | null;

/** What a synchronisation reports as it goes; the last five are final. */
export type SyncStatus =
  | 'checkingForUpdate'
  | 'downloadingPackage'
  | 'awaitingUserAction'
  | 'installingUpdate'
  | 'upToDate'
  | 'updateIgnored'
  | 'updateInstalled'
  | 'unknownError'
  | 'syncInProgress';

/** When a downloaded update takes effect. */
export type InstallMode = 'immediate' | 'onNextRestart' | 'onNextResume';

export interface SyncOptions {
  installMode: InstallMode;
}

/** How far a download has come, in the service's units (bytes, or parts of a whole). */
export interface DownloadProgress {
  receivedBytes: number;
  totalBytes: number;
}

/** What the app asks of the over-the-air update service. */
export interface UpdatesService {
  /**
   * Whether this build takes over-the-air updates at all (a release phone build with an update server).
   * Without it there is nothing to synchronise and nothing to show.
   */
  readonly isAvailable: boolean;
  /** Metadata of the update running now; rejects when the service cannot tell. */
  getRunningUpdateMetadata(): Promise<RunningUpdateMetadata>;
  /**
   * Checks for an update, downloads and installs it, reporting each step. Resolves with the last status
   * it reported; never rejects (a failure is reported as "unknownError").
   */
  sync(
    options: SyncOptions,
    onStatus: (status: SyncStatus) => void,
    onProgress: (progress: DownloadProgress) => void,
  ): Promise<SyncStatus>;
  /** Starts the app again on the newest installed script. */
  restartApp(): void;
}
