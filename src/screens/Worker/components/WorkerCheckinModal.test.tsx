/** @jest-environment node */
import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { queryClient } from '@/foundation/queryClient';
import { actionSheetFake } from '@/platform/actionSheet/fake';
import { alertFake } from '@/platform/alert/fake';
import { imagePickerFake } from '@/platform/imagePicker/fake';
import {
  TestProviders,
  createFakeNavigation,
  withRecordingServer,
} from '@/features/workflow/testing/harness';
import { requestsSettled } from '@/testing/requestsSettled';
import { WorkerCheckinModal } from './WorkerCheckinModal';

// answers come over a real socket, which a busy machine can slow down
configure({ asyncUtilTimeout: 5000 });

// The icon component renders nothing here, so the tests do not depend on its font being loaded.
jest.mock('@expo/vector-icons/Ionicons', () => ({ __esModule: true, default: () => null }));

const BASE = 'api/workforceWorker/';
const box = withRecordingServer();
/**
 * Filters the recorded requests anew at each call, so it can be polled inside `waitFor` and keeps
 * the order in which they were recorded.
 */
const sent = (path: string) => box.server.requests.filter((r) => r.path === BASE + path);
const onClose = jest.fn();

/**
 * `answer` runs once per request and may return a promise, which lets a test hold the worker back
 * for as long as it needs.
 */
function serveWorker(answer: () => object | Promise<object>) {
  box.server.route(`${BASE}getWorkforceWorkerForEdit`, async () => ({ body: await answer() }));
}

/**
 * The defaults apply to each rerender as well, so a rerender with only `isVisible` goes back to
 * guid 'g-1'. Because of `??`, a null guid also becomes 'g-1'.
 */
function renderModal(props: { isVisible?: boolean; guid?: string | null } = {}) {
  const ui = (p: typeof props) => (
    <TestProviders navigation={createFakeNavigation()}>
      <WorkerCheckinModal
        isVisible={p.isVisible ?? true}
        guid={p.guid ?? 'g-1'}
        onClose={onClose}
      />
    </TestProviders>
  );
  const view = render(ui(props));
  return { rerender: (p: typeof props) => view.rerender(ui(p)) };
}

/**
 * Needs a loaded worker, since a press before that opens nothing. The label check proves that
 * neither gallery nor PDF is offered, and the final wait makes sure the uploaded photo is on
 * screen before the test goes on.
 */
async function takePhoto() {
  fireEvent.press(screen.getByTestId('worker-checkin-photo'));
  await waitFor(() => expect(actionSheetFake.isOpen()).toBe(true));
  expect(actionSheetFake.labels()).toEqual(['Camera', 'Cancel']);
  await act(() => actionSheetFake.choose('Camera'));
  await screen.findByTestId('worker-checkin-photo-image');
}

// The fakes and `onClose` are shared by the whole file, so each test starts by clearing them. By
// default the camera gives a photo and its upload succeeds; tests that need something else
// override this afterwards.
beforeEach(() => {
  onClose.mockReset();
  alertFake.reset();
  actionSheetFake.reset();
  imagePickerFake.reset();
  imagePickerFake.answerWith({ path: 'file:///photo.jpg' });
  box.server.route(`${BASE}uploadWorkerTimesheetPhoto`, () => ({
    body: { id: 5, resourceKey: 'timesheets/a/photo.jpg' },
  }));
});

