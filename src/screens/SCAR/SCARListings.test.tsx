/** @jest-environment node */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigator } from '@/app/navigation/navigator';
import { useSCARStore } from '@/features/safety';
import { actionSheetFake } from '@/platform/actionSheet/fake';
import { createListingTestKit } from '@/features/workflow/testing/listingTestKit';
import { SCARListings } from './SCARListings';

const BASE = 'api/safetyCorrectiveActionRequest/';
/**
 * The prefix of the permission names; the action follows after a dot, as in
 * 'SafetyCorrectiveActionRequest.Edit'.
 */
const RIGHT = 'SafetyCorrectiveActionRequest';

/**
 * The empty drawing name and the stage written as one word are deliberate: the card test reads how
 * both are shown.
 */
const row = {
  id: 7,
  guid: 'g-7',
  code: 'RVT-SCAR-0007',
  currentStage: 'DeliverConfirmation',
  projectLayoutDrawingName: '',
  tradeName: 'Concrete',
  subTradeName: 'Formwork',
};

const { navigation, serve, renderListing, openSheet, testPullToRefresh } = createListingTestKit({
  Listing: SCARListings,
  listPath: `${BASE}getSafetyCorrectiveActionRequests`,
  row,
});

const flexOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).flex;

describe('SCARListings', () => {
  test('the long title gets three quarters of the bar; a card splits the stage and shows "-" for no location', async () => {
    serve({});
    await renderListing();
    expect(screen.getByText('Safety Corrective Action Requests')).toBeTruthy();
    // 6 of 8 shares is three quarters of the bar.
    expect([flexOf('header-left'), flexOf('header-middle'), flexOf('header-right')]).toEqual([
      1, 6, 1,
    ]);
    const line = (label: string) => screen.getByTestId(`listing-card-7-${label}`);
    expect(line('Code')).toHaveTextContent('RVT-SCAR-0007');
    // The stage is split before its inner capital: 'DeliverConfirmation' becomes 'Deliver
    // Confirmation'.
    expect(line('Stage')).toHaveTextContent('Deliver Confirmation');
    expect(line('Location')).toHaveTextContent('-');
    expect(line('Trade')).toHaveTextContent('Concrete');
    expect(line('Sub Trade')).toHaveTextContent('Formwork');
  });

  // The third case grants the rights of another kind of record and expects the same sheet as no
  // rights at all, so the listing must look for its own prefix. 'Open' needs none of these rights.
  test.each([
    ['no rights', {}, false, ['Open', 'Cancel']],
    [
      'every right',
      { [`${RIGHT}.Create`]: true, [`${RIGHT}.Edit`]: true, [`${RIGHT}.Delete`]: true },
      true,
      ['Open', 'Edit', 'Delete', 'Cancel'],
    ],
    [
      'rights of the permits',
      { 'Permit.Create': true, 'Permit.Edit': true },
      false,
      ['Open', 'Cancel'],
    ],
  ])('%s', async (_case, permissions, showsNew, labels) => {
    serve(permissions);
    await renderListing();
    // queryByText gives null instead of throwing, so one line covers both the shown and the hidden
    // button.
    expect(screen.queryByText('New safety corrective action request') !== null).toBe(showsNew);
    await openSheet();
    expect(actionSheetFake.labels()).toEqual(labels);
  });

  test('the new button and "Edit" open the form; "Open" empties the store, keeps the guid, opens "scar"', async () => {
    serve({ [`${RIGHT}.Create`]: true, [`${RIGHT}.Edit`]: true });
    await renderListing();
    fireEvent.press(screen.getByText('New safety corrective action request'));
    // Id 0 asks the form for a new request; "Edit" below passes the row's own id, 7.
    expect(navigation.navigate).toHaveBeenCalledWith('createOrEditSafetyRequest', { id: 0 });
    await openSheet();
    // The choice runs the sheet's handler, so it is wrapped in act to let resulting state updates
    // finish before the check.
    await act(() => actionSheetFake.choose('Edit'));
    expect(navigation.navigate).toHaveBeenCalledWith('createOrEditSafetyRequest', { id: 7 });

    // Leaves the remains of another request in the store, so that the last check can prove they
    // are gone.
    useSCARStore.getState().setForm({ id: 3 });
    useSCARStore.getState().setFormAttachments([{ id: 1 } as never]);
    // "Open" goes through the shared navigator and not through the navigation object used above,
    // so it needs its own spy.
    const open = jest.spyOn(navigator, 'navigate').mockImplementation(() => undefined);
    await openSheet();
    await act(() => actionSheetFake.choose('Open'));
    expect(open).toHaveBeenCalledWith('scar', { guid: 'g-7' });
    open.mockRestore();
    // The form and attachments of request 3 must be emptied while the new guid stays; otherwise
    // the record screen could start with another request's data.
    expect(useSCARStore.getState()).toMatchObject({ form: null, formAttachments: [], guid: 'g-7' });
  });
});

// The extra row differs from the first in id, guid and code, so the two cards can be told apart.
describe('pull to refresh', () =>
  testPullToRefresh({ ...row, id: 99, guid: 'g-99', code: 'NEW-0099' }));
