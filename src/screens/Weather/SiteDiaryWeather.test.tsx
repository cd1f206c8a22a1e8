/** @jest-environment node */
import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderWithPortal } from '@/components/testing/renderWithPortal';
import { topTabTestID } from '@/components/TopTabHost';
import { queryClient } from '@/foundation/queryClient';
import { useMainStore } from '@/foundation/mainStore';
import { actionSheetFake } from '@/platform/actionSheet/fake';
import { alertFake } from '@/platform/alert/fake';
import { datePickerFake } from '@/platform/datePicker/fake';
import { withRecordingServer } from '@/features/workflow/testing/harness';
import { testPullToRefresh } from '@/features/workflow/testing/pullToRefreshTest';
import { permissionsArrived } from '@/testing/permissionsArrived';
import { requestsSettled } from '@/testing/requestsSettled';
import { withFakeTimeouts } from '@/testing/fakeTimeouts';
import { SiteDiaryWeather } from './SiteDiaryWeather';

// Jest lifts this call above the imports, so the fake has to be required inside the factory. The
// screen then opens the same sheet that actionSheetFake reads.
jest.mock('@/platform/actionSheet', () => require('@/platform/actionSheet/fake'));

const BASE = 'api/SiteDiaryWeather/';
/**
 * The rights come from this answer, separately from the weather records, so the two can arrive in
 * either order.
 */
const INIT_APP = 'api/SorrelService/InitApp';
const box = withRecordingServer();
// The list's cells are redrawn on a timer after each change of the list: it runs on the fake clock.
withFakeTimeouts();

/**
 * The first row has a real 0 for its hours and the second has null, to tell "no rain" from "not
 * known". Each other column is also missing in one of the rows.
 */
const rows = [
  { id: 7, date: 'Tue Mar 05 2024', rainingHours: 0, remark: null },
  { id: 8, date: null, rainingHours: null, remark: 'Dry' },
];

/**
 * The rights answer waits for hold when one is given; without it the await ends at once. The list
 * is never held, so cards can appear while the rights are still pending.
 */
function serve(permissions: Record<string, boolean>, hold?: Promise<void>) {
  box.server.route(INIT_APP, async () => {
    await hold;
    return { body: { permission: { permissions } } };
  });
  // Only the request that skips nothing gets the rows. Any later page is empty, so the same ids do
  // not come twice.
  box.server.route(`${BASE}GetSiteDiaryWeathers`, ({ body }) => ({
    body: { items: (body as { skipCount: number }).skipCount === 0 ? rows : [] },
  }));
}

/**
 * Uses the app's shared query client and a real navigation container, as the tabs need one.
 */
async function renderScreen() {
  renderWithPortal(
    <QueryClientProvider client={queryClient}>
      <NavigationContainer>
        <SiteDiaryWeather />
      </NavigationContainer>
    </QueryClientProvider>,
  );
  // Waits for the first card only. The rights may still be on their way, so tests that depend on
  // them wait separately.
  await screen.findByTestId('listing-card-7');
}

/**
 * The labels are read only once the sheet reports that it is open, as the press alone does not
 * promise that.
 */
async function sheetOf(id: number) {
  fireEvent.press(screen.getByTestId(`listing-card-${id}-action`));
  await waitFor(() => expect(actionSheetFake.isOpen()).toBe(true));
  return actionSheetFake.labels();
}

// The fakes and the store are shared by the tests of this file, so each test starts from a closed
// sheet, a fresh picker and the same project.
beforeEach(() => {
  actionSheetFake.reset();
  datePickerFake.reset();
  useMainStore.getState().setProject({ id: 1, name: 'Tower A' });
});

// The date is served as day text, "Tue Mar 05 2024", and must show that same day as 2024/03/05,
// without a shift by time zone.
test('cards: the date text read as its day, 0 hours as 0, missing values as "-"', async () => {
  serve({});
  await renderScreen();
  const line = (id: number, label: string) => screen.getByTestId(`listing-card-${id}-${label}`);
  expect(line(7, 'Date')).toHaveTextContent('2024/03/05');
  expect(line(7, 'Raining Hours')).toHaveTextContent('0');
  expect(line(7, 'Remarks')).toHaveTextContent('-');
  expect(line(8, 'Date')).toHaveTextContent('-');
  expect(line(8, 'Raining Hours')).toHaveTextContent('-');
  expect(screen.getByText('Site Diary Weather')).toBeTruthy();
});

