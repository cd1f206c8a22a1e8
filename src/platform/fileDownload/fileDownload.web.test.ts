jest.unmock('@/platform/fileDownload');

import { fileDownload } from './index.web';

interface FakeTab {
  close: jest.Mock;
  location: { href: string };
}

let tab: FakeTab;

beforeEach(() => {
  tab = { close: jest.fn(), location: { href: '' } };
  jest.spyOn(window, 'open').mockImplementation(() => tab as unknown as Window);
  Object.assign(URL, { createObjectURL: jest.fn(() => 'blob:pdf-1') });
});
afterEach(() => jest.restoreAllMocks());

function answerFetch(status: number) {
  const fetchMock = jest.fn(async () => ({
    ok: status >= 200 && status < 300,
    status,
    blob: async () => ({ size: 4 }),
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
  expect(window.open).toHaveBeenCalledWith('', '_blank');
  expect(fetchSpy).toHaveBeenCalledWith('http://127.0.0.1/resource/a.pdf', {
    method: 'GET',
    headers,
  });
  expect(tab.location.href).toBe('blob:pdf-1');
});

test('an answer outside 200-299 closes the tab and reports its status', async () => {
  answerFetch(403);
  await expect(fileDownload.openInNewTab('http://127.0.0.1/x', {})).resolves.toEqual({
    status: 403,
  });
  expect(tab.close).toHaveBeenCalled();
});
