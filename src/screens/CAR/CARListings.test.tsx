/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { navigator } from '@/app/navigation/navigator';
import { useCARStore } from '@/features/CAR';
import { actionSheetFake } from '@/platform/actionSheet/fake';
import { alertFake } from '@/platform/alert/fake';
import { createListingTestKit } from '@/features/workflow/testing/listingTestKit';
import { requestsSettled } from '@/testing/requestsSettled';
import { CARListings } from './CARListings';

const BASE = 'api/correctiveActionRequest/';

/**
 * The stage is one run-together word and the location is empty, so the card has to transform both
 * before showing them.
 */
const row = {
  id: 7,
  guid: 'g-7',
  code: 'CAR-0007',
  currentStage: 'RequestExtendCloseOutDeadline',
  projectLayoutDrawingName: '',
  tradeName: 'Concrete',
  subTradeName: 'Formwork',
};

const { box, navigation, serve, renderListing, openSheet, testPullToRefresh } =
  createListingTestKit({
    Listing: CARListings,
    listPath: `${BASE}getCorrectiveActionRequests`,
    row,
  });

describe('CARListings', () => {
  test('a card shows its five lines, the stage spaced out and a missing location as "-"', async () => {
    serve({});
    await renderListing();
    // Card lines are found by the row's id and their label, as in "listing-card-7-Code".
    const line = (label: string) => screen.getByTestId(`listing-card-7-${label}`);
    expect(line('Code')).toHaveTextContent('CAR-0007');
    expect(line('Stage')).toHaveTextContent('Request Extend Close Out Deadline');
    expect(line('Location')).toHaveTextContent('-');
    expect(line('Trade')).toHaveTextContent('Concrete');
    expect(line('Sub Trade')).toHaveTextContent('Formwork');
    expect(screen.getByText('Corrective Action Requests')).toBeTruthy();
  });

  // Each case gives the granted rights, whether the "New" button shows, and the sheet's entries in
  // order. "Open" and "Cancel" need no right, and "Create" affects only the button. A right set to
  // false counts as missing. "SafetyCorrectiveActionRequest.Create" ends with this feature's own
  // key, so a loose match on the name would fail the last case.
  test.each([
    ['no rights', {}, false, ['Open', 'Cancel']],
    [
      'rights granted false',
      {
        'CorrectiveActionRequest.Create': false,
        'CorrectiveActionRequest.Edit': false,
        'CorrectiveActionRequest.Delete': false,
      },
      false,
      ['Open', 'Cancel'],
    ],
    ['create', { 'CorrectiveActionRequest.Create': true }, true, ['Open', 'Cancel']],
    ['edit', { 'CorrectiveActionRequest.Edit': true }, false, ['Open', 'Edit', 'Cancel']],
    ['delete', { 'CorrectiveActionRequest.Delete': true }, false, ['Open', 'Delete', 'Cancel']],
    [
      'rights of another feature',
      { 'SafetyCorrectiveActionRequest.Create': true, 'DefectiveRepairRequest.Edit': true },
      false,
      ['Open', 'Cancel'],
    ],
  ])('%s', async (_case, permissions, showsNew, labels) => {
    serve(permissions);
    await renderListing();
    expect(screen.queryByText('New corrective action request') !== null).toBe(showsNew);
    await openSheet();
    expect(actionSheetFake.labels()).toEqual(labels);
    // The flag is expected to be undefined, not false, when there is no "Delete" entry to read it
    // from.
    expect(actionSheetFake.last()?.entries.find((e) => e.label === 'Delete')?.destructive).toBe(
      labels.includes('Delete') ? true : undefined,
    );
  });

  test('"New corrective action request" opens the form for a new record', async () => {
    serve({ 'CorrectiveActionRequest.Create': true });
    await renderListing();
    fireEvent.press(screen.getByText('New corrective action request'));
    // The id 0 tells the form that there is no record yet.
    expect(navigation.navigate).toHaveBeenCalledWith('createOrEditDetailCar', { id: 0 });
  });

  test('"Open" opens the record by its guid; "Edit" opens the form with its id', async () => {
    serve({ 'CorrectiveActionRequest.Edit': true });
    await renderListing();
    // "Open" goes through the app-wide navigator and "Edit" through the screen's own navigation,
    // so each is watched separately. The stub keeps "Open" from really navigating.
    const open = jest.spyOn(navigator, 'navigate').mockImplementation(() => undefined);
    // A guid left from another record shows that "Open" replaces it; without this, a stale guid
    // could open the wrong request.
    useCARStore.getState().setGuid('g-opened-before');
    await openSheet();
    await act(() => actionSheetFake.choose('Open'));
    // Any string passes here; the exact guid is checked in the store, from which the record screen
    // reads it.
    expect(open).toHaveBeenCalledWith('car', { guid: expect.any(String) });
    expect(useCARStore.getState().guid).toBe('g-7');
    open.mockRestore();
    await openSheet();
    await act(() => actionSheetFake.choose('Edit'));
    expect(navigation.navigate).toHaveBeenCalledWith('createOrEditDetailCar', { id: 7 });
  });

  test('"Delete" asks first: "No" sends nothing, "Yes" deletes, refreshes and says "Deleted"', async () => {
    serve({ 'CorrectiveActionRequest.Delete': true });
    await renderListing();
    await openSheet();
    await act(() => actionSheetFake.choose('Delete'));
    const question = alertFake.last();
    expect(question).toMatchObject({
      title: 'Delete?',
      message: 'This action cannot be revert, are you sure?',
      options: { cancelable: false },
    });
    expect(question?.buttons.map((b) => [b.text, b.style])).toEqual([
      ['No', 'cancel'],
      ['Yes', undefined],
    ]);
    alertFake.press('No');
    // Waits until traffic is quiet, so that a delete sent late would still be caught by the check
    // below.
    await requestsSettled();
    // A function, because the list of requests grows and has to be filtered afresh at each check.
    const deletes = () =>
      box.server.requests.filter((r) => r.path === `${BASE}deleteCorrectiveActionRequest`);
    expect(deletes()).toEqual([]);

    // Opening the screen has already fetched the listing, so the refresh shows only as a count
    // above this one. It is taken before "Yes" to leave no gap in which a refetch could be missed.
    const listingsBefore = box.server.requests.filter((r) =>
      r.path.endsWith('getCorrectiveActionRequests'),
    ).length;
    alertFake.press('Yes');
    await waitFor(() => expect(alertFake.last()?.title).toBe('Deleted'));
    // Exactly one request with the id 7 also rules out a delete sent twice.
    expect(deletes().map((r) => r.body)).toEqual([{ id: 7 }]);
    await waitFor(() =>
      expect(
        box.server.requests.filter((r) => r.path.endsWith('getCorrectiveActionRequests')).length,
      ).toBeGreaterThan(listingsBefore),
    );
    // Lets the refresh finish inside this test, so that its answer does not arrive during the next
    // one.
    await requestsSettled();
  });
});

// The new row has its own id, guid and code, so its card cannot be mistaken for the one already
// listed.
describe('pull to refresh', () =>
  testPullToRefresh({ ...row, id: 99, guid: 'g-99', code: 'NEW-0099' }));
