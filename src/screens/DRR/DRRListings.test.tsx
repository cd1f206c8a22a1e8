/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { navigator } from '@/app/navigation/navigator';
import { useDRRStore } from '@/features/DRR';
import { actionSheetFake } from '@/platform/actionSheet/fake';
import { alertFake } from '@/platform/alert/fake';
import { createListingTestKit } from '@/features/workflow/testing/listingTestKit';
import { requestsSettled } from '@/testing/requestsSettled';
import { DRRListings } from './DRRListings';

const BASE = 'api/defectiveRepairRequest/';

/**
 * The empty location and the null sub-trade are there for the placeholder case, and the stage is
 * one joined word, so that the card has to split it for display.
 */
const row = {
  id: 7,
  guid: 'g-7',
  code: 'RVT-DRR-0007',
  currentStage: 'DeliverConfirmation',
  projectLayoutDrawingName: '',
  tradeName: 'Concrete',
  subTradeName: null,
};

/**
 * The kit binds the listing, its endpoint and the sample row once; the tests below only vary the
 * permissions they pass to `serve`.
 */
const { box, navigation, serve, renderListing, openSheet, testPullToRefresh } =
  createListingTestKit({
    Listing: DRRListings,
    listPath: `${BASE}getDefectiveRepairRequests`,
    row,
  });

test('a card reads "Deliver Confirmation", a missing location as "-"; the list pages at 0.2', async () => {
  serve({});
  await renderListing();
  // Card lines are found by row id and label, as in "listing-card-7-Stage".
  const line = (label: string) => screen.getByTestId(`listing-card-7-${label}`);
  expect(screen.getByText('Defective Repair Requests')).toBeTruthy();
  expect(line('Code')).toHaveTextContent('RVT-DRR-0007');
  expect(line('Stage')).toHaveTextContent('Deliver Confirmation');
  expect(line('Location')).toHaveTextContent('-');
  expect(line('Trade')).toHaveTextContent('Concrete');
  // React Native measures this threshold in visible lengths of the list: 0.2 asks for the next
  // page when the end is within a fifth of one.
  expect(screen.getByTestId('listing-list').props.onEndReachedThreshold).toBe(0.2);
});

// "Open" and "Cancel" need no right. Creating affects only the "New" button and adds nothing to
// the sheet, and an edit right for another feature has no effect.
test.each([
  ['no rights', {}, false, ['Open', 'Cancel']],
  [
    'rights of another feature',
    { 'CorrectiveActionRequest.Edit': true },
    false,
    ['Open', 'Cancel'],
  ],
  ['create', { 'DefectiveRepairRequest.Create': true }, true, ['Open', 'Cancel']],
  [
    'edit and delete',
    { 'DefectiveRepairRequest.Edit': true, 'DefectiveRepairRequest.Delete': true },
    false,
    ['Open', 'Edit', 'Delete', 'Cancel'],
  ],
])('%s', async (_case, permissions, showsNew, labels) => {
  serve(permissions);
  await renderListing();
  // `queryByText` returns null for an absent button, where `getByText` would throw.
  expect(screen.queryByText('New defective repair request') !== null).toBe(showsNew);
  await openSheet();
  expect(actionSheetFake.labels()).toEqual(labels);
});

test('"New", "Edit" open the DRR form; "Open" the record; "Delete" asks, then deletes', async () => {
  serve({
    'DefectiveRepairRequest.Create': true,
    'DefectiveRepairRequest.Edit': true,
    'DefectiveRepairRequest.Delete': true,
  });
  await renderListing();
  fireEvent.press(screen.getByText('New defective repair request'));
  // The form treats id 0 as a new request; "Edit" below passes the row's id 7 to the same route.
  expect(navigation.navigate).toHaveBeenCalledWith('createOrEditDetailDrr', { id: 0 });
  await openSheet();
  // Each choice closes the sheet, so it is opened again before the next one. `act` lets the
  // updates that a choice causes finish.
  await act(() => actionSheetFake.choose('Edit'));
  expect(navigation.navigate).toHaveBeenCalledWith('createOrEditDetailDrr', { id: 7 });

  // "Open" goes through the app-wide navigator and not the screen's navigation fake, so it needs
  // its own spy.
  const open = jest.spyOn(navigator, 'navigate').mockImplementation(() => undefined);
  await openSheet();
  await act(() => actionSheetFake.choose('Open'));
  expect(open).toHaveBeenCalledWith('drr', { guid: expect.any(String) });
  open.mockRestore();
  // The record screen reads its guid from the store, so "Open" must put the row's guid there; the
  // route param is checked only for being a text.
  expect(useDRRStore.getState().guid).toBe('g-7');

  await openSheet();
  await act(() => actionSheetFake.choose('Delete'));
  // The delete request waits for the answer "Yes"; choosing "Delete" only brings up the question.
  expect(alertFake.last()?.title).toBe('Delete?');
  alertFake.press('Yes');
  await waitFor(() => expect(alertFake.last()?.title).toBe('Deleted'));
  // Exactly one request, with just the row's id in its body.
  expect(
    box.server.requests
      .filter((r) => r.path === `${BASE}deleteDefectiveRepairRequest`)
      .map((r) => r.body),
  ).toEqual([{ id: 7 }]);
  // the deletion refreshes the listing
  await requestsSettled();
});

// The refreshed row differs in id, guid and code, so it cannot be mistaken for the row already
// listed.
describe('pull to refresh', () =>
  testPullToRefresh({ ...row, id: 99, guid: 'g-99', code: 'NEW-0099' }));
