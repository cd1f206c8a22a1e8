/** @jest-environment node */
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider, type InfiniteData } from '@tanstack/react-query';
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderWithPortal } from '@/components/testing/renderWithPortal';
import { navigator } from '@/app/navigation/navigator';
import { useTaskStore } from '@/features/task';
import { queryClient } from '@/foundation/queryClient';
import { useMainStore } from '@/foundation/mainStore';
import { actionSheetFake } from '@/platform/actionSheet/fake';
import { alertFake } from '@/platform/alert/fake';
import { datePickerFake } from '@/platform/datePicker/fake';
import {
  TestProviders,
  createFakeNavigation,
  withRecordingServer,
  type FakeNavigation,
} from '@/features/workflow/testing/harness';
import { withFakeTimeouts } from '@/testing/fakeTimeouts';
import { OvertimeManagement } from './OvertimeManagement';
import { heldTimeOf } from './overtimeWindow';

// Jest lifts this call above the imports, so the factory has to require the fake itself. The
// screen then opens the same fake that the tests import and drive.
jest.mock('@/platform/actionSheet', () => require('@/platform/actionSheet/fake'));

const BASE = 'api/workforceOvertime/';
const box = withRecordingServer();
// The list's cells are redrawn on a timer after each change of the list: it runs on the fake clock.
withFakeTimeouts();
let navigation: FakeNavigation;

/**
 * The cache key of the task list, used to count its loaded pages. It has to match the filter, the
 * page size of 20 and the name of the project set before each test.
 */
const LIST_KEY = [
  'getWorkforceOvertimeTasksByProject',
  { filter: '', maxResultCount: 20 },
  'Riverside Tower',
];
const WINDOW = { id: 3, startTime: '08:00', endTime: '17:00', projectId: 1 };

/**
 * What the server holds: its window and the overtime hours it counts (a saved window is kept), and the
 * status it answers a save with.
 */
const held = { window: WINDOW as object | null, overtime: 13, saveStatus: 200 };

/**
 * Refills the shared `held` before routing, so nothing a former test saved remains. The handlers
 * read `held` when they are asked, not when they are routed, so a test can change the next answer
 * by changing a field of it.
 */
function serve({ window = WINDOW as object | null, rows = 1, saveStatus = 200 } = {}) {
  Object.assign(held, { window, overtime: 13, saveStatus });
  box.server.route(`${BASE}getWorkforceOvertime`, () => ({
    body: {
      overtime: held.window,
      totalOvertimeManHours: held.overtime,
      totalApprovedOvertimeManHours: 0,
    },
  }));
  box.server.route(`${BASE}getWorkforceOvertimeTasksByProject`, ({ body }) => {
    const { skipCount } = body as { skipCount: number };
    // A page is what remains after the skipped rows, at most 20 and never below 0. With 45 rows,
    // skipping 40 gives 5, and skipping 60 gives -15, raised to 0, an empty page.
    const count = Math.max(0, Math.min(20, rows - skipCount));
    return {
      body: {
        items: Array.from({ length: count }, (_, i) => ({
          guid: `g-${skipCount + i}`,
          name: 'Pour',
          overtimeManHours: held.overtime,
        })),
      },
    };
  });
  box.server.route(`${BASE}createOrUpdateWorkforceOvertime`, ({ body }) => {
    // A refusal returns before anything is stored, so the window and the hours stay as they were.
    if (held.saveStatus !== 200) return { status: held.saveStatus, body: { message: 'Refused' } };
    // an earlier start counts fewer hours as overtime
    Object.assign(held, { window: body, overtime: 12 });
    return { body: {} };
  });
}

const posts = (name: string) =>
  box.server.requests.filter((r) => r.path === `${BASE}${name}`).map((r) => r.body);

/**
 * The three readers below return the drawn text itself, so figures are compared as text: '12', not
 * 12.
 */
