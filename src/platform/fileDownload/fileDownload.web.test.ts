// Checks openInNewTab in the browser against stubs of window.open, fetch and URL.createObjectURL.
// Before each test the hook supplies a new tab object and an empty list of blobs, and answerFetch
// then scripts the server's answer. What happened to the tab is read from its mocks and its
// opener, and what the viewer was given from the collected blobs.
jest.unmock('@/platform/fileDownload');

import { fileDownload } from './index.web';

interface FakeTab {
  close: jest.Mock;
  opener: unknown;
  location: { replace: jest.Mock };
}

let tab: FakeTab;
let shown: Blob[];

beforeEach(() => {
  // The opener starts as the real window, so finding null afterwards proves that the code cut the
  // link.
  tab = { close: jest.fn(), opener: window, location: { replace: jest.fn() } };
  jest.spyOn(window, 'open').mockImplementation(() => tab as unknown as Window);
  Object.assign(URL, {
    createObjectURL: jest.fn((blob: Blob) => {
      // The variable is read when the stub runs, so the blob lands in the array assigned at the
      // end of this hook.
      shown.push(blob);
      return 'blob:pdf-1';
    }),
  });
  shown = [];
});
afterEach(() => jest.restoreAllMocks());

function answerFetch(status: number, type = 'application/pdf', text = '%PDF-1.4') {
  const fetchMock = jest.fn(async () => ({
    ok: status >= 200 && status < 300,
    status,
    headers: { get: () => type },
    // One byte per character, which holds for the ASCII texts used here and lets a test compare
    // the blob's size with the text's length.
    arrayBuffer: async () => Uint8Array.from(text, (c) => c.charCodeAt(0)).buffer,
    blob: async () => new Blob([text], { type }),
  }));
  Object.assign(globalThis, { fetch: fetchMock });
  return fetchMock;
}

test('fetches with the given headers and shows the file in the tab opened at the press', async () => {
  const fetchSpy = answerFetch(200);
  const headers = { Authorization: 'bearer t' };
  await expect(
    fileDownload.openInNewTab('http://127.0.0.1/resource/a.pdf', headers),
  ).resolves.toEqual({ status: 200 });
  // The tab opens with an empty address because the object URL exists only after the fetch.
  expect(window.open).toHaveBeenCalledWith('', '_blank');
  expect(fetchSpy).toHaveBeenCalledWith('http://127.0.0.1/resource/a.pdf', {
    method: 'GET',
    headers,
    referrerPolicy: 'no-referrer',
  });
  expect(tab.location.replace).toHaveBeenCalledWith('blob:pdf-1');
});

test('an answer that says it is a page is still shown as a PDF, in a tab cut from the app', async () => {
  const page = '<script>opener.alert(localStorage.length)</script>';
  answerFetch(200, 'text/html', page);
  await fileDownload.openInNewTab('http://127.0.0.1/resource/method-statement.pdf', {});
  expect(tab.opener).toBeNull();
  expect(shown).toHaveLength(1);
  // The answer claimed text/html, so this type can only come from the code; the equal size below
  // shows that the body was passed on in full.
  expect(shown[0].type).toBe('application/pdf');
  expect(shown[0].size).toBe(page.length);
});

test('without the early tab (a blocked pop-up), the PDF opens with no opener and no referrer', async () => {
  answerFetch(200);
  // Only the first open is blocked. The second, which carries the object URL, falls back to the
  // stub from beforeEach.
  (window.open as jest.Mock).mockReturnValueOnce(null);
  await fileDownload.openInNewTab('http://127.0.0.1/resource/a.pdf', {});
  expect(window.open).toHaveBeenLastCalledWith('blob:pdf-1', '_blank', 'noopener,noreferrer');
});

test('an answer outside 200-299 closes the tab and reports its status', async () => {
  answerFetch(403);
  await expect(fileDownload.openInNewTab('http://127.0.0.1/x', {})).resolves.toEqual({
    status: 403,
  });
  expect(tab.close).toHaveBeenCalled();
});
