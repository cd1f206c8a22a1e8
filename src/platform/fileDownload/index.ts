/*
 * Maps the download contract onto react-native-blob-util. A file arrives either through the
 * library itself, which reports the HTTP status, or through Android's download manager, which
 * reports the stored path. Showing the file is a separate call that takes a path, so the download
 * must have resolved first.
 */
import ReactNativeBlobUtil from 'react-native-blob-util';
import type { FileDownloadService } from './FileDownloadContract';

export type {
  DownloadDirs,
  FileDownloadService,
  ManagedDownload,
  RequestHeaders,
} from './FileDownloadContract';

/** Downloads on phones, through the native blob utility. */
export const fileDownload: FileDownloadService = {
  dirs: () => ({
    documents: ReactNativeBlobUtil.fs.dirs.DocumentDir,
    pictures: ReactNativeBlobUtil.fs.dirs.DCIMDir,
  }),

  async downloadToFile(url, headers, path) {
    // With overwrite set, a file already at the path is replaced.
    const response = await ReactNativeBlobUtil.config({ path, overwrite: true }).fetch(
      'GET',
      url,
      headers,
    );
    // The status is not judged: after a 404 the path holds the error body, so the caller must
    // check before using the file.
    return { status: response.info().status };
  },

  previewDocument: (path) => ReactNativeBlobUtil.ios.previewDocument(path),

  async downloadWithManager({ url, title, description, mime, path }) {
    // A managed download carries no headers, so none are sent with this request.
    const response = await ReactNativeBlobUtil.config({
      addAndroidDownloads: {
        useDownloadManager: true,
        notification: true,
        title,
        description,
        mime,
        mediaScannable: true,
        path,
      },
    }).fetch('GET', url);
    return { path: response.path() };
  },

  async openWithViewIntent(path, mime) {
    await ReactNativeBlobUtil.android.actionViewIntent(path, mime);
  },

  removeFile: (path) => ReactNativeBlobUtil.fs.unlink(path),

  // Rejects instead of throwing, so a caller handles it like any other failed promise.
  openInNewTab: () => Promise.reject(new Error('opening a browser tab is for the browser build')),
};
