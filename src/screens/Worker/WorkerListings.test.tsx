/** @jest-environment node */
import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { navigator } from '@/app/navigation/navigator';
import { useMainStore } from '@/foundation/mainStore';
import { useWorkerStore } from '@/features/worker/store';
import { actionSheetFake } from '@/platform/actionSheet/fake';
import { alertFake } from '@/platform/alert/fake';
import {
  TestProviders,
  createFakeNavigation,
  withRecordingServer,
  type FakeNavigation,
} from '@/features/workflow/testing/harness';
import { testPullToRefresh } from '@/features/workflow/testing/pullToRefreshTest';
import { requestsSettled } from '@/testing/requestsSettled';
import { RESET_TEXTS, WorkerListings } from './WorkerListings';

// answers come over a real socket, which a busy machine can slow down
configure({ asyncUtilTimeout: 5000 });

jest.mock('@expo/vector-icons/Ionicons', () => ({ __esModule: true, default: () => null }));

const BASE = 'api/workforceWorker/';
const box = withRecordingServer();
/**
 * Made anew before each test and read when the listing is drawn, so one test's navigation calls
 * don't carry over.
 */
let navigation: FakeNavigation;

/**
 * The first row is filled in. The second has nothing but its keys, so its card shows what each
 * line falls back to.
 */
const ROWS = [
  {
    id: 7,
    guid: 'g-7',
    name: 'Arun',
    workerDesignationName: 'Rigger',
    identityNo: 'S1',
    isCheckedIn: true,
  },
  { id: 8, guid: 'g-8' },
];
const ALL = {
  'WorkforceWorker.Create': true,
  'WorkforceWorker.Edit': true,
  'WorkforceWorker.ManageTimesheet': true,
  'WorkforceWorker.ResetWorkerTask': true,
  'WorkforceWorker.Delete': true,
};

/** Answers the rights at once, or (for 'late') only when `releaseRights` is called. */
let releaseRights = () => undefined as void;
/**
 * With 'late' the rights request stays open, which holds the screen in the state before any right
 * is known. A map is answered at once and is the complete set of rights: `{}` grants none.
 */
function serve(permissions: Record<string, boolean> | 'late') {
  box.server.route('api/SorrelService/InitApp', () =>
    permissions === 'late'
      ? new Promise((resolve) => {
          // The real resolver exists only once the request has reached the server. Calling
          // `releaseRights` earlier runs the placeholder, or a resolver left from a previous test,
          // and this request would stay open.
          releaseRights = () => resolve({ body: { permission: { permissions: ALL } } });
        })
      : { body: { permission: { permissions } } },
  );
  // Rows come for skipCount 0 alone; the empty second page ends the paging and keeps each card
  // unique.
  box.server.route(`${BASE}GetWorkforceWorkers`, ({ body }) => ({
    body: { items: (body as { skipCount: number }).skipCount === 0 ? ROWS : [] },
  }));
}

const sent = (path: string) => box.server.requests.filter((r) => r.path === BASE + path);

/** Draws the listing and waits for its rows and every answer, or (rights held) for the rights' ask. */
async function renderListing(rightsHeld = false) {
  render(
    <TestProviders navigation={navigation}>
      <WorkerListings />
    </TestProviders>,
  );
  await screen.findByTestId('listing-card-g-7');
  // A held rights answer would keep the requests from settling, so here it is enough that the ask
  // has arrived. That also guarantees `releaseRights` now holds this request's resolver.
  if (rightsHeld)
    await waitFor(() =>
      expect(box.server.requests.map((r) => r.path)).toContain('api/SorrelService/InitApp'),
    );
  else await requestsSettled();
}

/**
 * Waits for the sheet to be open, because its labels and choices can be used only from then on.
 */
async function openSheet(guid = 'g-7') {
  fireEvent.press(screen.getByTestId(`listing-card-${guid}-action`));
  await waitFor(() => expect(actionSheetFake.isOpen()).toBe(true));
}

