/** @jest-environment node */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { InfiniteData } from '@tanstack/react-query';
import { useTaskStore } from '@/features/task';
import { useMainStore } from '@/foundation/mainStore';
import { queryClient } from '@/foundation/queryClient';
import { actionSheetFake } from '@/platform/actionSheet/fake';
import { alertFake } from '@/platform/alert/fake';
import {
  TestProviders,
  createFakeNavigation,
  withRecordingServer,
  type FakeNavigation,
} from '@/features/workflow/testing/harness';
import { testPullToRefresh } from '@/features/workflow/testing/pullToRefreshTest';
import { permissionsArrived } from '@/testing/permissionsArrived';
import { requestsSettled } from '@/testing/requestsSettled';
import { withFakeTimeouts } from '@/testing/fakeTimeouts';
import { TaskListings } from './TaskListings';

// The screen gets the same fake module that `actionSheetFake` is imported from, so the tests can
// read and press the sheet the screen opened. The `require` is inside the factory because jest
// hoists this call above the imports.
jest.mock('@/platform/actionSheet', () => require('@/platform/actionSheet/fake'));

const BASE = 'api/workforceTask/';
const INIT_APP = 'api/SorrelService/InitApp';
const box = withRecordingServer();
// The list's cells are redrawn on a timer after each change of the list: it runs on the fake clock.
withFakeTimeouts();
/**
 * Made anew before each test, so calls of `navigate` are counted per test.
 */
let navigation: FakeNavigation;

/**
 * The values cover the edge cases of a card: null and undefined must show as "-", while the empty
 * company name and the 0 man hours must show as they are.
 */
const row = {
  id: 7,
  guid: 'g-7',
  currentStage: 'TaskInProgress',
  startDate: '2026-05-04T09:30:00',
  type: 'Normal',
  name: 'Rebar fixing',
  workforceWorkerName: null,
  companyName: '',
  projectLayoutDrawingName: 'Level 1 plan',
  description: 'Level 3 slab',
  startTime: '06:00',
  estimatedEndTime: '19:00',
  endTime: null,
  manHours: 0,
  overtimeManHours: 4,
  overtimeApproverName: 'victor',
  approverName: undefined,
  originatorName: 'Oliver Originator',
};

/**
 * With 60 rows, a skip of 40 gives the last 20 and a skip of 60 gives an empty page, which is what
 * ends the paging.
 */
const rowsOfPage = (skipCount: number, rows: object[]) =>
  skipCount < rows.length ? rows.slice(skipCount, skipCount + 20) : [];

/**
 * A right that is left out of `permissions` counts as not granted, so `serve({})` stands for a
 * user without rights.
 */
function serve(permissions: Record<string, boolean>, rows: object[] = [row]) {
  box.server.route(INIT_APP, () => ({ body: { permission: { permissions } } }));
  box.server.route(`${BASE}getWorkforceTasks`, ({ body }) => ({
    body: { items: rowsOfPage((body as { skipCount: number }).skipCount, rows) },
  }));
}

async function renderListing(firstId = 7) {
  render(
    <TestProviders navigation={navigation}>
      <TaskListings />
    </TestProviders>,
  );
  // Cards are drawn without waiting for the rights, so both are awaited; otherwise a check for
  // "New task" could run before the rights are known.
  await screen.findByTestId(`listing-card-${firstId}`);
  await permissionsArrived();
}

async function openSheet(id = 7) {
  fireEvent.press(screen.getByTestId(`listing-card-${id}-action`));
  // The labels can be read only after the sheet has opened, so every test that uses them goes
  // through this helper.
  await waitFor(() => expect(actionSheetFake.isOpen()).toBe(true));
}

/**
 * The bodies come in the order they were sent, so `at(-1)` is the latest page asked for.
 */
const listingPosts = () =>
  box.server.requests.filter((r) => r.path === `${BASE}getWorkforceTasks`).map((r) => r.body);

beforeEach(() => {
  navigation = createFakeNavigation();
  actionSheetFake.reset();
  alertFake.reset();
  // The project's name is part of the listing's query key, which the paging test spells out again
  // to read the cache.
  useMainStore.getState().setProject({ id: 1, name: 'Riverside Tower' });
  useTaskStore.setState({ form: null, formAttachments: [], routeParams: { guid: '' } });
});