const shown = (testID: string) => screen.getByTestId(`${testID}-text`).props.children;
const total = () => screen.getByTestId('overtime-totalOvertimeManHours').props.children;
/**
 * Reads the hours on the first task's card. They come from the list's answer while the total comes
 * from the window's, so the two together show that both were fetched.
 */
const cardHours = () => screen.getByTestId('listing-card-g-0-Overtime man hours').props.children;

/** Waits until both answers are drawn: the list, the totals and the held start (`start`). */
async function settled(start: string) {
  // The list has to come first: the header with its totals and times is drawn inside the listing,
  // which appears once there are rows to hand it.
  await screen.findByTestId('listing-list');
  await waitFor(() => expect(total()).toBe(String(held.overtime)));
  await waitFor(() => expect(shown('overtime-start')).toBe(start));
}

/**
 * `start` is the text expected in the start field; tests without a usable window pass the
 * placeholder 'HH:mm'.
 */
async function renderScreen(start = '08:00') {
  renderWithPortal(
    <TestProviders navigation={navigation}>
      <OvertimeManagement />
    </TestProviders>,
  );
  await settled(start);
}

/**
 * Opens the field and waits for the picker before confirming, so that the pick goes to this field.
 * The day is arbitrary, since the window is sent as times of day.
 */
async function pickTime(field: string, hours: number, minutes: number) {
  fireEvent.press(screen.getByTestId(field));
  await waitFor(() => expect(datePickerFake.isVisible()).toBe(true));
  await act(async () => datePickerFake.confirm(new Date(2026, 0, 1, hours, minutes)));
}

beforeEach(() => {
  navigation = createFakeNavigation();
  actionSheetFake.reset();
  alertFake.reset();
  datePickerFake.reset();
  useMainStore.getState().setProject({ id: 1, name: 'Riverside Tower' });
});

// One-digit hours and trailing seconds are accepted and come out as 08:00. Text that is no time,
// an empty or null value and an hour beyond the day all give null, which the header shows as the
// placeholder.
test.each<[unknown, string | null]>([
  ['08:00', '08:00'],
  ['8:00', '08:00'],
  ['08:00:00', '08:00'],
  ['8am', null],
  ['', null],
  [null, null],
  ['25:00', null],
])('the window time %p is held as %p', (text, held) => {
  // Read back in local hours and minutes, so the outcome does not depend on the time zone of the
  // machine.
  const time = heldTimeOf(text);
  expect(
    time
      ? `${String(time.getHours()).padStart(2, '0')}:${String(time.getMinutes()).padStart(2, '0')}`
      : null,
  ).toBe(held);
});

test('the header shows the totals ("-" when absent) and the held window', async () => {
  serve();
  await renderScreen();
  expect(shown('overtime-end')).toBe('17:00');
  expect(screen.getByTestId('overtime-totalOvertimeManHours').props.children).toBe('13');
  expect(screen.getByTestId('overtime-totalApprovedOvertimeManHours').props.children).toBe('0');
  // The served answer leaves this total out, whereas the approved total above is a real 0 and must
  // not turn into a dash.
  expect(screen.getByTestId('overtime-totalPendingOvertimeManHours').props.children).toBe('-');
});

test('"Update" sends the window record with the picked start, then refetches both', async () => {
  serve();
  await renderScreen();
  // Moves the start from 08:00 to 07:30. The pick shows at once, before anything is sent.
  await pickTime('overtime-start', 7, 30);
  expect(shown('overtime-start')).toBe('07:30');
  fireEvent.press(screen.getByTestId('overtime-update'));
  // both answers come again and are drawn: the totals and the task's hours of the new window
  await waitFor(() => expect(total()).toBe('12'));
  await waitFor(() => expect(cardHours()).toBe('12'));
  // Id, project and end time go back as they were loaded; just the start differs.
  expect(posts('createOrUpdateWorkforceOvertime')).toEqual([{ ...WINDOW, startTime: '07:30' }]);
  // Two requests each: the first load and the one refetch after the save. A third would mean that
  // the refetch ran twice.
  expect(posts('getWorkforceOvertime')).toHaveLength(2);
  expect(posts('getWorkforceOvertimeTasksByProject')).toHaveLength(2);
  expect([shown('overtime-start'), shown('overtime-end')]).toEqual(['07:30', '17:00']);
  expect(alertFake.titles()).toEqual([]);
});

