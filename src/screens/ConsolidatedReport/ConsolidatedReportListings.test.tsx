/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { actionSheetFake } from '@/platform/actionSheet/fake';
import { alertFake } from '@/platform/alert/fake';
import { createSiteRecordListingKit } from '@/features/workflow/testing/siteRecordListingKit';
import { requestsSettled } from '@/testing/requestsSettled';
import { ConsolidatedReportListings } from './ConsolidatedReportListings';

const BASE = 'api/SiteDiaryConsolidatedReport/';

/**
 * The null day and the absent actioneeName are deliberate: they feed the '-' checks of the card
 * test. The date is written out as text, so the listing has to parse it before it can show
 * 2024/03/05.
 */
const row = {
  id: 7,
  guid: 'g-7',
  date: 'Tue Mar 05 2024',
  day: null,
  currentStage: 'PendingApproval',
  companyName: 'Brightline',
};

/**
 * The row and both paths go into the kit once, so the tests below only state which rights are
 * granted and what should follow.
 */
const {
  navigation,
  serve,
  serveHeld,
  renderListing,
  renderBeforeRights,
  openSheet,
  askDelete,
  deletesSent,
  testPullToRefresh,
} = createSiteRecordListingKit({
  Listing: ConsolidatedReportListings,
  listPath: `${BASE}GetSiteDiaryConsolidatedReports`,
  deletePath: `${BASE}DeleteSiteDiaryConsolidatedReport`,
  row,
});

test('a card: the header, the date text read as its day, the stage as spelt, "-" for the rest', async () => {
  serve({});
  await renderListing();
  expect(screen.getByText('Consolidated Reports')).toBeTruthy();
  // The test ID joins the row's id and the line's label, so 'listing-card-7-Day' is the Day line
  // of row 7. Renaming a label in the listing breaks these lookups.
  const line = (label: string) => screen.getByTestId(`listing-card-7-${label}`);
  expect(line('Date')).toHaveTextContent('2024/03/05');
  expect(line('Day')).toHaveTextContent('-');
  expect(line('Stage')).toHaveTextContent('PendingApproval');
  expect(line('Actionee')).toHaveTextContent('-');
});

// Each case holds a name, the granted rights, whether 'New report' shows, and the labels of the
// row's sheet. Create governs the button, Edit brings 'Open' and Delete brings 'Delete'. 'Cancel'
// is left even when nothing is granted.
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
  // The button is compared in both directions, so a case fails if it shows without the right as
  // well as if it is missing with it.
  expect(screen.queryByText('New report') !== null).toBe(showsNew);
  await openSheet();
  expect(actionSheetFake.labels()).toEqual(labels);
});

test('while the rights load there is no "New report"', async () => {
  // The answer with the rights is held until release is called. Create is granted in it, so the
  // missing button can only come from the wait and not from a refusal.
  const release = serveHeld({ 'SiteDiaryConsolidatedReport.Create': true });
  await renderBeforeRights();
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
  await openSheet();
  await act(() => actionSheetFake.choose('Open'));
  expect(navigation.navigate).toHaveBeenLastCalledWith('ConsolidatedReport', { guid: 'g-7' });
  // Here navigate is a mock, so 'Open' leaves the listing mounted and the deletion can be asked
  // for in the same render.
  await askDelete();
  await act(() => alertFake.press('Yes'));
  await waitFor(() => expect(alertFake.titles()).toContain('Deleted'));
  // Opening and deleting identify the row differently: 'Open' passes the guid 'g-7', while the
  // delete request carries the numeric id 7.
  expect(deletesSent()).toEqual([{ id: 7 }]);
  // the listing's refresh after the delete lands before the test ends
  await requestsSettled();
});

// The copied row gets its own id and guid, which keeps it distinct from row 7 in list keys and
// test IDs.
describe('pull to refresh', () => testPullToRefresh({ ...row, id: 99, guid: 'g-99' }));
