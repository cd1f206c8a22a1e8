// Checks how the phone implementation translates the contract into react-native-blob-util calls.
// The library is replaced by mocks, and config returns an object holding one shared fetch mock, as
// the code under test chains the two. A test scripts the answer on that fetch and then inspects
// the options and the request separately.
jest.unmock('@/platform/fileDownload');

/**
 * Jest lets a hoisted mock factory refer to outer variables only when their names start with
 * "mock", so these names must keep that prefix.
 */
const mockFetch = jest.fn();
const mockConfig = jest.fn((_options: unknown) => ({ fetch: mockFetch }));
const mockViewIntent = jest.fn((_path: string, _mime: string) => Promise.resolve(true));
const mockPreview = jest.fn();

jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  default: {
    // The wrapper looks up the mock when it is called, not when the factory runs.
    config: (options: unknown) => mockConfig(options),
    fs: { dirs: { DocumentDir: '/app/Documents', DCIMDir: '/storage/DCIM' }, unlink: jest.fn() },
    ios: { previewDocument: (path: string) => mockPreview(path) },
    android: { actionViewIntent: (path: string, mime: string) => mockViewIntent(path, mime) },
  },
}));

/**
 * Loads the real implementation, while its own import of react-native-blob-util still receives the
 * mock above.
 */
const { fileDownload } = jest.requireActual<typeof import('./index')>('./index');

// Clearing forgets recorded calls but keeps implementations, so mockConfig goes on returning its
// fetch object.
beforeEach(() => jest.clearAllMocks());

test('a download by the app stores the body at the path and reports the status', async () => {
  // A 404 shows that an error status resolves like any other and is left to the caller to judge.
  mockFetch.mockResolvedValue({ info: () => ({ status: 404 }) });
  const headers = { Authorization: 'bearer t' };
  await expect(
    fileDownload.downloadToFile('https://h/r/a.pdf', headers, '/d/a.pdf'),
  ).resolves.toEqual({ status: 404 });
  expect(mockConfig).toHaveBeenCalledWith({ path: '/d/a.pdf', overwrite: true });
  expect(mockFetch).toHaveBeenCalledWith('GET', 'https://h/r/a.pdf', headers);
});

test('a managed download uses the system download manager with its notification and the scanner', async () => {
  mockFetch.mockResolvedValue({ path: () => '/storage/DCIM/a.pdf' });
  const result = await fileDownload.downloadWithManager({
    url: 'https://h/r/a.pdf',
    title: 'a.pdf',
    description: 'Downloading...',
    mime: 'application/pdf',
    path: '/storage/DCIM/a.pdf',
  });
  expect(result).toEqual({ path: '/storage/DCIM/a.pdf' });
  expect(mockConfig).toHaveBeenCalledWith({
    addAndroidDownloads: {
      useDownloadManager: true,
      notification: true,
      title: 'a.pdf',
      description: 'Downloading...',
      mime: 'application/pdf',
      mediaScannable: true,
      path: '/storage/DCIM/a.pdf',
    },
  });
  // The whole argument list is compared, so this also pins that no headers argument goes to the
  // download manager.
  expect(mockFetch).toHaveBeenCalledWith('GET', 'https://h/r/a.pdf');
});

test('folders, preview and view intent map to the phone library', async () => {
  expect(fileDownload.dirs()).toEqual({ documents: '/app/Documents', pictures: '/storage/DCIM' });
  fileDownload.previewDocument('/app/Documents/a.pdf');
  await fileDownload.openWithViewIntent('/storage/DCIM/a.pdf', 'application/pdf');
  expect(mockPreview).toHaveBeenCalledWith('/app/Documents/a.pdf');
  expect(mockViewIntent).toHaveBeenCalledWith('/storage/DCIM/a.pdf', 'application/pdf');
});
