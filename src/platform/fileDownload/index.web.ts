import type { FileDownloadService } from './FileDownloadContract';

export type {
  DownloadDirs,
  FileDownloadService,
  ManagedDownload,
  RequestHeaders,
} from './FileDownloadContract';

const PDF_TYPE = 'application/pdf';

const phoneOnly = () =>
  Promise.reject(new Error('phone file downloads are not in the browser build'));

/**
 * Browser stand-in: the file is fetched with the app's headers and shown by the browser's PDF viewer.
 * A server answer is never shown as a page of the app's origin: whatever type the answer claims, its
 * bytes are handed to the viewer as a PDF, and the tab has no way back to the app's window.
 */
export const fileDownload: FileDownloadService = {
  dirs: () => ({ documents: '', pictures: '' }),
  downloadToFile: phoneOnly,
  previewDocument: () => undefined,
  downloadWithManager: phoneOnly,
  openWithViewIntent: phoneOnly,
  removeFile: () => Promise.resolve(),

  async openInNewTab(url, headers) {
    // The tab is opened while the user's press is still being handled, or the browser blocks it; it
    // is cut from this window at once.
    const tab = window.open('', '_blank');
    if (tab) tab.opener = null;
    try {
      const response = await fetch(url, { method: 'GET', headers, referrerPolicy: 'no-referrer' });
      if (!response.ok) {
        tab?.close();
        return { status: response.status };
      }
      const pdf = new Blob([await response.arrayBuffer()], { type: PDF_TYPE });
      const objectUrl = URL.createObjectURL(pdf);
      if (tab) tab.location.replace(objectUrl);
      else window.open(objectUrl, '_blank', 'noopener,noreferrer');
      return { status: response.status };
    } catch (error) {
      tab?.close();
      throw error;
    }
  },
};
