/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderWithPortal } from '@/components/testing/renderWithPortal';
import { alertFake } from '@/platform/alert/fake';
import { datePickerFake } from '@/platform/datePicker/fake';
import {
  TestProviders,
  createFakeNavigation,
  withRecordingServer,
  type FakeNavigation,
} from '@/features/workflow/testing/harness';
import { requestsSettled } from '@/testing/requestsSettled';
import { CreateOrEditSiteDiaryWeather } from './CreateOrEditSiteDiaryWeather';
import { testFetchFailures } from '@/features/workflow/testing/fetchFailureTests';

/**
 * Routes are registered with this prefix, and recorded requests are matched against the same full
 * path.
 */
const BASE = 'api/SiteDiaryWeather/';
const box = withRecordingServer();
/**
 * Replaced before each test, so goBack calls counted in one test cannot satisfy or break another.
 */
let navigation: FakeNavigation;

/**
 * The label and the value differ only for heavy rain, so a slot has to hold "HeavyRain", not
 * "Heavy Rain".
 */
const TYPES = [
  { name: 'Sunny', value: 'Sunny' },
  { name: 'Drizzling', value: 'Drizzling' },
  { name: 'Heavy Rain', value: 'HeavyRain' },
];
/**
 * Builds one slot per type with the index as its hour: two empty types give 00:00 and 01:00. The
 * fixed leading zero keeps two-digit hours only up to ten slots.
 */
const slots = (types: string[]) =>
  types.map((weatherType, i) => ({ time: `0${i}:00`, weatherType }));

/**
 * Sets the answer for both modes, since a new record is fetched through the same path as an
 * existing one.
 */
function serveForEdit(record: object) {
  box.server.route(`${BASE}GetSiteDiaryWeatherForEdit`, () => ({
    body: { siteDiaryWeather: record, weatherTypes: TYPES },
  }));
}

/**
 * Expects the fetch to be served already. A test that calls this first would wait for a date line
 * that does not come.
 */
async function renderForm(params: { mode: 'create' | 'edit'; id?: number }) {
  renderWithPortal(
    <TestProviders navigation={navigation}>
      <CreateOrEditSiteDiaryWeather route={{ params }} />
    </TestProviders>,
  );
  // The date line is drawn only once a record is held, so after this wait the tests can read the
  // fields without waiting again.
  await screen.findByTestId('weather-form-date');
}

/**
 * Gives the requests in the order they were recorded, so index 0 is the first one to that path.
 */
const sent = (path: string) => box.server.requests.filter((r) => r.path === BASE + path);
const hours = () => screen.getByTestId('weather-form-raining-hours').props.value;
/**
 * Fires the change on the inner dropdown, whose id is the one the screen passes plus "-dropdown".
 */
const choose = (slot: number, value: string) =>
  fireEvent(screen.getByTestId(`weather-slot-${slot}-type-dropdown`), 'change', { value });

beforeEach(() => {
  navigation = createFakeNavigation();
  datePickerFake.reset();
});

// The served 7 differs on purpose from the three rainy slots, which shows that the server's number
// is displayed untouched. Turning slot 3 to drizzle gives 3 + 1 = 4, not 7 + 1 = 8, and turning it
// back gives 3, not 7.
test('raining hours keep the server value until a slot changes, then are recounted over all slots', async () => {
  const types = [
    'Drizzling',
    'Drizzling',
    'HeavyRain',
    'Sunny',
    'Sunny',
    'Sunny',
    'Sunny',
    'Sunny',
  ];
  serveForEdit({ id: 4, date: 'Tue Mar 05 2024', rainingHours: 7, weathers: slots(types) });
  await renderForm({ mode: 'edit', id: 4 });
  expect(screen.getByText('EDIT WEATHER')).toBeTruthy();
  expect(sent('GetSiteDiaryWeatherForEdit').map((r) => r.body)).toEqual([{ id: 4 }]);
  expect(hours()).toBe('7');
  expect(screen.getByTestId('weather-form-raining-hours').props.editable).toBe(false);
  choose(3, 'Drizzling');
  expect(hours()).toBe('4');
  expect(screen.getByTestId('weather-slot-3')).toHaveStyle({ backgroundColor: '#00ccff' });
  choose(3, 'Sunny');
  expect(hours()).toBe('3');
  expect(screen.getByTestId('weather-slot-3')).toHaveStyle({ backgroundColor: 'orange' });

  // an existing record's day cannot change
  expect(screen.getByTestId('weather-form-date-text')).toHaveTextContent('2024-03-05');
  // In edit mode the date line gets no press handler, so the press must leave the picker closed.
  fireEvent.press(screen.getByTestId('weather-form-date'));
  expect(datePickerFake.isVisible()).toBe(false);
});

