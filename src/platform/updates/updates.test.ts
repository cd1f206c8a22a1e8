/*
 * Drives the phone update service against a scripted `expo-updates` module. The mock keeps the
 * download listener in `stateListener`, and `runSync` gathers the statuses, the progress in
 * percent and the final status of one synchronisation. `__DEV__` is switched off for the whole
 * suite, because `sync` otherwise answers "upToDate" before it asks the server. The mock's flags
 * are shared by the tests, so they are set again before each one.
 */
import { AppState } from 'react-native';
import * as Updates from 'expo-updates';
import type { SyncStatus } from './UpdatesContract';
import { labelOfUpdate, updates } from './index';

// Loads the real service even where a mock is registered under this path.
jest.unmock('@/platform/updates');

type Listener = (event: { context: { isDownloading: boolean; downloadProgress: number } }) => void;
/**
 * Set only between subscribing and `remove()`, so undefined means that nothing listens to the
 * download.
 */
let stateListener: Listener | undefined;

jest.mock('expo-updates', () => ({
  isEnabled: true,
  isEmbeddedLaunch: false,
  updateId: '0f1e2d3c-4b5a-6978-8796-a5b4c3d2e1f0',
  channel: 'production',
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(() => Promise.resolve()),
  addUpdatesStateChangeListener: jest.fn((listener: Listener) => {
    stateListener = listener;
    return { remove: () => (stateListener = undefined) };
  }),
}));

/**
 * The intersection makes the two flags assignable. The service reads them from the module on each
 * call, so a change made inside a test takes effect at once.
 */
const mocked = Updates as jest.Mocked<typeof Updates> & {
  isEnabled: boolean;
  isEmbeddedLaunch: boolean;
};

// Release behaviour: development builds take no updates.
const globals = globalThis as unknown as { __DEV__: boolean };
const devBefore = globals.__DEV__;
beforeAll(() => (globals.__DEV__ = false));
afterAll(() => (globals.__DEV__ = devBefore));
// Clearing forgets recorded calls but keeps implementations: `reloadAsync` still returns the
// promise that the service calls `.catch` on, and answers set by an earlier test stay until they
// are replaced.
beforeEach(() => {
  jest.clearAllMocks();
  mocked.isEnabled = true;
  mocked.isEmbeddedLaunch = false;
});

/**
 * `last` is the resolved value and `statuses` the reported ones, so a test can check that the two
 * agree.
 */
async function runSync(installMode: 'onNextResume' | 'immediate' = 'onNextResume') {
  const statuses: SyncStatus[] = [];
  const progress: number[] = [];
  const last = await updates.sync(
    { installMode },
    (s) => statuses.push(s),
    (p) => progress.push((p.receivedBytes / p.totalBytes) * 100),
  );
  return { statuses, progress, last };
}

test('no update on the server: checking, then up to date', async () => {
  mocked.checkForUpdateAsync.mockResolvedValue({ isAvailable: false } as never);
  expect(await runSync()).toEqual({
    statuses: ['checkingForUpdate', 'upToDate'],
    progress: [],
    last: 'upToDate',
  });
});

test('an update downloads with progress, installs, and waits for the next resume', async () => {
  mocked.checkForUpdateAsync.mockResolvedValue({ isAvailable: true } as never);
  mocked.fetchUpdateAsync.mockImplementation(async () => {
    // 0.42 travels as 42 of 100 parts and comes back as 42. The second event adds nothing despite
    // its progress of 1, because `isDownloading` is false.
    stateListener?.({ context: { isDownloading: true, downloadProgress: 0.42 } });
    stateListener?.({ context: { isDownloading: false, downloadProgress: 1 } });
    return { isNew: true } as never;
  });
  // Spied on before the run, since the service subscribes to app state while `sync` is still
  // going.
  const addState = jest.spyOn(AppState, 'addEventListener');

  const result = await runSync();

  expect(result.statuses).toEqual([
    'checkingForUpdate',
    'downloadingPackage',
    'installingUpdate',
    'updateInstalled',
  ]);
  expect(result.progress).toEqual([42]);
  expect(stateListener).toBeUndefined();
  expect(mocked.reloadAsync).not.toHaveBeenCalled();
  const onChange = addState.mock.calls[0][1];
  // The service reloads only on a change from another state to "active", so leaving the foreground
  // has to come first.
  onChange('background');
  onChange('active');
  expect(mocked.reloadAsync).toHaveBeenCalledTimes(1);
});

test.each([
  ['the check', 'checkForUpdateAsync'],
  ['the download (a signature that does not verify included)', 'fetchUpdateAsync'],
] as const)('a failure of %s is reported as unknownError', async (_case, failing) => {
  mocked.checkForUpdateAsync.mockResolvedValue({ isAvailable: true } as never);
  mocked.fetchUpdateAsync.mockResolvedValue({ isNew: true } as never);
  // The one-time rejection is used before the standing answers above, so only the named step
  // fails.
  mocked[failing].mockRejectedValueOnce(new Error('code signing verification failed'));
  const { statuses, last } = await runSync();
  expect(last).toBe('unknownError');
  expect(statuses[statuses.length - 1]).toBe('unknownError');
});

// The first run sets the `syncing` flag before its first wait, so the second is turned away at
// once and leaves the flag alone. The flag outlives a test, so the first run must be answered and
// awaited or later tests would also get "syncInProgress".
test('a second synchronisation while one runs reports syncInProgress', async () => {
  let answer!: (value: unknown) => void;
  mocked.checkForUpdateAsync.mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
  const first = runSync();
  expect((await runSync()).statuses).toEqual(['syncInProgress']);
  answer({ isAvailable: false });
  expect((await first).last).toBe('upToDate');
});

test('a build without an update server reports up to date without asking', async () => {
  mocked.isEnabled = false;
  expect((await runSync()).statuses).toEqual(['upToDate']);
  expect(mocked.checkForUpdateAsync).not.toHaveBeenCalled();
});

test('the running update is labelled "v" and the start of its id; the built-in script has none', async () => {
  expect(labelOfUpdate('0f1e2d3c-4b5a')).toBe('v0f1e2d3c');
  await expect(updates.getRunningUpdateMetadata()).resolves.toMatchObject({ label: 'v0f1e2d3c' });
  // The update id is still set here, so the null comes from the embedded launch alone.
  mocked.isEmbeddedLaunch = true;
  await expect(updates.getRunningUpdateMetadata()).resolves.toBeNull();
});
