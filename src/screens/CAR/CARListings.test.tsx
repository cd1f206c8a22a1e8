/** @jest-environment node */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { navigator } from '@/app/navigation/navigator';
import { useMainStore } from '@/foundation/mainStore';
import { actionSheetFake } from '@/platform/actionSheet/fake';
import { alertFake } from '@/platform/alert/fake';
import {
  TestProviders,
  createFakeNavigation,
  withRecordingServer,
  type FakeNavigation,
} from '@/features/workflow/testing/harness';
import { useCARStore } from '@/features/CAR';
import { permissionsArrived } from '@/testing/permissionsArrived';
import { CARListings } from './CARListings';
import { requestsSettled } from '@/testing/requestsSettled';

jest.mock('@/platform/actionSheet', () => require('@/platform/actionSheet/fake'));

const BASE = 'api/correctiveActionRequest/';
const box = withRecordingServer();
let navigation: FakeNavigation;

const row = {
  id: 7,
  guid: 'g-7',
  code: 'CAR-0007',
  currentStage: 'RequestExtendCloseOutDeadline',
  projectLayoutDrawingName: '',
  tradeName: 'Concrete',
  subTradeName: 'Formwork',
};

function serve(permissions: Record<string, boolean>, rows = [row]) {
  box.server.route('api/SorrelService/InitApp', () => ({ body: { permission: { permissions } } }));
  box.server.route(`${BASE}getCorrectiveActionRequests`, ({ body }) => ({
    body: { items: (body as { skipCount: number }).skipCount === 0 ? rows : [] },
  }));
}

async function renderListing() {
  render(
    <TestProviders navigation={navigation}>
      <CARListings />
    </TestProviders>,
  );
  await screen.findByTestId('listing-card-7');
  // rights arrive with the permission answer
  await permissionsArrived();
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

describe('CARListings', () => {
  test('a card shows its five lines, the stage spaced out and a missing location as "-"', async () => {
    serve({});
    await renderListing();
    const line = (label: string) => screen.getByTestId(`listing-card-7-${label}`);
    expect(line('Code')).toHaveTextContent('CAR-0007');
    expect(line('Stage')).toHaveTextContent('Request Extend Close Out Deadline');
    expect(line('Location')).toHaveTextContent('-');
    expect(line('Trade')).toHaveTextContent('Concrete');
    expect(line('Sub Trade')).toHaveTextContent('Formwork');
    expect(screen.getByText('Corrective Action Requests')).toBeTruthy();
  });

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
    expect(actionSheetFake.last()?.entries.find((e) => e.label === 'Delete')?.destructive).toBe(
      labels.includes('Delete') ? true : undefined,
    );
  });

  test('"New corrective action request" opens the form for a new record', async () => {
    serve({ 'CorrectiveActionRequest.Create': true });
    await renderListing();
    fireEvent.press(screen.getByText('New corrective action request'));
    expect(navigation.navigate).toHaveBeenCalledWith('createOrEditDetailCar', { id: 0 });
  });

  test('"Open" opens the record by its guid; "Edit" opens the form with its id', async () => {
    serve({ 'CorrectiveActionRequest.Edit': true });
    await renderListing();
    const open = jest.spyOn(navigator, 'navigate').mockImplementation(() => undefined);
    useCARStore.getState().setGuid('g-opened-before');
    await openSheet();
    await act(() => actionSheetFake.choose('Open'));
    expect(open).toHaveBeenCalledWith('car');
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
    await requestsSettled();
    const deletes = () =>
      box.server.requests.filter((r) => r.path === `${BASE}deleteCorrectiveActionRequest`);
    expect(deletes()).toEqual([]);

    const listingsBefore = box.server.requests.filter((r) =>
      r.path.endsWith('getCorrectiveActionRequests'),
    ).length;
    alertFake.press('Yes');
    await waitFor(() => expect(alertFake.last()?.title).toBe('Deleted'));
    expect(deletes().map((r) => r.body)).toEqual([{ id: 7 }]);
    await waitFor(() =>
      expect(
        box.server.requests.filter((r) => r.path.endsWith('getCorrectiveActionRequests')).length,
      ).toBeGreaterThan(listingsBefore),
    );
    await requestsSettled();
  });
});