// The "neither" case grants the create right, which shows that an unrelated right adds nothing to
// a card's sheet. Cancel stays last in every case.
test.each([
  ['edit only', { 'SiteDiaryWeather.Edit': true }, ['Edit', 'Cancel']],
  ['delete only', { 'SiteDiaryWeather.Delete': true }, ['Delete', 'Cancel']],
  ['neither', { 'SiteDiaryWeather.Create': true }, ['Cancel']],
  [
    'both',
    { 'SiteDiaryWeather.Edit': true, 'SiteDiaryWeather.Delete': true },
    ['Edit', 'Delete', 'Cancel'],
  ],
])('the sheet with %s: %j, never "Open"', async (_case, permissions, labels) => {
  serve(permissions);
  await renderScreen();
  // The cards can be drawn before the rights arrive, and a sheet opened that early could lack the
  // granted actions.
  await permissionsArrived();
  expect(await sheetOf(7)).toEqual(labels);
});

// The second case grants the three other rights together, so none of them can stand in for the
// create right.
test.each([
  ['the create right alone', { 'SiteDiaryWeather.Create': true }, true],
  [
    'every other right',
    {
      'SiteDiaryWeather.Edit': true,
      'SiteDiaryWeather.Delete': true,
      'SiteDiaryWeather.GenerateWeatherReport': true,
    },
    false,
  ],
])('"New weather" with %s: %p', async (_case, permissions, shown) => {
  serve(permissions);
  await renderScreen();
  // Matters most for the case that expects no button: before the rights arrive the button is
  // missing anyway, and the check would prove nothing.
  await permissionsArrived();
  expect(screen.queryByText('New weather') !== null).toBe(shown);
});

test('while the rights load: no "New weather", and the report tab asks for its right', async () => {
  // Starts as an empty function so that it can be called by type. A promise runs its executor at
  // once, so the real resolver is in place before serve is entered.
  let release = () => undefined as void;
  serve(
    { 'SiteDiaryWeather.Create': true, 'SiteDiaryWeather.GenerateWeatherReport': true },
    new Promise<void>((resolve) => (release = resolve)),
  );
  // Returns although the rights are held back, because the list is answered independently.
  await renderScreen();
  expect(screen.queryByText('New weather')).toBeNull();
  fireEvent.press(screen.getByTestId(topTabTestID('SiteDiaryWeatherReport')));
  expect(await screen.findByText('Requires generate report permission')).toBeTruthy();
  // The report tab is open at this point and must replace its permission message with the button
  // by itself, without being chosen again.
  release();
  await screen.findByText('Generate Report');
  fireEvent.press(screen.getByTestId(topTabTestID('SiteDiaryWeatherListings')));
  expect(await screen.findByText('New weather')).toBeTruthy();
});

