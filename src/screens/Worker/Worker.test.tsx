/** @jest-environment node */
import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useMainStore } from '@/foundation/mainStore';
import { queryClient } from '@/foundation/queryClient';
import { useWorkerStore } from '@/features/worker/store';
import { withRecordingServer } from '@/features/workflow/testing/harness';
import { actionSheetFake } from '@/platform/actionSheet/fake';
import { alertFake } from '@/platform/alert/fake';
import { requestsSettled } from '@/testing/requestsSettled';
import { Worker } from './Worker';
import { testFetchFailures } from '@/features/workflow/testing/fetchFailureTests';

// answers come over a real socket, which a busy machine can slow down
configure({ asyncUtilTimeout: 5000 });

// The icon component is swapped for one that draws nothing; `__esModule` makes a default import
// resolve to that component rather than to the whole mock object.
jest.mock('@expo/vector-icons/Ionicons', () => ({ __esModule: true, default: () => null }));

const BASE = 'api/workforceWorker/';
const box = withRecordingServer();
/**
 * Compares the whole path, so asking for tasks doesn't count timesheets. `box.server` is read at
 * each call, not captured when the file loads.
 */
const sent = (path: string) => box.server.requests.filter((r) => r.path === BASE + path);

/**
 * Has to satisfy CreateWorkerSchema even after a test changes the name: the form passes on only
 * valid records, so a broken field here would show up as a save request that never arrives.
 */
const RECORD = {
  id: 12,
  guid: 'g-12',
  workerRegistrationNo: 'WR-1',
  name: 'Arun',
  identityNo: 'S1',
  dateOfBirth: '1990-01-01T00:00:00.000Z',
  gender: 'Male',
  maritalStatus: 'Single',
  citizenship: 'x',
  permanentAddress: 'x',
  currentAddress: 'x',
  companyName: 'x',
  companyAddress: 'x',
  telephoneNo: '1',
  costPerHour: 1,
  overtimeCostPerHour: 2,
};

const Stack = createNativeStackNavigator();
const Elsewhere = () => <Text>elsewhere</Text>;
/**
 * Set by the container's ref callback below, so a test can leave the worker screen and come back
 * without a button for it. It is null until the container mounts, hence the optional calls.
 */
let navigationRef: { navigate: (name: string) => void; goBack: () => void } | null = null;

/**
 * Sets the answers the worker screen and its tabs read, and has to run before the screen is drawn.
 * Without an argument the user holds no rights. Saving has no route here; a test that needs a
 * particular answer adds its own.
 */
function serve(permissions: Record<string, boolean> = {}) {
  box.server.route('api/SorrelService/InitApp', () => ({ body: { permission: { permissions } } }));
  box.server.route(`${BASE}getWorkforceWorkerForEdit`, () => ({
    body: { workforceWorker: RECORD, workerDesignations: [] },
  }));
  box.server.route(`${BASE}GetAttachments`, () => ({ body: { attachments: [] } }));
  box.server.route(`${BASE}getWorkforceWorkerTasks`, () => ({
    body: { items: [{ id: 5, guid: 'task-5', name: 'Rebar', type: 'Normal', status: 'Close' }] },
  }));
  // The single entry is given for skipCount 0 and later pages are empty, so paging can't repeat
  // it. Months count from zero, so 4 is May, and the time is built in the machine's own zone:
  // 14:05 local goes out as UTC and comes back as 02:05 PM wherever the tests run.
  box.server.route(`${BASE}getWorkforceWorkerTimesheets`, ({ body }) => ({
    body: {
      items:
        (body as { pagedInput: { skipCount: number } }).pagedInput.skipCount === 0
          ? [{ dateTime: new Date(2026, 4, 4, 14, 5).toISOString(), type: 'In' }]
          : [],
    },
  }));
  // The three totals differ (10 + 5 = 15), so a summary line showing the wrong one fails its
  // check.
  box.server.route(`${BASE}getWorkforceWorkerManHours`, () => ({
    body: { pagedResult: { items: [] }, totalCost: 10, totalOvertimeCost: 5, overallTotal: 15 },
  }));
}

