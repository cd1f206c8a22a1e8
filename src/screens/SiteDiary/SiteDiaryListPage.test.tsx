/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { queryClient } from '@/foundation/queryClient';
import { actionSheetFake } from '@/platform/actionSheet/fake';
import { alertFake } from '@/platform/alert/fake';
import { createSiteRecordListingKit } from '@/features/workflow/testing/siteRecordListingKit';
import { requestsSettled } from '@/testing/requestsSettled';
import { SiteDiaryListPage } from './SiteDiaryListPage';

const BASE = 'api/SiteDiary/';

/**
 * The null date and trade are there on purpose, to exercise the "-" shown for missing values. The
 * id 7 is part of the card's test ids, and the guid is what "Open" passes on.
 */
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
  Listing: SiteDiaryListPage,
  listPath: `${BASE}GetSiteDiaries`,
  deletePath: `${BASE}DeleteSiteDiary`,
  row,
});

test('a card shows its seven lines: no date as "-", the stage as the server spells it', async () => {
  serve({});
  await renderListing();
  // Lines are addressed by card id and label, for example 'listing-card-7-Day', so renaming a
  // label breaks the lookup.
  const line = (label: string) => screen.getByTestId(`listing-card-7-${label}`);
  expect(line('Date')).toHaveTextContent('-');
  expect(line('Day')).toHaveTextContent('Monday');
  expect(line('Stage')).toHaveTextContent('PendingApproval');
  expect(line('Company name')).toHaveTextContent('Brightline Builders');
  expect(line('Trade')).toHaveTextContent('-');
  expect(line('Originator')).toHaveTextContent('Oliver');
  expect(line('Actionee')).toHaveTextContent('Amy');
});

// The columns are the test's name, the permission map, whether "New request" shows, and the
// sheet's entries in order. "Open" comes with the edit right, so a user who may only delete does
// not get it. The last row checks that a right present but false is not granted, and that a name
// merely beginning with 'SiteDiary' does not count.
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
  expect(screen.queryByText('New request') !== null).toBe(showsNew);
  await openSheet();
  expect(actionSheetFake.labels()).toEqual(labels);
  if (labels.includes('Delete'))
    expect(actionSheetFake.last()?.entries.find((e) => e.label === 'Delete')?.destructive).toBe(
      true,
    );
});

test('while the rights load there is no "New request" and the sheet offers nothing', async () => {
  // The rights are held back until release is called, although they would grant both create and
  // edit. Whatever is missing before that is missing because the rights are not known yet.
  const release = serveHeld({ 'SiteDiary.Create': true, 'SiteDiary.Edit': true });
  await renderBeforeRights();
  expect(screen.queryByText('New request')).toBeNull();
  await openSheet();
  expect(actionSheetFake.labels()).toEqual(['Cancel']);
  // Closes the sheet before the rights are let through.
  await act(() => actionSheetFake.cancel());
  release();
  await screen.findByText('New request');
});

test('"New request" opens a new header; "Open" the diary by guid; "Edit" the header by id', async () => {
  serve({ 'SiteDiary.Create': true, 'SiteDiary.Edit': true });
  await renderListing();
  fireEvent.press(screen.getByText('New request'));
  // Creating passes only the mode, since there is no id yet; the edit case below adds the id.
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
  await askDelete();
  // Ends the first round without a delete, so that the list checked after "Yes" holds that one
  // request alone.
  await act(() => alertFake.press('No'));
  // a sent delete would be a mutation in flight from the press on
  expect(queryClient.isMutating()).toBe(0);
  expect(deletesSent()).toEqual([]);

  await askDelete();
  await act(() => alertFake.press('Yes'));
  await waitFor(() => expect(alertFake.titles()).toContain('Deleted'));
  expect(deletesSent()).toEqual([{ id: 7 }]);
  // the listing's refresh after the delete lands before the test ends
  await requestsSettled();
});

// The row used for the refresh has its own id and guid, so its card, 99, cannot be mistaken for
// card 7.
describe('pull to refresh', () => testPullToRefresh({ ...row, id: 99, guid: 'g-99' }));