// No slot is changed here, so the hours are not counted and the sent record has no rainingHours.
// The picked time, 18:20, is dropped: only the day text "Tue Mar 05 2024" is sent.
test('a new record: "-" hours, orange empty slots, a picked day sent as date text, then back', async () => {
  serveForEdit({ id: 0, date: null, weathers: slots(['', '']) });
  box.server.route(`${BASE}CreateOrUpdateSiteDiaryWeather`, () => ({ body: { id: 30 } }));
  await renderForm({ mode: 'create' });
  expect(screen.getByText('NEW WEATHER')).toBeTruthy();
  // Create mode asks with an empty payload, without an id.
  expect(sent('GetSiteDiaryWeatherForEdit').map((r) => r.body)).toEqual([{}]);
  expect(hours()).toBe('-');
  expect(screen.getByTestId('weather-form-date-text')).toHaveTextContent('-');
  expect(screen.getByTestId('weather-slot-0')).toHaveStyle({ backgroundColor: 'orange' });
  fireEvent.press(screen.getByTestId('weather-form-date'));
  act(() => datePickerFake.confirm(new Date(2024, 2, 5, 18, 20)));
  expect(screen.getByTestId('weather-form-date-text')).toHaveTextContent('2024-03-05');
  fireEvent.changeText(screen.getByTestId('weather-form-remark'), 'Windy');
  fireEvent.press(screen.getByTestId('weather-form-save'));
  await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
  expect(sent('CreateOrUpdateSiteDiaryWeather')[0].body).toEqual({
    id: 0,
    date: 'Tue Mar 05 2024',
    remark: 'Windy',
    weathers: slots(['', '']),
  });
  expect(alertFake.titles()).toEqual([]);
});

// The served record has no weathers member at all, which must draw no slot instead of failing.
test('a record without slots shows the blocks and no card; a refused save stays', async () => {
  serveForEdit({ id: 5, date: 'Wed Mar 06 2024' });
  box.server.route(`${BASE}CreateOrUpdateSiteDiaryWeather`, () => ({
    status: 400,
    body: { message: 'Refused' },
  }));
  await renderForm({ mode: 'edit', id: 5 });
  expect(screen.getByText('Weather')).toBeTruthy();
  expect(screen.queryByTestId('weather-slot-0')).toBeNull();
  fireEvent.press(screen.getByTestId('weather-form-save'));
  await waitFor(() => expect(alertFake.titles()).toEqual(['Refused']));
  // Waiting until the requests are settled gives a wrong goBack the time to happen. Without it the
  // negative check could pass too early.
  await requestsSettled();
  expect(navigation.goBack).not.toHaveBeenCalled();
});

describe('fetch failures', () =>
  testFetchFailures({
    box,
    detailsPath: `${BASE}GetSiteDiaryWeatherForEdit`,
    serve: () => serveForEdit({ id: 30, date: '2026-03-05T00:00:00' }),
    // Does not use renderForm, because that waits for the date line, which a failed fetch never
    // draws. As a function it also reads the navigation made for the running test.
    render: () =>
      renderWithPortal(
        <TestProviders navigation={navigation}>
          <CreateOrEditSiteDiaryWeather route={{ params: { mode: 'edit', id: 30 } }} />
        </TestProviders>,
      ),
    // the form leaves a failed fetch unannounced: it stays empty
    prompts: { details: 'never' },
  }));