beforeEach(() => {
  navigation = createFakeNavigation();
  actionSheetFake.reset();
  alertFake.reset();
  useMainStore.getState().setProject({ id: 1, name: 'Riverside Tower' });
});

test('cards: the four lines, "-" for what is absent, "Out" without a status', async () => {
  serve({});
  await renderListing();
  const line = (guid: string, label: string) => screen.getByTestId(`listing-card-${guid}-${label}`);
  expect(screen.getByText('Workers List')).toBeTruthy();
  expect(line('g-7', 'Name')).toHaveTextContent('Arun');
  expect(line('g-7', 'Designation')).toHaveTextContent('Rigger');
  expect(line('g-7', 'Check in status')).toHaveTextContent('In');
  // The second row has no name, designation or identity number, so all three show the dash.
  for (const label of ['Name', 'Designation', 'Identity no.'])
    expect(line('g-8', label)).toHaveTextContent('-');
  expect(line('g-8', 'Check in status')).toHaveTextContent('Out');
});

// Each case gives the rights, whether "New worker" shows, and the exact labels in order. Granting
// one right at a time ties each action to its own right: the create right, for example, brings the
// button but leaves the sheet with "Cancel" alone. `as const` keeps 'late' a literal, as `serve`
// requires.
test.each([
  ['before the rights arrive', 'late' as const, false, ['Cancel']],
  ['no rights', {}, false, ['Cancel']],
  [
    'the timesheet right alone',
    { 'WorkforceWorker.ManageTimesheet': true },
    false,
    ['Check In / Out', 'Cancel'],
  ],
  ['the create right alone', { 'WorkforceWorker.Create': true }, true, ['Cancel']],
  ['the edit right alone', { 'WorkforceWorker.Edit': true }, false, ['Manage', 'Cancel']],
  [
    'the reset right alone',
    { 'WorkforceWorker.ResetWorkerTask': true },
    false,
    ['Reset Worker Task', 'Cancel'],
  ],
  ['the delete right alone', { 'WorkforceWorker.Delete': true }, false, ['Delete', 'Cancel']],
  ['every right', ALL, true, ['Manage', 'Check In / Out', 'Reset Worker Task', 'Delete', 'Cancel']],
])('%s', async (_case, permissions, showsNew, labels) => {
  serve(permissions);
  await renderListing(permissions === 'late');
  // queryByText gives null for a missing button where getByText would throw, so one line covers
  // both outcomes.
  expect(screen.queryByText('New worker') !== null).toBe(showsNew);
  await openSheet();
  expect(actionSheetFake.labels()).toEqual(labels);
  // The open sheet was checked without rights; now the rights arrive and the button has to appear
  // without a new mount. Answering also leaves no request hanging at the end.
  if (permissions === 'late') {
    releaseRights();
    await screen.findByText('New worker');
  }
});

test('"New worker" and "Manage" open their routes through the store', async () => {
  serve(ALL);
  // The empty implementation keeps the test on the listing while the calls are recorded. The
  // navigator is shared, so the spy is restored at the end.
  const open = jest.spyOn(navigator, 'navigate').mockImplementation(() => undefined);
  await renderListing();
  fireEvent.press(screen.getByText('New worker'));
  expect(open).toHaveBeenLastCalledWith('CreateWorker', { guid: null });
  // No guid in the store marks a new worker; a guid left there would point the create screen at an
  // existing one.
  expect(useWorkerStore.getState()).toMatchObject({ id: 0, guid: null });
  await openSheet();
  await act(() => actionSheetFake.choose('Manage'));
  expect(open).toHaveBeenLastCalledWith('Worker', { guid: expect.any(String) });
  // The route's guid is matched only as some string; the store is where the chosen worker, 'g-7',
  // is checked. The id stays 0 because opening goes by guid.
  expect(useWorkerStore.getState()).toMatchObject({ id: 0, guid: 'g-7' });
  open.mockRestore();
});

