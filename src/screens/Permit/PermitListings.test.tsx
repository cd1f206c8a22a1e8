/** @jest-environment node */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { navigator } from '@/app/navigation/navigator';
import { useMainStore } from '@/foundation/mainStore';
import { queryClient } from '@/foundation/queryClient';
import { usePermitStore } from '@/features/safety';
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
import { PermitListings } from './PermitListings';

// The sheet is replaced before the listing is loaded, so the tests can read its labels and choose
// an entry without a native menu.
jest.mock('@/platform/actionSheet', () => require('@/platform/actionSheet/fake'));

const BASE = 'api/permit/';
const box = withRecordingServer();
// The list's cells are redrawn on a timer after each change of the list: it runs on the fake clock.
withFakeTimeouts();
let navigation: FakeNavigation;

/**
 * The issue time has no offset and is read as local time. Half an hour before midnight is chosen
 * because a conversion to UTC would give 6 March in a zone behind UTC, while the card must say 5
 * March.
 */
const row = {
  id: 7,
  guid: 'g-7',
  code: 'PTW-0007',
  currentStage: 'CloseOut',
  type: 'ConfinedSpace',
  issuedDate: '2026-03-05T23:30:00',
};

/**
 * Answers pages of 20 as the skip count asks: of 45 rows, skip 40 gives the last 5 and skip 60
 * gives an empty page.
 */
function serve(permissions: Record<string, boolean>, rows: object[] = [row]) {
  box.server.route('api/SorrelService/InitApp', () => ({ body: { permission: { permissions } } }));
  box.server.route(`${BASE}getPermits`, ({ body }) => {
    const { skipCount } = body as { skipCount: number };
    return { body: { items: rows.slice(skipCount, skipCount + 20) } };
  });
}

/**
 * Waits for the first card and then for the permissions, because "New Permit" and the entries of
 * the sheet depend on rights that arrive separately.
 */
async function renderListing(firstId = 7) {
  render(
    <TestProviders navigation={navigation}>
      <PermitListings />
    </TestProviders>,
  );
  await screen.findByTestId(`listing-card-${firstId}`);
  await permissionsArrived();
}

/**
 * The sheet is waited for after the press, so that a test never reads labels or chooses from one
 * that is not open yet.
 */
async function openSheet() {
  fireEvent.press(screen.getByTestId('listing-card-7-action'));
  await waitFor(() => expect(actionSheetFake.isOpen()).toBe(true));
}

/**
 * A function and not a fixed array, so each call counts the requests recorded up to that moment.
 */
const listingRequests = () => box.server.requests.filter((r) => r.path === `${BASE}getPermits`);

beforeEach(() => {
  // Each test gets its own navigation and an empty sheet, so calls and choices of one test cannot
  // satisfy the checks of another.
  navigation = createFakeNavigation();
  actionSheetFake.reset();
  useMainStore.getState().setProject({ id: 1, name: 'Tower A' });
});

