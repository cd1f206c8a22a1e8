export type RequestHeaders = Record<string, string>;

/** Folders on the phone where downloads are stored (paths without a scheme). */
export interface DownloadDirs {
  /** The app's own documents folder. */
  documents: string;
  /** The phone's shared camera-pictures folder (DCIM). */
  pictures: string;
}

export interface ManagedDownload {
  url: string;
  /** Shown in the system notification while downloading. */
  title: string;
  description: string;
  mime: string;
  /** Where the file is stored; it is also registered with the media scanner. */
  path: string;
}

export interface FileDownloadService {
  dirs(): DownloadDirs;
  /**
   * GET with the given headers, the body stored at `path` by the app itself. Resolves with the HTTP
   * status whatever it is; rejects when no answer arrived.
   */
  downloadToFile(url: string, headers: RequestHeaders, path: string): Promise<{ status: number }>;
  /** The system preview of a local document (iOS). */
  previewDocument(path: string): void;
  /** Android's download manager, its notification shown; resolves with the stored file's path. */
  downloadWithManager(download: ManagedDownload): Promise<{ path: string }>;
  /** Opens a local file in the app the user has for its MIME type (Android). */
  openWithViewIntent(path: string, mime: string): Promise<void>;
  removeFile(path: string): Promise<void>;
  /** Browser: GET with the given headers and show the body in a new tab. Resolves with the status. */
  openInNewTab(url: string, headers: RequestHeaders): Promise<{ status: number }>;
}
