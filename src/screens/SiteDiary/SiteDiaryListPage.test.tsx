/** @jest-environment node */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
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
import { SiteDiaryListPage } from './SiteDiaryListPage';

jest.mock('@/platform/actionSheet', () => require('@/platform/actionSheet/fake'));

const BASE = 'api/SiteDiary/';
const INIT_APP = 'api/SorrelService/InitApp';
const box = withRecordingServer();
// The list's cells are redrawn on a timer after each change of the list: it runs on the fake clock.
withFakeTimeouts();
let navigation: FakeNavigation;

const row = {
  id: 7,
  guid: 'g-7',
  date: null,
  day: 'Monday',
  currentStage: 'PendingApproval',
  companyName: 'Brightline Builders',
  tradeName: null,
  originatorName: 'Oliver',
  actioneeName: 'Amy',
};

function serve(permissions: Record<string, boolean>, hold?: Promise<void>) {
  box.server.route(INIT_APP, async () => {
    await hold;
    return { body: { permission: { permissions } } };
  });
  box.server.route(`${BASE}GetSiteDiaries`, ({ body }) => ({
    body: { items: (body as { skipCount: number }).skipCount === 0 ? [row] : [] },
  }));
}

async function renderListing() {
  render(
    <TestProviders navigation={navigation}>
      <SiteDiaryListPage />
    </TestProviders>,
  );
  await screen.findByTestId('listing-card-7');
}

async function openSheet() {
  fireEvent.press(screen.getByTestId('listing-card-7-action'));
  await waitFor(() => expect(actionSheetFake.isOpen()).toBe(true));
}

beforeEach(() => {
  navigation = createFakeNavigation();
  actionSheetFake.reset();
  useMainStore.getState().setProject({ id: 1, name: 'Tower A' });
});

test('a card shows its seven lines: no date as "-", the stage as the server spells it', async () => {
  serve({});
  await renderListing();
  const line = (label: string) => screen.getByTestId(`listing-card-7-${label}`);
  expect(line('Date')).toHaveTextContent('-');
  expect(line('Day')).toHaveTextContent('Monday');
  expect(line('Stage')).toHaveTextContent('PendingApproval');
  expect(line('Company name')).toHaveTextContent('Brightline Builders');
  expect(line('Trade')).toHaveTextContent('-');
  expect(line('Originator')).toHaveTextContent('Oliver');
  expect(line('Actionee')).toHaveTextContent('Amy');
});

test.each([
  ['no rights', {}, false, ['Cancel']],
  ['create', { 'SiteDiary.Create': true }, true, ['Cancel']],
  ['edit', { 'SiteDiary.Edit': true }, false, ['Open', 'Edit', 'Cancel']],
  ['delete without edit', { 'SiteDiary.Delete': true }, false, ['Delete', 'Cancel']],
  [
    'rights granted false, and rights of the weather',
    { 'SiteDiary.Create': false, 'SiteDiary.Edit': false, 'SiteDiaryWeather.Create': true },
    false,
    ['Cancel'],
  ],
])('%s', async (_case, permissions, showsNew, labels) => {
  serve(permissions);
  await renderListing();
  await permissionsArrived();
  expect(screen.queryByText('New request') !== null).toBe(showsNew);
  await openSheet();
  expect(actionSheetFake.labels()).toEqual(labels);
  if (labels.includes('Delete'))
    expect(actionSheetFake.last()?.entries.find((e) => e.label === 'Delete')?.destructive).toBe(
      true,
    );
});

test('while the rights load there is no "New request" and the sheet offers nothing', async () => {
  let release = () => undefined as void;
  serve(
    { 'SiteDiary.Create': true, 'SiteDiary.Edit': true },
    new Promise<void>((resolve) => (release = resolve)),
  );
  await renderListing();
  expect(screen.queryByText('New request')).toBeNull();
  await openSheet();
  expect(actionSheetFake.labels()).toEqual(['Cancel']);
  await act(() => actionSheetFake.cancel());
  release();
  await screen.findByText('New request');
});

test('"New request" opens a new header; "Open" the diary by guid; "Edit" the header by id', async () => {
  serve({ 'SiteDiary.Create': true, 'SiteDiary.Edit': true });
  await renderListing();
  await permissionsArrived();
  fireEvent.press(screen.getByText('New request'));
  expect(navigation.navigate).toHaveBeenLastCalledWith('CreateOrEditSiteDiary', { mode: 'create' });
  await openSheet();
  await act(() => actionSheetFake.choose('Open'));
  expect(navigation.navigate).toHaveBeenLastCalledWith('SiteDiary', { guid: 'g-7' });
  await openSheet();
  await act(() => actionSheetFake.choose('Edit'));
  expect(navigation.navigate).toHaveBeenLastCalledWith('CreateOrEditSiteDiary', {
    mode: 'edit',
    id: 7,
  });
});

test('"Delete?" asks first: "No" sends nothing, "Yes" deletes and says "Deleted"', async () => {
  serve({ 'SiteDiary.Delete': true });
  await renderListing();
  await permissionsArrived();
  await openSheet();
  await act(() => actionSheetFake.choose('Delete'));
  expect(alertFake.last()).toMatchObject({
    title: 'Delete?',
    message: 'This action cannot be revert, are you sure?',
    options: { cancelable: false },
  });
  await act(() => alertFake.press('No'));
  // a sent delete would be a mutation in flight from the press on
  expect(queryClient.isMutating()).toBe(0);
  const deletes = () => box.server.requests.filter((r) => r.path === `${BASE}DeleteSiteDiary`);
  expect(deletes()).toEqual([]);

  await openSheet();
  await act(() => actionSheetFake.choose('Delete'));
  await act(() => alertFake.press('Yes'));
  await waitFor(() => expect(alertFake.titles()).toContain('Deleted'));
  expect(deletes().map((r) => r.body)).toEqual([{ id: 7 }]);
  // the listing's refresh after the delete lands before the test ends
  await requestsSettled();
});

describe('pull to refresh', () =>
  testPullToRefresh({
    box,
    listPath: `${BASE}GetSiteDiaries`,
    serve: () => serve({}),
    render: renderListing,
    row,
    newer: { ...row, id: 99, guid: 'g-99' },
  }));