describe('PermitListings', () => {
  test('"Permits"; a card shows code, the stage split at capitals, the type as sent, the local issue day', async () => {
    serve({});
    await renderListing();
    const line = (label: string) => screen.getByTestId(`listing-card-7-${label}`);
    expect(screen.getByText('Permits')).toBeTruthy();
    expect(line('Code')).toHaveTextContent('PTW-0007');
    expect(line('Stage')).toHaveTextContent('Close Out');
    expect(line('Type')).toHaveTextContent('ConfinedSpace');
    expect(line('Issued date')).toHaveTextContent('2026-03-05');
  });

  // The cases give the rights, whether "New Permit" shows, and the sheet's labels. "Open" and
  // "Cancel" need no right; creating affects only the button, and "Edit" and "Delete" each need
  // their own. A right that is false counts like one that is absent, and another feature's edit
  // right does not bring "Edit".
  test.each([
    ['no rights', {}, false, ['Open', 'Cancel']],
    [
      'rights refused',
      { 'Permit.Create': false, 'Permit.Edit': false, 'Permit.Delete': false },
      false,
      ['Open', 'Cancel'],
    ],
    ['create', { 'Permit.Create': true }, true, ['Open', 'Cancel']],
    [
      'every right',
      { 'Permit.Create': true, 'Permit.Edit': true, 'Permit.Delete': true },
      true,
      ['Open', 'Edit', 'Delete', 'Cancel'],
    ],
    [
      'rights of another feature',
      { 'SafetyCorrectiveActionRequest.Edit': true },
      false,
      ['Open', 'Cancel'],
    ],
  ])('%s', async (_case, permissions, showsNew, labels) => {
    serve(permissions);
    await renderListing();
    expect(screen.queryByText('New Permit') !== null).toBe(showsNew);
    await openSheet();
    expect(actionSheetFake.labels()).toEqual(labels);
  });

  test('"New Permit" and "Edit" open the form; "Open" empties the store, keeps the guid, opens "permit"', async () => {
    serve({ 'Permit.Create': true, 'Permit.Edit': true });
    await renderListing();
    fireEvent.press(screen.getByText('New Permit'));
    expect(navigation.navigate).toHaveBeenCalledWith('createOrEditPermit', { id: 0 });
    await openSheet();
    await act(() => actionSheetFake.choose('Edit'));
    expect(navigation.navigate).toHaveBeenCalledWith('createOrEditPermit', { id: 7 });

    // A form of another permit is put in the store first; finding null afterwards then proves that
    // "Open" emptied it and that it was not merely empty from the start.
    usePermitStore.getState().setForm({ id: 3 });
    // The form is opened through the screen's own navigation, but the permit through the global
    // `navigator`, so that one needs its own spy.
    const open = jest.spyOn(navigator, 'navigate').mockImplementation(() => undefined);
    await openSheet();
    await act(() => actionSheetFake.choose('Open'));
    expect(open).toHaveBeenCalledWith('permit', { guid: expect.any(String) });
    open.mockRestore();
    expect(usePermitStore.getState()).toMatchObject({ form: null, guid: 'g-7' });
  });

  test('"Delete?" cannot be dismissed; "No" sends nothing; "Yes" deletes, refreshes, then "Deleted"', async () => {
    serve({ 'Permit.Delete': true });
    await renderListing();
    await openSheet();
    await act(() => actionSheetFake.choose('Delete'));
    // `cancelable: false` keeps Android's back button or a tap outside from closing the question
    // without an answer.
    expect(alertFake.last()).toMatchObject({
      title: 'Delete?',
      message: 'This action cannot be revert, are you sure?',
      options: { cancelable: false },
    });
    alertFake.press('No');
    // a sent delete would be a mutation in flight from the press on
    expect(queryClient.isMutating()).toBe(0);
    const deletes = () => box.server.requests.filter((r) => r.path === `${BASE}deletePermit`);
    expect(deletes()).toEqual([]);

    // Counted before the deletion, so that a later higher number can only come from the listing
    // being fetched again.
    const before = listingRequests().length;
    await openSheet();
    await act(() => actionSheetFake.choose('Delete'));
    alertFake.press('Yes');
    await waitFor(() => expect(alertFake.last()?.title).toBe('Deleted'));
    expect(deletes().map((r) => r.body)).toEqual([{ id: 7 }]);
    await waitFor(() => expect(listingRequests().length).toBeGreaterThan(before));
    // The refetch is allowed to finish here; otherwise its answer could arrive after the test has
    // ended.
    await requestsSettled();
  });

  test('45 permits arrive 20, 20, 5 as the end is reached, then one empty page at 60; a refresh keeps one page', async () => {
    // The copies differ only in id and guid, which run from 1 to 45, hence the wait for card 1
    // below.
    const rows = Array.from({ length: 45 }, (_, i) => ({ ...row, id: i + 1, guid: `g-${i + 1}` }));
    serve({}, rows);
    await renderListing(1);
    const list = screen.getByTestId('listing-list');
    // Rendering has already sent the first request, so the end reached for the first time makes 2
    // and for the third time 4. The third page holds only 5 rows, yet the one after it is still
    // asked for.
    for (let i = 0; i < 3; i++) {
      fireEvent(list, 'onEndReached');
      await waitFor(() => expect(listingRequests()).toHaveLength(i + 2));
      // the page lands before the list asks again
      await requestsSettled();
    }
    // The page at 60 came back empty, which ends the paging, so reaching the end once more must
    // start nothing.
    fireEvent(list, 'onEndReached');
    // a further page would be a fetch under way from the call on
    expect(queryClient.isFetching()).toBe(0);
    expect(listingRequests().map((r) => (r.body as { skipCount: number }).skipCount)).toEqual([
      0, 20, 40, 60,
    ]);

    // The refresh sends one request, the fifth, starting again at 0, and does not reload all the
    // earlier pages. The list therefore shrinks from 45 rows to the first 20.
    fireEvent(list, 'onRefresh');
    await waitFor(() => expect(listingRequests()).toHaveLength(5));
    expect((listingRequests()[4].body as { skipCount: number }).skipCount).toBe(0);
    await requestsSettled();
    expect(screen.getByTestId('listing-list').props.data).toHaveLength(20);
  });
});

// `newer` differs from `row` in id, guid and code, so the shared test can tell a freshly fetched
// card from the one drawn before the pull.
describe('pull to refresh', () =>
  testPullToRefresh({
    box,
    listPath: `${BASE}getPermits`,
    serve: () => serve({}),
    render: () => renderListing(),
    row,
    newer: { ...row, id: 99, guid: 'g-99', code: 'PTW-0099' },
  }));
