/** @jest-environment node */
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { navigator } from '@/app/navigation/navigator';
import { useMainStore } from '@/foundation/mainStore';
import { useSCARStore } from '@/features/safety';
import { actionSheetFake } from '@/platform/actionSheet/fake';
import {
  TestProviders,
  createFakeNavigation,
  withRecordingServer,
  type FakeNavigation,
} from '@/features/workflow/testing/harness';
import { permissionsArrived } from '@/testing/permissionsArrived';
import { SCARListings } from './SCARListings';

jest.mock('@/platform/actionSheet', () => require('@/platform/actionSheet/fake'));

const BASE = 'api/safetyCorrectiveActionRequest/';
const RIGHT = 'SafetyCorrectiveActionRequest';
const box = withRecordingServer();
let navigation: FakeNavigation;

const row = {
  id: 7,
  guid: 'g-7',
  code: 'RVT-SCAR-0007',
  currentStage: 'DeliverConfirmation',
  projectLayoutDrawingName: '',
  tradeName: 'Concrete',
  subTradeName: 'Formwork',
};

function serve(permissions: Record<string, boolean>) {
  box.server.route('api/SorrelService/InitApp', () => ({ body: { permission: { permissions } } }));
  box.server.route(`${BASE}getSafetyCorrectiveActionRequests`, () => ({ body: { items: [row] } }));
}

async function renderListing() {
  render(
    <TestProviders navigation={navigation}>
      <SCARListings />
    </TestProviders>,
  );
  await screen.findByTestId('listing-card-7');
  await permissionsArrived();
}

async function openSheet() {
  fireEvent.press(screen.getByTestId('listing-card-7-action'));
  await waitFor(() => expect(actionSheetFake.isOpen()).toBe(true));
}

const flexOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).flex;

beforeEach(() => {
  navigation = createFakeNavigation();
  actionSheetFake.reset();
  useMainStore.getState().setProject({ id: 1, name: 'Tower A' });
});

describe('SCARListings', () => {
  test('the long title gets three quarters of the bar; a card splits the stage and shows "-" for no location', async () => {
    serve({});
    await renderListing();
    expect(screen.getByText('Safety Corrective Action Requests')).toBeTruthy();
    expect([flexOf('header-left'), flexOf('header-middle'), flexOf('header-right')]).toEqual([
      1, 6, 1,
    ]);
    const line = (label: string) => screen.getByTestId(`listing-card-7-${label}`);
    expect(line('Code')).toHaveTextContent('RVT-SCAR-0007');
    expect(line('Stage')).toHaveTextContent('Deliver Confirmation');
    expect(line('Location')).toHaveTextContent('-');
    expect(line('Trade')).toHaveTextContent('Concrete');
    expect(line('Sub Trade')).toHaveTextContent('Formwork');
  });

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
    expect(screen.queryByText('New safety corrective action request') !== null).toBe(showsNew);
    await openSheet();
    expect(actionSheetFake.labels()).toEqual(labels);
  });

  test('the new button and "Edit" open the form; "Open" empties the store, keeps the guid, opens "scar"', async () => {
    serve({ [`${RIGHT}.Create`]: true, [`${RIGHT}.Edit`]: true });
    await renderListing();
    fireEvent.press(screen.getByText('New safety corrective action request'));
    expect(navigation.navigate).toHaveBeenCalledWith('createOrEditSafetyRequest', { id: 0 });
    await openSheet();
    await act(() => actionSheetFake.choose('Edit'));
    expect(navigation.navigate).toHaveBeenCalledWith('createOrEditSafetyRequest', { id: 7 });

    useSCARStore.getState().setForm({ id: 3 });
    useSCARStore.getState().setFormAttachments([{ id: 1 } as never]);
    const open = jest.spyOn(navigator, 'navigate').mockImplementation(() => undefined);
    await openSheet();
    await act(() => actionSheetFake.choose('Open'));
    expect(open).toHaveBeenCalledWith('scar');
    open.mockRestore();
    expect(useSCARStore.getState()).toMatchObject({ form: null, formAttachments: [], guid: 'g-7' });
  });
});