/** Draws the worker screen for the worker 'g-12'. */
function drawWorker() {
  // Only the guid is known at the start. The id stays 0 until the worker's answer arrives, which
  // is how the first profile test can tell that the loaded id reached the store.
  useWorkerStore.setState({ id: 0, guid: 'g-12' });
  render(
    <QueryClientProvider client={queryClient}>
      <NavigationContainer
        ref={(ref) => {
          navigationRef = ref as never;
        }}
      >
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="Worker" component={Worker} />
          <Stack.Screen name="Elsewhere" component={Elsewhere} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
}

/**
 * For tests that need a loaded worker. The failure tests use drawWorker directly, because this one
 * waits for the profile to appear.
 */
async function renderWorker() {
  drawWorker();
  await screen.findByTestId('worker-profile-mode');
  // the profile and the first tab are read once their answers are in
  await requestsSettled();
}

/**
 * Looks the field up afresh on each call, so it reads the value of the latest render. It throws
 * while the profile is only being read, so press the mode button first.
 */
const input = (name: string) => screen.getByTestId(`worker-field-${name}-input`);

// The fakes and the store are shared by all tests in the file. Alerts are compared as whole lists,
// so one left over from an earlier test would fail the next.
beforeEach(() => {
  alertFake.reset();
  actionSheetFake.reset();
  useMainStore.getState().setProject({ id: 1, name: 'Riverside Tower' });
});

describe('profile', () => {
  test('"Edit", a new name, a failed "Save": still editing with the edit; "Cancel Edit" restores', async () => {
    serve();
    // Refuses the save for this test; the message in the body is what the alert shows as its
    // title.
    box.server.route(`${BASE}createOrUpdateWorkforceWorker`, () => ({
      status: 403,
      body: { message: 'Not allowed' },
    }));
    await renderWorker();
    expect(useWorkerStore.getState().id).toBe(12);
    expect(screen.getByTestId('worker-field-name-text')).toHaveTextContent('Arun');
    fireEvent.press(screen.getByTestId('worker-profile-mode'));
    fireEvent.changeText(input('name'), 'Arun K');
    fireEvent.press(screen.getByTestId('worker-form-submit'));
    await waitFor(() => expect(alertFake.titles()).toEqual(['Not allowed']));
    // Lets everything that follows the refusal finish, so a late reset of the form would be caught
    // by the checks below.
    await requestsSettled();
    // The id 12 goes along with the changed name, so the save addresses the loaded worker rather
    // than a new one.
    expect(sent('createOrUpdateWorkforceWorker')[0].body).toMatchObject({ id: 12, name: 'Arun K' });
    expect(input('name').props.value).toBe('Arun K');
    expect(screen.getByTestId('worker-profile-mode')).toHaveTextContent('Cancel Edit');
    // Nothing was saved, so the starting values are still the loaded ones and cancelling brings
    // back "Arun" in place of "Arun K".
    fireEvent.press(screen.getByTestId('worker-profile-mode'));
    expect(screen.getByTestId('worker-field-name-text')).toHaveTextContent('Arun');
  });

  test('a saved edit: "Form has been updated successfully", back to reading', async () => {
    serve();
    await renderWorker();
    fireEvent.press(screen.getByTestId('worker-profile-mode'));
    fireEvent.changeText(input('name'), 'Arun K');
    fireEvent.press(screen.getByTestId('worker-form-submit'));
    await waitFor(() => expect(alertFake.titles()).toEqual(['Form has been updated successfully']));
    // The switch back to reading is awaited separately, since it need not be drawn at the moment
    // the alert appears.
    await waitFor(() =>
      expect(screen.getByTestId('worker-profile-mode')).toHaveTextContent('Edit'),
    );
    // the save reloads the worker and the lists of the tabs
    await requestsSettled();
  });
});

describe('tabs', () => {
  test('the timesheet shows a 14:05 entry as "… 02:05 PM"; man hours pin the first totals', async () => {
    serve();
    await renderWorker();
    fireEvent.press(screen.getByTestId('top-tab-TimeSheet'));
    expect(await screen.findByTestId('worker-timesheet-0-Date')).toHaveTextContent(
      '2026-05-04 02:05 PM',
    );
    expect(screen.getByTestId('worker-timesheet-0-Type')).toHaveTextContent('In');
    fireEvent.press(screen.getByTestId('top-tab-ManHours'));
    expect(await screen.findByTestId('worker-manhours-summary-Total cost')).toHaveTextContent('10');
    // Index 0 is the first child of the scrolled content, so the totals stay in view while the
    // rows move under them.
    expect(screen.getByTestId('worker-manhours').props.stickyHeaderIndices).toEqual([0]);
    expect(screen.getByTestId('worker-manhours-summary-Overall cost')).toHaveTextContent('15');
    await requestsSettled();
  });

  test('tasks: "Open" only without rights; refetched when the tab regains focus, not at first', async () => {
    serve({});
    await renderWorker();
    fireEvent.press(screen.getByTestId('top-tab-Tasks'));
    await screen.findByTestId('worker-task-5');
    await requestsSettled();
    // One request after the tab has opened and settled: gaining focus for the first time must not
    // add a second fetch to the one made on mounting.
    expect(sent('getWorkforceWorkerTasks')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('worker-task-5'));
    await waitFor(() => expect(actionSheetFake.isOpen()).toBe(true));
    // With no rights granted, opening the task is the only action beside "Cancel".
    expect(actionSheetFake.labels()).toEqual(['Open', 'Cancel']);
    await act(() => actionSheetFake.cancel());
    // Counted before leaving, so the last check compares against whatever had been asked by then
    // instead of a fixed number.
    const timesheets = sent('getWorkforceWorkerTimesheets').length;
    // The stack keeps the worker screen mounted beneath "Elsewhere". Going back is therefore a
    // return of focus, not a new mount, and the second tasks request can only come from that
    // focus.
    act(() => navigationRef?.navigate('Elsewhere'));
    await screen.findByText('elsewhere');
    act(() => navigationRef?.goBack());
    await waitFor(() => expect(sent('getWorkforceWorkerTasks')).toHaveLength(2));
    await requestsSettled();
    // An unchanged count shows that the return refetched the tab in focus and left the timesheet
    // alone.
    expect(sent('getWorkforceWorkerTimesheets')).toHaveLength(timesheets);
  });
});

describe('fetch failures', () =>
  testFetchFailures({
    box,
    detailsPath: `${BASE}getWorkforceWorkerForEdit`,
    attachmentsPath: `${BASE}GetAttachments`,
    // Wrapped so that nothing passed by the shared tests can land in the permissions parameter.
    serve: () => serve(),
    render: drawWorker,
    // the worker's own fetch is unannounced; its attachments' failure is shown
    prompts: { details: 'never', attachments: 'once' },
  }));