test('before the worker arrives the photo area and "Save" do nothing', async () => {
  // Stays a no-op until the server handles the request and the promise stores its resolver here,
  // so the test waits for the request before it calls `release`.
  let release: () => void = () => undefined;
  serveWorker(
    () => new Promise((resolve) => (release = () => resolve({ workforceWorker: { id: 12 } }))),
  );
  renderModal();
  await waitFor(() => expect(sent('getWorkforceWorkerForEdit')).toHaveLength(1));
  expect(screen.getByTestId('worker-checkin-cover')).toBeTruthy();
  // 'Out' is also what the badge shows while no worker is known.
  expect(screen.getByTestId('worker-checkin-status')).toHaveTextContent('Out');
  fireEvent.press(screen.getByTestId('worker-checkin-photo'));
  fireEvent.press(screen.getByTestId('worker-checkin-save'));
  // the picker would open and a save be in flight from the presses on
  expect(queryClient.isMutating()).toBe(0);
  // A check that nothing happened means something only because the presses came while the worker
  // was still held back.
  expect(actionSheetFake.all()).toEqual([]);
  expect(alertFake.titles()).toEqual([]);
  release();
  await waitFor(() => expect(screen.queryByTestId('worker-checkin-cover')).toBeNull());
  expect(sent('getWorkforceWorkerForEdit')[0].body).toEqual({ guid: 'g-1' });
});

test('"Save" without a photo asks for one and sends nothing', async () => {
  // The one answer here with `isCheckedIn: true`, so the badge turning to 'In' also tells that the
  // worker has arrived and that "Save" will get as far as the photo check.
  serveWorker(() => ({ workforceWorker: { id: 12, isCheckedIn: true } }));
  renderModal();
  await waitFor(() => expect(screen.getByTestId('worker-checkin-status')).toHaveTextContent('In'));
  fireEvent.press(screen.getByTestId('worker-checkin-save'));
  expect(alertFake.titles()).toEqual(['Please upload an image']);
  // Lets any request started by the press finish first; checking at once could pass before a
  // wrongly sent save was recorded.
  await requestsSettled();
  expect(sent('updateWorkforceWorkerTimesheet')).toEqual([]);
});

test('camera photo: parts in order, "Success", the photo; "Save" sends its key, refreshes the list, closes', async () => {
  serveWorker(() => ({ workforceWorker: { id: 12 } }));
  // Puts a listing into the cache so there is a query to find invalidated after the save.
  queryClient.setQueryData(['WorkerListings', 'p'], {});
  renderModal();
  await waitFor(() => expect(screen.queryByTestId('worker-checkin-cover')).toBeNull());
  await takePhoto();
  expect(imagePickerFake.calls()).toEqual(['camera']);
  expect(alertFake.titles()).toEqual(['Success']);
  const [upload] = sent('uploadWorkerTimesheetPhoto');
  // Reads the part names from the raw multipart body in the order they were sent, so a reordering
  // fails the test as well as a missing part.
  expect([...upload.raw.matchAll(/name="([^"]+)"/g)].map((m) => m[1])).toEqual([
    'file',
    'workforceWorkerId',
    'attachmentType',
  ]);
  fireEvent.press(screen.getByTestId('worker-checkin-save'));
  await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
  expect(sent('updateWorkforceWorkerTimesheet').map((r) => r.body)).toEqual([
    { resourceKey: 'timesheets/a/photo.jpg', workforceWorkerId: 12 },
  ]);
  expect(queryClient.getQueryState(['WorkerListings', 'p'])?.isInvalidated).toBe(true);
  // Still just the alert of the upload: a successful save adds none.
  expect(alertFake.titles()).toEqual(['Success']);
});

test('a failed save prompts and stays open with its photo', async () => {
  serveWorker(() => ({ workforceWorker: { id: 12 } }));
  // Only the save is refused. The upload before it succeeds, which is why 'Success' comes first in
  // the expected alerts, followed by the server's own message.
  box.server.route(`${BASE}updateWorkforceWorkerTimesheet`, () => ({
    status: 400,
    body: { message: 'Used photo' },
  }));
  renderModal();
  await waitFor(() => expect(screen.queryByTestId('worker-checkin-cover')).toBeNull());
  await takePhoto();
  fireEvent.press(screen.getByTestId('worker-checkin-save'));
  await waitFor(() => expect(alertFake.titles()).toEqual(['Success', 'Used photo']));
  expect(onClose).not.toHaveBeenCalled();
  expect(screen.getByTestId('worker-checkin-photo-image')).toBeTruthy();
});