describe('TaskListings', () => {
  test('a card: the stage as spelled, "-" only for absent values, the start day as DD-MM-YYYY', async () => {
    serve({});
    await renderListing();
    expect(screen.getByText('Task List')).toBeTruthy();
    // Reads the raw child instead of matching text, so that "" and "-" are told apart exactly.
    const line = (label: string) =>
      screen.getByTestId(`listing-card-7-${label}`).props.children as string;
    expect(
      [
        'Current Stage',
        'Start Date',
        'Type',
        'Worker Name',
        'Sub Contractor',
        'End Time',
        'Man Hours',
        'Overtime Man Hours',
        'Approver',
        'Originator',
      ].map(line),
    ).toEqual([
      'TaskInProgress',
      '04-05-2026',
      'Normal',
      '-',
      '',
      '-',
      '0',
      '4',
      '-',
      'Oliver Originator',
    ]);
    // Line ids end in a label that starts with a capital, so the pattern leaves out the card's own
    // `listing-card-7-action`. The ten lines read above are part of these 16.
    expect(screen.getAllByTestId(/^listing-card-7-[A-Z]/)).toHaveLength(16);
  });

  test('a task without a start date shows "-" there', async () => {
    serve({}, [{ ...row, startDate: null }]);
    await renderListing();
    expect(screen.getByTestId('listing-card-7-Start Date')).toHaveTextContent('-');
  });

  // The columns are the case, the rights, whether "New task" shows, and the sheet's labels. The
  // create right affects the button alone; edit and delete each add their own entry between "Open"
  // and "Cancel".
  test.each([
    ['no rights', {}, false, ['Open', 'Cancel']],
    ['create', { 'WorkforceTask.Create': true }, true, ['Open', 'Cancel']],
    ['edit', { 'WorkforceTask.Edit': true }, false, ['Open', 'Edit', 'Cancel']],
    ['delete', { 'WorkforceTask.Delete': true }, false, ['Open', 'Delete', 'Cancel']],
    [
      'all three',
      { 'WorkforceTask.Create': true, 'WorkforceTask.Edit': true, 'WorkforceTask.Delete': true },
      true,
      ['Open', 'Edit', 'Delete', 'Cancel'],
    ],
  ])('%s', async (_case, permissions, showsNew, labels) => {
    serve(permissions);
    await renderListing();
    expect(screen.queryByText('New task') !== null).toBe(showsNew);
    await openSheet();
    expect(actionSheetFake.labels()).toEqual(labels);
  });

  test('while the rights load: no "New task", "Open" alone', async () => {
    serve({});
    let answer: (value: { body: unknown }) => void = () => undefined;
    // Holds the rights back until `answer` is called, by taking the place of the route that
    // `serve` has just set.
    box.server.route(INIT_APP, () => new Promise((resolve) => (answer = resolve)));
    render(
      <TestProviders navigation={navigation}>
        <TaskListings />
      </TestProviders>,
    );
    // `renderListing` can't be used here: it also waits for the rights, which this test withholds.
    await screen.findByTestId('listing-card-7');
    expect(screen.queryByText('New task')).toBeNull();
    await openSheet();
    expect(actionSheetFake.labels()).toEqual(['Open', 'Cancel']);
    await act(async () =>
      answer({
        body: {
          permission: { permissions: { 'WorkforceTask.Create': true } },
        },
      }),
    );
    // the answer travels back before the listing is told of it
    await permissionsArrived();
    expect(screen.getByText('New task')).toBeTruthy();
  });

  test('"New task" opens the form with id 0; "Edit" with the task id', async () => {
    serve({ 'WorkforceTask.Create': true, 'WorkforceTask.Edit': true });
    await renderListing();
    fireEvent.press(screen.getByText('New task'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('CreateOrEditTask', { id: 0 });
    await openSheet();
    await act(() => actionSheetFake.choose('Edit'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('CreateOrEditTask', { id: 7 });
  });

  test('"Open" puts the guid in the store and opens "Task"; without a guid it does nothing', async () => {
    serve({}, [row, { ...row, id: 8, guid: null }]);
    await renderListing();
    // The entry without a guid goes first, while the store's guid is still "" and `navigate` has
    // no calls. After a successful "Open" neither check could show that nothing happened.
    await openSheet(8);
    await act(() => actionSheetFake.choose('Open'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(useTaskStore.getState().routeParams.guid).toBe('');

    await openSheet(7);
    await act(() => actionSheetFake.choose('Open'));
    expect(navigation.navigate).toHaveBeenCalledWith('Task', { guid: 'g-7' });
    expect(useTaskStore.getState().routeParams.guid).toBe('g-7');
  });

  test('"Delete" asks, not dismissable: "No" sends nothing, "Yes" sends {id}, then "Deleted"', async () => {
    serve({ 'WorkforceTask.Delete': true });
    await renderListing();
    await openSheet();
    await act(() => actionSheetFake.choose('Delete'));
    expect(alertFake.last()).toMatchObject({
      title: 'Delete?',
      message: 'This action cannot be revert, are you sure?',
      options: { cancelable: false },
    });
    expect(alertFake.last()?.buttons.map((b) => [b.text, b.style])).toEqual([
      ['No', 'cancel'],
      ['Yes', undefined],
    ]);
    // A function, not a list, so that each check reads the requests recorded up to that moment.
    const deletes = () =>
      box.server.requests.filter((r) => r.path === `${BASE}deleteWorkforceTask`);
    alertFake.press('No');
    // a sent delete would be a mutation in flight from the press on
    expect(queryClient.isMutating()).toBe(0);
    expect(deletes()).toEqual([]);
    alertFake.press('Yes');
    // The "Deleted" alert is awaited first; the exact list of one body then shows that "Yes" sent
    // a single delete and "No" none.
    await waitFor(() => expect(alertFake.last()?.title).toBe('Deleted'));
    expect(deletes().map((r) => r.body)).toEqual([{ id: 7 }]);
    // the listing's refresh after the delete lands before the test ends
    await requestsSettled();
  });

  test('pages of 20 go on until an empty page; a pull after three pages keeps one and refetches it', async () => {
    // Sixty rows are three full pages, with ids 100 to 159, so the fourth request is the first to
    // come back empty.
    const rows = Array.from({ length: 60 }, (_, i) => ({ ...row, id: 100 + i, guid: `g-${i}` }));
    serve({}, rows);
    await renderListing(100);
    // Must equal the listing's own key in every part, down to the page size and project name;
    // otherwise the cache lookup gives undefined and the page counts fail.
    const key = ['TaskListings', { filter: '', maxResultCount: 20 }, 'Riverside Tower'];
    const pages = () => queryClient.getQueryData<InfiniteData<unknown[]>>(key)?.pages;
    // The first page is there already, so round 0 asks with a skip of 20 and leaves 2 pages; round
    // 2 asks with 60 and leaves 4, the last of them empty.
    for (const [index, skip] of [20, 40, 60].entries()) {
      // The handler is called directly, as no real scrolling takes place in the test.
      await act(async () => screen.getByTestId('listing-list').props.onEndReached());
      await waitFor(() => expect(pages()).toHaveLength(index + 2));
      // the list is told of the new page before it asks again
      await requestsSettled();
      expect(listingPosts().at(-1)).toMatchObject({ skipCount: skip });
    }
    expect(pages()?.at(-1)).toEqual([]);
    expect(screen.getByTestId('listing-list').props.onEndReachedThreshold).toBe(0.2);

    // An infinite query refetches every page it holds. Exactly one more request than this count
    // therefore shows that the pages were cut down to the first before the refetch.
    const before = listingPosts().length;
    await act(async () => fireEvent(screen.getByTestId('listing-list'), 'refresh'));
    await waitFor(() => expect(listingPosts().length).toBe(before + 1));
    expect(listingPosts().at(-1)).toEqual({ filter: '', maxResultCount: 20, skipCount: 0 });
    expect(pages()).toHaveLength(1);
    // Checked again once all is quiet, in case a late answer adds a page after the first check.
    await requestsSettled();
    expect(pages()).toHaveLength(1);
  });
});

describe('pull to refresh', () =>
  testPullToRefresh({
    box,
    listPath: `${BASE}getWorkforceTasks`,
    serve: () => serve({}),
    // Wrapped so that no argument can reach `firstId`: it keeps its default of 7, the id of `row`.
    render: () => renderListing(),
    row,
    newer: { ...row, id: 99, guid: 'g-99', name: 'Formwork' },
  }));
