import type { FileDownloadService } from './FileDownloadContract';

export type {
  DownloadDirs,
  FileDownloadService,
  ManagedDownload,
  RequestHeaders,
} from './FileDownloadContract';

const phoneOnly = () =>
  Promise.reject(new Error('phone file downloads are not in the browser build'));

/** Browser stand-in: the file is fetched with the app's headers and shown by the browser itself. */
export const fileDownload: FileDownloadService = {
  dirs: () => ({ documents: '', pictures: '' }),
  downloadToFile: phoneOnly,
  previewDocument: () => undefined,
  downloadWithManager: phoneOnly,
  openWithViewIntent: phoneOnly,
  removeFile: () => Promise.resolve(),

  async openInNewTab(url, headers) {
    // The tab is opened while the user's press is still being handled, or the browser blocks it.
    const tab = window.open('', '_blank');
    try {
      const response = await fetch(url, { method: 'GET', headers });
      if (!response.ok) {
        tab?.close();
        return { status: response.status };
      }
      const objectUrl = URL.createObjectURL(await response.blob());
      if (tab) tab.location.href = objectUrl;
      else window.open(objectUrl, '_blank');
      return { status: response.status };
    } catch (error) {
      tab?.close();
      throw error;
    }
  },
};
