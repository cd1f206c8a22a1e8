/*
 * Plays scripted statuses and progress into the update overlay under a fake clock, and checks its
 * texts, when it hides and when the app restarts. Each test renders the modal first, since the
 * mount effect starts the synchronisation and its time limit, and only then plays steps or moves
 * the clock. Deadlines are mostly checked from both sides, one millisecond before and exactly at
 * them, so a changed delay fails here.
 */
import { act, render, screen } from '@testing-library/react-native';
import { updatesFake, type SyncStep } from '@/platform/updates/fake';
import { CodePushModal } from './CodePushModal';

beforeEach(() => {
  // The fake clock has to be in place before a render, because the mount effect sets the 60000 ms
  // limit at once.
  jest.useFakeTimers();
  updatesFake.reset();
});
afterEach(() => jest.useRealTimers());

/**
 * A function, not a stored value, so each call looks at the current screen; the query form gives
 * null where a get would throw.
 */
const overlay = () => screen.queryByTestId('update-overlay');

function play(...steps: SyncStep[]) {
  // Statuses and progress set component state, so `act` applies the redraw before the next
  // expectation reads the screen.
  act(() => updatesFake.play(...steps));
}

test('synchronises once, installing on the next resume, behind "Searching for updates..."', () => {
  render(<CodePushModal />);
  expect(updatesFake.syncCount()).toBe(1);
  expect(updatesFake.lastSyncOptions()).toEqual({ installMode: 'onNextResume' });
  expect(screen.getByText('Searching for updates...')).toBeTruthy();
});

test.each([
  ['upToDate', 'App is up to date'],
  ['updateIgnored', 'Update was ignored'],
  ['unknownError', 'Something went wrong while updating'],
] as const)('"%s" shows "%s" for 2000 ms, then the app', (final, text) => {
  render(<CodePushModal />);
  play({ status: 'checkingForUpdate' }, { status: final });
  expect(screen.getByText(text)).toBeTruthy();
  act(() => jest.advanceTimersByTime(1999));
  expect(overlay()).toBeTruthy();
  act(() => jest.advanceTimersByTime(1));
  expect(overlay()).toBeNull();
  expect(updatesFake.restartCount()).toBe(0);
});

test('an update downloads with a whole-number percentage, installs, and restarts 3000 ms later', () => {
  render(<CodePushModal />);
  // 421 of 1000 bytes is 42.1 percent, which the text rounds to 42%. The row is drawn only at step
  // 1, the downloading status.
  play({ status: 'downloadingPackage' }, { progress: { receivedBytes: 421, totalBytes: 1000 } });
  expect(screen.getByText('Downloading packages...')).toBeTruthy();
  expect(screen.getByText('42%')).toBeTruthy();

  play({ status: 'installingUpdate' });
  expect(screen.getByText('Installing updates...')).toBeTruthy();
  // The last progress is still held in state; the row goes because the step is now 3.
  expect(screen.queryByTestId('update-progress')).toBeNull();

  play({ status: 'updateInstalled' });
  expect(screen.getByText('Update was installed successfully\n App will restart')).toBeTruthy();
  act(() => jest.advanceTimersByTime(2999));
  expect(updatesFake.restartCount()).toBe(0);
  act(() => jest.advanceTimersByTime(1));
  expect(updatesFake.restartCount()).toBe(1);
  // The overlay stays up until the restart takes the app down.
  expect(overlay()).toBeTruthy();
});

test.each([
  ['a total of 0', { receivedBytes: 10, totalBytes: 0 }],
  ['nothing received yet', { receivedBytes: 0, totalBytes: 1000 }],
])('no progress row with %s', (_case, progress) => {
  render(<CodePushModal />);
  // A zero on either side gives no percentage; 10 / 0 would otherwise come out as Infinity.
  play({ status: 'downloadingPackage' }, { progress });
  expect(screen.queryByTestId('update-progress')).toBeNull();
});

test('"Awaiting user action..." and other statuses leave the overlay up', () => {
  render(<CodePushModal />);
  play({ status: 'awaitingUserAction' });
  expect(screen.getByText('Awaiting user action...')).toBeTruthy();
  // This status has no row in the table, so the earlier text stays.
  play({ status: 'syncInProgress' });
  expect(screen.getByText('Awaiting user action...')).toBeTruthy();
  act(() => jest.advanceTimersByTime(10000));
  expect(overlay()).toBeTruthy();
});

test.each([
  ['no status at all', []],
  ['a download that stalls', [{ status: 'downloadingPackage' }]],
  ['a status that waits for the user', [{ status: 'awaitingUserAction' }]],
] as [string, SyncStep[]][])(
  'a synchronisation that never settles (%s) hides the overlay after 60000 ms',
  (_case, steps) => {
    render(<CodePushModal />);
    play(...steps);
    act(() => jest.advanceTimersByTime(59999));
    expect(overlay()).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(overlay()).toBeNull();
  },
);

test('the time limit does not cut short an announced restart', () => {
  render(<CodePushModal />);
  // The restart falls due at 59000 + 3000 = 62000 ms. The limit passes at 60000 ms in between and
  // must leave the overlay up.
  act(() => jest.advanceTimersByTime(59000));
  play({ status: 'updateInstalled' });
  act(() => jest.advanceTimersByTime(2000));
  expect(overlay()).toBeTruthy();
  act(() => jest.advanceTimersByTime(1000));
  expect(updatesFake.restartCount()).toBe(1);
});

test('a synchronisation that settles without a final status still hides the overlay', async () => {
  render(<CodePushModal />);
  play({ status: 'syncInProgress' });
  // The async `act` lets the promise callback run, and that callback starts the 2000 ms hide
  // timer; moving the clock earlier would miss it.
  await act(async () => updatesFake.finish());
  act(() => jest.advanceTimersByTime(2000));
  expect(overlay()).toBeNull();
});

test('a build without an update service shows nothing and synchronises nothing', () => {
  // Set before the render, because availability is read for the initial visible state and again in
  // the mount effect.
  updatesFake.setAvailable(false);
  render(<CodePushModal />);
  expect(overlay()).toBeNull();
  expect(updatesFake.syncCount()).toBe(0);
});