test('reopening fetches the worker again and drops the photo', async () => {
  serveWorker(() => ({ workforceWorker: { id: 12 } }));
  const { rerender } = renderModal();
  await waitFor(() => expect(screen.queryByTestId('worker-checkin-cover')).toBeNull());
  await takePhoto();
  // Closing and reopening for the same guid has to lead to a second fetch, and it is the end of
  // that fetch that clears the photo.
  rerender({ isVisible: false });
  await requestsSettled();
  rerender({ isVisible: true });
  await waitFor(() => expect(sent('getWorkforceWorkerForEdit')).toHaveLength(2));
  await waitFor(() => expect(screen.queryByTestId('worker-checkin-photo-image')).toBeNull());
});

test('a cancelled camera leaves the modal as it was', async () => {
  serveWorker(() => ({ workforceWorker: { id: 12 } }));
  // Replaces the default photo with null, the picker's answer for a cancelled camera.
  imagePickerFake.answerWith(null);
  renderModal();
  await waitFor(() => expect(screen.queryByTestId('worker-checkin-cover')).toBeNull());
  fireEvent.press(screen.getByTestId('worker-checkin-photo'));
  await waitFor(() => expect(actionSheetFake.isOpen()).toBe(true));
  await act(() => actionSheetFake.choose('Camera'));
  await requestsSettled();
  expect(sent('uploadWorkerTimesheetPhoto')).toEqual([]);
  expect(alertFake.titles()).toEqual([]);
});

test('a photo upload ending after the modal was reopened for another worker is not kept for them', async () => {
  // Gives each guid its own worker, 12 for 'g-1' and 13 for any other, so the two openings differ
  // in id as well as in guid.
  box.server.route(`${BASE}getWorkforceWorkerForEdit`, ({ body }) => ({
    body: { workforceWorker: { id: (body as { guid: string }).guid === 'g-1' ? 12 : 13 } },
  }));
  let releaseUpload: () => void = () => undefined;
  // Keeps the upload's answer back until `releaseUpload` is called, so the modal can change
  // workers while the upload is pending.
  const uploadHeld = new Promise<void>((resolve) => (releaseUpload = resolve));
  box.server.route(`${BASE}uploadWorkerTimesheetPhoto`, async () => {
    await uploadHeld;
    return { body: { id: 5, resourceKey: 'timesheets/g-1/photo.jpg' } };
  });
  const { rerender } = renderModal({ guid: 'g-1' });
  await waitFor(() => expect(screen.queryByTestId('worker-checkin-cover')).toBeNull());
  fireEvent.press(screen.getByTestId('worker-checkin-photo'));
  await waitFor(() => expect(actionSheetFake.isOpen()).toBe(true));
  await act(() => actionSheetFake.choose('Camera'));
  // The upload must have reached the server before the switch; otherwise the test would not cover
  // a late answer.
  await waitFor(() => expect(sent('uploadWorkerTimesheetPhoto')).toHaveLength(1));
  // the modal is closed and opened for worker g-2 while the photo of g-1 is on its way
  rerender({ isVisible: false, guid: 'g-1' });
  // Opens directly for the other worker; the second fetch awaited next shows that the modal has
  // moved on.
  rerender({ isVisible: true, guid: 'g-2' });
  await waitFor(() => expect(sent('getWorkforceWorkerForEdit')).toHaveLength(2));
  releaseUpload();
  await requestsSettled();
  expect(screen.queryByTestId('worker-checkin-photo-image')).toBeNull();
  // The alert proves two things: worker 13 has loaded, as "Save" is silent without a worker, and
  // the photo of 'g-1' was not kept.
  fireEvent.press(screen.getByTestId('worker-checkin-save'));
  expect(alertFake.titles()).toContain('Please upload an image');
  await requestsSettled();
  expect(sent('updateWorkforceWorkerTimesheet')).toEqual([]);
});