// In the second row the start is picked as 18:00 against the held end of 17:00. In the first
// neither time is held, so the check for missing times answers.
test.each<[string, object | null, [number, number] | null, string]>([
  ['no window', null, null, 'Please select start time and end time'],
  ['an end before the start', WINDOW, [18, 0], 'End time must come after start time'],
])('with %s "Update" alerts and sends nothing', async (_case, window, start, alert) => {
  serve({ window });
  await renderScreen(window ? '08:00' : 'HH:mm');
  if (start) await pickTime('overtime-start', ...start);
  fireEvent.press(screen.getByTestId('overtime-update'));
  // Checked without waiting, as the alert is raised during the press itself.
  expect(alertFake.titles()).toEqual([alert]);
  expect(posts('createOrUpdateWorkforceOvertime')).toEqual([]);
});

/** Picks 07:30 to 17:00, presses "Update" and sees the two times alone sent and both answers drawn. */
async function updateWithPickedWindow() {
  await pickTime('overtime-start', 7, 30);
  await pickTime('overtime-end', 17, 0);
  fireEvent.press(screen.getByTestId('overtime-update'));
  await waitFor(() => expect(total()).toBe('12'));
  await waitFor(() => expect(cardHours()).toBe('12'));
  // Exactly these two keys: with no window record held there is no id or project to send along.
  expect(posts('createOrUpdateWorkforceOvertime')).toEqual([
    { startTime: '07:30', endTime: '17:00' },
  ]);
}

test('without a window record "Update" sends the two picked times alone', async () => {
  serve({ window: null });
  await renderScreen('HH:mm');
  await updateWithPickedWindow();
});

test('answers of the wrong shape: a window that is no record, list entries that are none', async () => {
  // The cast gets text past the types, standing in for an answer that is not a record. It must
  // behave like no window at all, hence the placeholder expected below.
  serve({ window: 'closed' as unknown as object });
  // Replaces the list route set by serve. The odd entries come on the first page alone; later
  // pages are empty.
  box.server.route(`${BASE}getWorkforceOvertimeTasksByProject`, ({ body }) => ({
    body: {
      items:
        (body as { skipCount: number }).skipCount === 0
          ? [null, 7, { guid: 'g-0', overtimeManHours: held.overtime }]
          : [],
    },
  }));
  await renderScreen('HH:mm');
  // Of the three entries null and 7 are dropped, which leaves the one real task.
  expect(screen.getByTestId('listing-list').props.data).toHaveLength(1);
  await updateWithPickedWindow();
});

test('a refused update shows the server message and keeps the held times for another try', async () => {
  serve({ saveStatus: 400 });
  await renderScreen();
  await pickTime('overtime-start', 7, 30);
  fireEvent.press(screen.getByTestId('overtime-update'));
  await waitFor(() => expect(alertFake.titles()).toEqual(['Refused']));
  expect([shown('overtime-start'), shown('overtime-end')]).toEqual(['07:30', '17:00']);
  // Still the first load alone: a refused save fetches nothing, so no answer can overwrite the
  // picked 07:30.
  expect(posts('getWorkforceOvertime')).toHaveLength(1);

  // The server now accepts, and pressing again without a new pick must send the same body as
  // before, which is why two equal entries are expected below.
  held.saveStatus = 200;
  fireEvent.press(screen.getByTestId('overtime-update'));
  await waitFor(() => expect(total()).toBe('12'));
  await waitFor(() => expect(cardHours()).toBe('12'));
  expect(posts('createOrUpdateWorkforceOvertime')).toEqual([
    { ...WINDOW, startTime: '07:30' },
    { ...WINDOW, startTime: '07:30' },
  ]);
});