test('"Reset?" exact and not dismissable: "No" sends nothing, "Yes" resets and refreshes without an alert', async () => {
  serve(ALL);
  await renderListing();
  await openSheet();
  await act(() => actionSheetFake.choose('Reset Worker Task'));
  expect(alertFake.last()).toMatchObject({
    title: 'Reset?',
    message: RESET_TEXTS.message,
    options: { cancelable: false },
  });
  expect(RESET_TEXTS.message.endsWith("reset this worker's task?z")).toBe(true);
  alertFake.press('No');
  // Gives a wrongly sent reset time to arrive before the list of sent requests is checked to be
  // empty.
  await requestsSettled();
  expect(sent('resetWorkforceWorkerTask')).toEqual([]);
  // The refresh is measured as growth over this count, since reloading the list may take more than
  // one request.
  const before = sent('GetWorkforceWorkers').length;
  await openSheet();
  await act(() => actionSheetFake.choose('Reset Worker Task'));
  alertFake.press('Yes');
  await waitFor(() => expect(sent('GetWorkforceWorkers').length).toBeGreaterThan(before));
  expect(sent('resetWorkforceWorkerTask').map((r) => r.body)).toEqual([{ id: 7 }]);
  // One entry for each time the question was asked, and none after "Yes": a successful reset is
  // silent.
  expect(alertFake.titles()).toEqual(['Reset?', 'Reset?']);
});

test('"Delete" asks, deletes, refreshes, then "Deleted"; a refusal prompts and refreshes nothing', async () => {
  serve(ALL);
  await renderListing();
  await openSheet();
  await act(() => actionSheetFake.choose('Delete'));
  alertFake.press('Yes');
  await waitFor(() => expect(alertFake.titles()).toContain('Deleted'));
  expect(sent('DeleteWorkforceWorker').map((r) => r.body)).toEqual([{ id: 7 }]);

  // From here on the same path refuses, so the second deletion in this test takes the failure
  // path.
  box.server.route(`${BASE}DeleteWorkforceWorker`, () => ({
    status: 403,
    body: { message: 'No right' },
  }));
  const before = sent('GetWorkforceWorkers').length;
  await openSheet();
  await act(() => actionSheetFake.choose('Delete'));
  alertFake.press('Yes');
  await waitFor(() => expect(alertFake.titles()).toContain('No right'));
  // Without this wait an equal count could merely mean that a refresh hadn't been sent yet.
  await requestsSettled();
  expect(sent('GetWorkforceWorkers').length).toBe(before);
});

test('"Check In / Out" shows the modal for that worker', async () => {
  serve(ALL);
  // Answers for the modal, which fetches the worker itself instead of taking the status from the
  // row.
  box.server.route(`${BASE}getWorkforceWorkerForEdit`, () => ({
    body: { workforceWorker: { id: 7, isCheckedIn: true } },
  }));
  await renderListing();
  await openSheet();
  await act(() => actionSheetFake.choose('Check In / Out'));
  // The whole list is compared, so drawing the listing must not have fetched any worker: the
  // single request belongs to the chosen card.
  await waitFor(() =>
    expect(sent('getWorkforceWorkerForEdit').map((r) => r.body)).toEqual([{ guid: 'g-7' }]),
  );
  await waitFor(() => expect(screen.getByTestId('worker-checkin-status')).toHaveTextContent('In'));
});

describe('pull to refresh', () =>
  testPullToRefresh({
    box,
    listPath: `${BASE}GetWorkforceWorkers`,
    serve: () => serve(ALL),
    // Called without arguments, so nothing handed over by the shared test can be taken for
    // `rightsHeld`. The newer row below copies the first but has its own id and guid, which gives
    // it a card of its own.
    render: () => renderListing(),
    row: ROWS[0]!,
    newer: { ...ROWS[0]!, id: 99, guid: 'g-99', name: 'Bala' },
    newerCard: 'listing-card-g-99',
  }));
