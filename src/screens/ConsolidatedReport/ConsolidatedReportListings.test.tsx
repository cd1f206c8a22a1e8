/** @jest-environment node */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useMainStore } from '@/foundation/mainStore';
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
import { ConsolidatedReportListings } from './ConsolidatedReportListings';

jest.mock('@/platform/actionSheet', () => require('@/platform/actionSheet/fake'));

const BASE = 'api/SiteDiaryConsolidatedReport/';
const INIT_APP = 'api/SorrelService/InitApp';
const box = withRecordingServer();
// The list's cells are redrawn on a timer after each change of the list: it runs on the fake clock.
withFakeTimeouts();
let navigation: FakeNavigation;

const row = {
  id: 7,
  guid: 'g-7',
  date: 'Tue Mar 05 2024',
  day: null,
  currentStage: 'PendingApproval',
  companyName: 'Brightline',
};

function serve(permissions: Record<string, boolean>, hold?: Promise<void>) {
  box.server.route(INIT_APP, async () => {
    await hold;
    return { body: { permission: { permissions } } };
  });
  box.server.route(`${BASE}GetSiteDiaryConsolidatedReports`, ({ body }) => ({
    body: { items: (body as { skipCount: number }).skipCount === 0 ? [row] : [] },
  }));
}

async function renderListing() {
  render(
    <TestProviders navigation={navigation}>
      <ConsolidatedReportListings />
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

test('a card: the header, the date text read as its day, the stage as spelt, "-" for the rest', async () => {
  serve({});
  await renderListing();
  expect(screen.getByText('Consolidated Reports')).toBeTruthy();
  const line = (label: string) => screen.getByTestId(`listing-card-7-${label}`);
  expect(line('Date')).toHaveTextContent('2024/03/05');
  expect(line('Day')).toHaveTextContent('-');
  expect(line('Stage')).toHaveTextContent('PendingApproval');
  expect(line('Actionee')).toHaveTextContent('-');
});

test.each([
  ['no rights', {}, false, ['Cancel']],
  [
    'delete without edit',
    { 'SiteDiaryConsolidatedReport.Delete': true },
    false,
    ['Delete', 'Cancel'],
  ],
  [
    'every right',
    {
      'SiteDiaryConsolidatedReport.Create': true,
      'SiteDiaryConsolidatedReport.Edit': true,
      'SiteDiaryConsolidatedReport.Delete': true,
    },
    true,
    ['Open', 'Delete', 'Cancel'],
  ],
])('%s: never "Edit"', async (_case, permissions, showsNew, labels) => {
  serve(permissions);
  await renderListing();
  await permissionsArrived();
  expect(screen.queryByText('New report') !== null).toBe(showsNew);
  await openSheet();
  expect(actionSheetFake.labels()).toEqual(labels);
});

test('while the rights load there is no "New report"', async () => {
  let release = () => undefined as void;
  serve(
    { 'SiteDiaryConsolidatedReport.Create': true },
    new Promise<void>((resolve) => (release = resolve)),
  );
  await renderListing();
  expect(screen.queryByText('New report')).toBeNull();
  release();
  await screen.findByText('New report');
  fireEvent.press(screen.getByText('New report'));
  expect(navigation.navigate).toHaveBeenLastCalledWith('CreateOrEditConsolidatedReport', {
    mode: 'create',
  });
});

test('"Open" passes the guid; "Delete?" then "Yes" deletes and says "Deleted"', async () => {
  serve({ 'SiteDiaryConsolidatedReport.Edit': true, 'SiteDiaryConsolidatedReport.Delete': true });
  await renderListing();
  await permissionsArrived();
  await openSheet();
  await act(() => actionSheetFake.choose('Open'));
  expect(navigation.navigate).toHaveBeenLastCalledWith('ConsolidatedReport', { guid: 'g-7' });
  await openSheet();
  await act(() => actionSheetFake.choose('Delete'));
  expect(alertFake.last()).toMatchObject({
    title: 'Delete?',
    message: 'This action cannot be revert, are you sure?',
    options: { cancelable: false },
  });
  await act(() => alertFake.press('Yes'));
  await waitFor(() => expect(alertFake.titles()).toContain('Deleted'));
  expect(
    box.server.requests
      .filter((r) => r.path === `${BASE}DeleteSiteDiaryConsolidatedReport`)
      .map((r) => r.body),
  ).toEqual([{ id: 7 }]);
  // the listing's refresh after the delete lands before the test ends
  await requestsSettled();
});

describe('pull to refresh', () =>
  testPullToRefresh({
    box,
    listPath: `${BASE}GetSiteDiaryConsolidatedReports`,
    serve: () => serve({}),
    render: renderListing,
    row,
    newer: { ...row, id: 99, guid: 'g-99' },
  }));