// The rows grow from 20 to 40 to 45. The third page holds just 5 tasks, yet a short page does not
// end the paging: one more request, skipping 60, has to come back empty.
test('45 overtime tasks page in by 20 until an empty page', async () => {
  serve({ rows: 45 });
  await renderScreen();
  // Looked up anew on each call, because the props of an element found earlier would be those of
  // an older drawing.
  const list = () => screen.getByTestId('listing-list');
  const skips = () =>
    posts('getWorkforceOvertimeTasksByProject').map((b) => (b as { skipCount: number }).skipCount);
  // Each end-reached is asked of the list as drawn after the previous page: a list drawn before its
  // page arrived still holds the query's earlier state and would ask again or not at all.
  for (const [asked, drawn] of [
    [[0, 20], 40],
    [[0, 20, 40], 45],
    [[0, 20, 40, 60], 45],
  ] as const) {
    await act(async () => list().props.onEndReached());
    await waitFor(() => expect(skips()).toEqual(asked));
    await waitFor(() => expect(list().props.data).toHaveLength(drawn));
  }
  // the empty fourth page has arrived, which ends the paging
  await waitFor(() =>
    expect(queryClient.getQueryData<InfiniteData<unknown>>(LIST_KEY)?.pages).toHaveLength(4),
  );
  expect(list().props.onEndReachedThreshold).toBe(0.2);
});

test('"Action" offers only "Open", which opens the task screen on that guid', async () => {
  serve();
  // No navigation container is mounted in this test, so the shared navigator is stubbed and its
  // calls are recorded; it is restored at the end for the tests that follow.
  const open = jest.spyOn(navigator, 'navigate').mockImplementation(() => undefined);
  await renderScreen();
  fireEvent.press(screen.getByTestId('listing-card-g-0-action'));
  await waitFor(() => expect(actionSheetFake.isOpen()).toBe(true));
  expect(actionSheetFake.labels()).toEqual(['Open', 'Cancel']);
  await act(() => actionSheetFake.choose('Open'));
  expect(open).toHaveBeenCalledWith('Task', { guid: 'g-0' });
  // Opening a task also puts its guid into the task store, besides passing it as a route
  // parameter.
  expect(useTaskStore.getState().routeParams.guid).toBe('g-0');
  open.mockRestore();
});

test('both are fetched again each time the screen regains focus, not at its first showing', async () => {
  serve();
  // A real stack is used here in place of the fake navigation, so that leaving and coming back
  // blur and focus the screen as in the app.
  const Stack = createNativeStackNavigator();
  const Elsewhere = () => <Text>elsewhere</Text>;
  let stack: NavigationContainerRef<ParamListBase> | null = null;
  renderWithPortal(
    <QueryClientProvider client={queryClient}>
      <NavigationContainer ref={(ref) => void (stack = ref)}>
        <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
          <Stack.Screen name="OvertimeManagement" component={OvertimeManagement} />
          <Stack.Screen name="Elsewhere" component={Elsewhere} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
  await settled('08:00');
  // One request each shows that the first focus, which comes with mounting, adds no second fetch.
  expect(posts('getWorkforceOvertime')).toHaveLength(1);
  expect(posts('getWorkforceOvertimeTasksByProject')).toHaveLength(1);

  // Changed while the screen is still showing 13, so a drawn 14 can come only from fetching again
  // on return.
  held.overtime = 14;
  act(() => stack?.navigate('Elsewhere'));
  await screen.findByText('elsewhere');
  act(() => stack?.goBack());
  await waitFor(() => expect(total()).toBe('14'));
  await waitFor(() => expect(cardHours()).toBe('14'));
  expect(posts('getWorkforceOvertime')).toHaveLength(2);
  expect(posts('getWorkforceOvertimeTasksByProject')).toHaveLength(2);
});
