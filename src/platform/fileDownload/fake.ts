/*
 * Replaces downloads with a log of calls and one shared outcome. Each action is logged before it
 * answers, so a download that rejects is still found in the log. The three download methods settle
 * by the outcome, while preview, view intent and removal succeed regardless of it. The outcome
 * applies to all later downloads until it is set again or reset to 200.
 */
import type {
  DownloadDirs,
  FileDownloadService,
  ManagedDownload,
  RequestHeaders,
} from './FileDownloadContract';

export type {
  DownloadDirs,
  FileDownloadService,
  ManagedDownload,
  RequestHeaders,
} from './FileDownloadContract';

export type DownloadCall =
  | { kind: 'downloadToFile'; url: string; headers: RequestHeaders; path: string }
  | { kind: 'previewDocument'; path: string }
  | { kind: 'downloadWithManager'; download: ManagedDownload }
  | { kind: 'openWithViewIntent'; path: string; mime: string }
  | { kind: 'removeFile'; path: string }
  | { kind: 'openInNewTab'; url: string; headers: RequestHeaders };

/** How the next downloads answer: an HTTP status, or an error for a download that got no answer. */
type Outcome = number | Error;

export const FAKE_DIRS: DownloadDirs = {
  documents: '/fake/Documents',
  pictures: '/fake/DCIM',
};

const calls: DownloadCall[] = [];
let outcome: Outcome = 200;

/**
 * Any number resolves, 404 as much as 200, since the contract reports a status whatever it is;
 * only an Error rejects, and then the value is dropped.
 */
function settle<T>(value: T): Promise<T> {
  return outcome instanceof Error ? Promise.reject(outcome) : Promise.resolve(value);
}

/** Test double: records every call in order and answers downloads with the outcome the test set. */
export const fileDownloadFake = {
  calls: () => [...calls],
  // The order of the steps without their arguments, for example downloadToFile followed by
  // previewDocument.
  kinds: () => calls.map((c) => c.kind),
  answerWith(next: Outcome) {
    outcome = next;
  },
  reset() {
    calls.length = 0;
    outcome = 200;
  },
};

export const fileDownload: FileDownloadService = {
  dirs: () => FAKE_DIRS,
  downloadToFile(url, headers, path) {
    calls.push({ kind: 'downloadToFile', url, headers, path });
    // The 0 only satisfies the type: it is chosen when the outcome is an Error, and then settle
    // rejects and nobody receives it.
    return settle({ status: typeof outcome === 'number' ? outcome : 0 });
  },
  previewDocument(path) {
    calls.push({ kind: 'previewDocument', path });
  },
  downloadWithManager(download) {
    calls.push({ kind: 'downloadWithManager', download });
    // This result has no status, so an outcome of 500 still resolves with the requested path; only
    // an Error makes it fail.
    return settle({ path: download.path });
  },
  openWithViewIntent(path, mime) {
    calls.push({ kind: 'openWithViewIntent', path, mime });
    return Promise.resolve();
  },
  removeFile(path) {
    calls.push({ kind: 'removeFile', path });
    return Promise.resolve();
  },
  openInNewTab(url, headers) {
    calls.push({ kind: 'openInNewTab', url, headers });
    return settle({ status: typeof outcome === 'number' ? outcome : 0 });
  },
};
