/** @jest-environment node */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { actionSheetFake } from '@/platform/actionSheet/fake';
import { alertFake } from '@/platform/alert/fake';
import { TestProviders } from '@/features/workflow/testing/harness';
import { createListingTestKit } from '@/features/workflow/testing/listingTestKit';
import { requestsSettled } from '@/testing/requestsSettled';
import { InspectionRequestsListings } from './InspectionRequestsListings';

const BASE = 'api/inspectionRequest/';

/**
 * Nulls in requestDateTime and subTradeName and the empty string in assigneeName cover two forms
 * of a missing value, and all three must come out as "-". The id names the card's test IDs and is
 * sent by edit and delete, while guid is sent by "Open".
 */
const row = {
  id: 7,
  guid: 'g-7',
  code: 'RVT-IR-0007',
  requestDateTime: null,
  shortDescription: 'Slab pour',
  tradeName: 'Concrete',
  subTradeName: null,
  activityPresetName: 'Concrete pour',
  companyName: 'Vorn',
  originatorName: 'Oliver Originator',
  assigneeName: '',
  currentStage: 'PendingInspectorApproval',
};

/**
 * The kit is bound once to the screen, its listing path and this row; box and navigation are
 * shared by the tests below, which read recorded requests and route calls from them.
 */
const { box, navigation, serve, renderListing, openSheet, testPullToRefresh } =
  createListingTestKit({
    Listing: InspectionRequestsListings,
    listPath: `${BASE}getInspectionRequests`,
    row,
  });

test('ten lines, "-" for what is missing, the stage exactly as received', async () => {
  serve({});
  await renderListing();
  const line = (label: string) => screen.getByTestId(`listing-card-7-${label}`);
  expect(screen.getByText('Inspection Requests List')).toBeTruthy();
  expect(
    [
      'Code',
      'Request date',
      'Description',
      'Trade',
      'Sub trade',
      'Activity',
      'Company',
      'Originator',
      'Inspector',
      'Stage',
    ].map((label) => line(label).props.children),
  ).toEqual([
    'RVT-IR-0007',
    '-',
    'Slab pour',
    'Concrete',
    '-',
    'Concrete pour',
    'Vorn',
    'Oliver Originator',
    '-',
    'PendingInspectorApproval',
  ]);
});

test('the list is drawn before its first page arrives', async () => {
  // Starts as a no-op and is replaced with the real resolver when the route handler runs, so the
  // response stays open until the test calls it.
  let answer: () => void = () => undefined;
  box.server.route(
    `${BASE}getInspectionRequests`,
    () => new Promise((resolve) => (answer = () => resolve({ body: { items: [] } }))),
  );
  render(
    <TestProviders navigation={navigation}>
      <InspectionRequestsListings />
    </TestProviders>,
  );
  expect(screen.getByTestId('listing-list')).toBeTruthy();
  // The request must have reached the server before answer() is called; any earlier, the call
  // would hit the no-op and the page would stay pending.
  await waitFor(() =>
    expect(box.server.requests.some((r) => r.path === `${BASE}getInspectionRequests`)).toBe(true),
  );
  answer();
  await requestsSettled();
});

// Each row gives the granted rights, whether "New request" shows, and the exact action labels in
// order. The create right affects the button alone, the edit right brings both "Open" and "Edit",
// and a right of another feature brings nothing.
test.each([
  ['no rights', {}, false, ['Cancel']],
  ['delete only: no "Open"', { 'InspectionRequest.Delete': true }, false, ['Delete', 'Cancel']],
  ['edit', { 'InspectionRequest.Edit': true }, false, ['Open', 'Edit', 'Cancel']],
  ['create', { 'InspectionRequest.Create': true }, true, ['Cancel']],
  ['rights of another feature', { 'CorrectiveActionRequest.Edit': true }, false, ['Cancel']],
])('%s', async (_case, permissions, showsNew, labels) => {
  serve(permissions);
  await renderListing();
  expect(screen.queryByText('New request') !== null).toBe(showsNew);
  await openSheet();
  expect(actionSheetFake.labels()).toEqual(labels);
});

test('"New request", "Open" and "Edit" open their routes with their parameters', async () => {
  serve({ 'InspectionRequest.Create': true, 'InspectionRequest.Edit': true });
  await renderListing();
  fireEvent.press(screen.getByText('New request'));
  expect(navigation.navigate).toHaveBeenLastCalledWith('CreateOrEditInspectionRequest', {
    mode: 'create',
  });
  await openSheet();
  await act(() => actionSheetFake.choose('Open'));
  // "Open" identifies the record by guid, whereas "Edit" passes the numeric id, so the two
  // parameters are not interchangeable.
  expect(navigation.navigate).toHaveBeenLastCalledWith('InspectionRequest', { guid: 'g-7' });
  await openSheet();
  await act(() => actionSheetFake.choose('Edit'));
  expect(navigation.navigate).toHaveBeenLastCalledWith('CreateOrEditInspectionRequest', {
    mode: 'edit',
    id: 7,
  });
});

test('"Delete" asks; "Yes" deletes, refetches the listing and says "Deleted"', async () => {
  serve({ 'InspectionRequest.Delete': true });
  await renderListing();
  await openSheet();
  await act(() => actionSheetFake.choose('Delete'));
  expect(alertFake.last()?.title).toBe('Delete?');
  // A function rather than a number, because the recorded requests grow and must be counted anew
  // at each call.
  const listings = () =>
    box.server.requests.filter((r) => r.path === `${BASE}getInspectionRequests`).length;
  const before = listings();
  alertFake.press('Yes');
  await waitFor(() => expect(alertFake.last()?.title).toBe('Deleted'));
  expect(
    box.server.requests
      .filter((r) => r.path === `${BASE}deleteInspectionRequest`)
      .map((r) => r.body),
  ).toEqual([{ id: 7 }]);
  // The refetch may come after the "Deleted" alert, so the count is polled, and a rise above the
  // earlier count is enough.
  await waitFor(() => expect(listings()).toBeGreaterThan(before));
  await requestsSettled();
});

// A new id, guid and code set the refreshed row apart from row 7.
describe('pull to refresh', () =>
  testPullToRefresh({ ...row, id: 99, guid: 'g-99', code: 'NEW-0099' }));