// The second served month has neither a month nor weathers, so it must show "-" as its period and
// no table. The first has one day with empty notes, which show as "-".
test('the report: a range is needed, months show as sent, and a refocus clears them', async () => {
  serve({ 'SiteDiaryWeather.GenerateWeatherReport': true });
  box.server.route(`${BASE}GetSiteDiaryWeatherReport`, () => ({
    body: {
      weatherReports: [
        {
          month: '2024-03-01T00:00:00',
          totalRainingHours: 5,
          weathers: [{ day: '2024-03-05T00:00:00', rainingHours: null, rainfallNotes: '' }],
        },
        { totalRainingHours: 0 },
      ],
    },
  }));
  await renderScreen();
  fireEvent.press(screen.getByTestId(topTabTestID('SiteDiaryWeatherReport')));
  await screen.findByText('Generate Report');
  expect(screen.getByTestId('report-start-text')).toHaveTextContent('Select...');
  fireEvent.press(screen.getByTestId('report-generate'));
  expect(alertFake.titles()).toEqual(['Please select date range']);

  // an end before the start goes as picked
  fireEvent.press(screen.getByTestId('report-start'));
  // Months count from 0 in a Date, so 2 is March. The picked 09:30 must not reach the server.
  act(() => datePickerFake.confirm(new Date(2024, 2, 31, 9, 30)));
  fireEvent.press(screen.getByTestId('report-end'));
  act(() => datePickerFake.confirm(new Date(2024, 2, 1, 9, 30)));
  expect(screen.getByTestId('report-start-text')).toHaveTextContent('2024/03/31');
  fireEvent.press(screen.getByTestId('report-generate'));
  // Waiting for the last month means that both are drawn before the checks below.
  await screen.findByTestId('weather-month-1');
  const sent = box.server.requests.find((r) => r.path === `${BASE}GetSiteDiaryWeatherReport`);
  // The start is sent as the first second of its day and the end as the last. The offset is
  // matched by pattern, because it depends on the time zone of the machine that runs the test.
  expect(sent?.body).toEqual({
    startDate: expect.stringMatching(/^2024-03-31T00:00:00[+-]\d{2}:\d{2}$/),
    endDate: expect.stringMatching(/^2024-03-01T23:59:59[+-]\d{2}:\d{2}$/),
  });
  expect(screen.getByTestId('weather-month-0-period')).toHaveTextContent('March 2024');
  expect(screen.getByTestId('weather-month-0-total')).toHaveTextContent('5');
  expect(screen.getByTestId('weather-month-0-table-cell-0-day')).toHaveTextContent('05 Mar');
  expect(screen.getByTestId('weather-month-0-table-cell-0-rainfallNotes')).toHaveTextContent('-');
  expect(screen.getByTestId('weather-month-1-period')).toHaveTextContent('-');
  expect(screen.queryByTestId('weather-month-1-table')).toBeNull();

  // Leaving the tab and choosing it again must clear both the months and the picked dates, so the
  // start shows its placeholder again.
  fireEvent.press(screen.getByTestId(topTabTestID('SiteDiaryWeatherListings')));
  fireEvent.press(screen.getByTestId(topTabTestID('SiteDiaryWeatherReport')));
  await waitFor(() => expect(screen.queryByTestId('weather-month-0')).toBeNull());
  expect(screen.getByTestId('report-start-text')).toHaveTextContent('Select...');
});

// The answer is held on the server while the tab is left and chosen again, then released. A late
// report must not fill a form that has been cleared in between.
test('a report answer that comes back after the tab was left and chosen again is not shown', async () => {
  serve({ 'SiteDiaryWeather.GenerateWeatherReport': true });
  let release = () => undefined as void;
  const held = new Promise<void>((resolve) => (release = resolve));
  box.server.route(`${BASE}GetSiteDiaryWeatherReport`, async () => {
    await held;
    return { body: { weatherReports: [{ month: '2024-03-01T00:00:00', totalRainingHours: 5 }] } };
  });
  await renderScreen();
  fireEvent.press(screen.getByTestId(topTabTestID('SiteDiaryWeatherReport')));
  await screen.findByText('Generate Report');
  fireEvent.press(screen.getByTestId('report-start'));
  act(() => datePickerFake.confirm(new Date(2024, 2, 1, 9, 30)));
  fireEvent.press(screen.getByTestId('report-end'));
  act(() => datePickerFake.confirm(new Date(2024, 2, 31, 9, 30)));
  fireEvent.press(screen.getByTestId('report-generate'));
  const asked = () =>
    box.server.requests.filter((r) => r.path === `${BASE}GetSiteDiaryWeatherReport`);
  // The request has to reach the server before the tab is left; otherwise the test would not cover
  // an answer under way.
  await waitFor(() => expect(asked()).toHaveLength(1));
  fireEvent.press(screen.getByTestId(topTabTestID('SiteDiaryWeatherListings')));
  fireEvent.press(screen.getByTestId(topTabTestID('SiteDiaryWeatherReport')));
  release();
  // the answer has landed and its report has been dropped
  await requestsSettled();
  // Still one request: coming back did not ask again, so the missing month means that the late
  // answer was dropped.
  expect(asked()).toHaveLength(1);
  expect(screen.queryByTestId('weather-month-0')).toBeNull();
});

describe('pull to refresh', () =>
  testPullToRefresh({
    box,
    listPath: `${BASE}GetSiteDiaryWeathers`,
    // Grants no rights, since refreshing the list needs none. The newer row differs from the first
    // only by its id, 99, so its card can be told apart.
    serve: () => serve({}),
    render: renderScreen,
    row: rows[0]!,
    newer: { ...rows[0]!, id: 99 },
  }));
