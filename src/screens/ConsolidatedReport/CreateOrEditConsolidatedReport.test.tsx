/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderWithPortal } from '@/components/testing/renderWithPortal';
import { alertFake } from '@/platform/alert/fake';
import { datePickerFake } from '@/platform/datePicker/fake';
import {
  TestProviders,
  createFakeNavigation,
  withRecordingServer,
  type FakeNavigation,
} from '@/features/workflow/testing/harness';
import { CreateOrEditConsolidatedReport } from './CreateOrEditConsolidatedReport';

const BASE = 'api/SiteDiaryConsolidatedReport/';
/**
 * The tests count requests and read the one at index 0, so they rely on the request log starting
 * empty for each test.
 */
const box = withRecordingServer();
/**
 * Replaced before each test; `renderForm` reads the variable when it runs, so it passes on the
 * current fake.
 */
let navigation: FakeNavigation;

/**
 * The company and trade lists stay the same whatever record is served: companies 1 and 2 and trade
 * 11. An id outside them, such as 9, therefore has no name that the form could show.
 */
function serveForEdit(record: object) {
  box.server.route(`${BASE}GetSiteDiaryConsolidatedReportForEdit`, () => ({
    body: {
      siteDiaryConsolidatedReport: record,
      companies: [
        { id: 1, name: 'Vorn' },
        { id: 2, name: 'Brightline' },
      ],
      trades: [{ id: 11, name: 'Concrete' }],
    },
  }));
}

const sent = (path: string) => box.server.requests.filter((r) => r.path === BASE + path);
/**
 * The dropdown's own id is the form's "report-form-companies" with "-dropdown" added. The event
 * carries an object with `value`, while the form's handler receives the bare company id.
 */
const chooseCompany = (value: number) =>
  fireEvent(screen.getByTestId('report-form-companies-dropdown'), 'change', { value });

/**
 * The date line is drawn only once the form holds a record, so waiting for it proves that the
 * answer was taken. A test that expects an empty form has to render by itself, as the last one
 * does.
 */
async function renderForm(params: { mode: string; id?: number }) {
  renderWithPortal(
    <TestProviders navigation={navigation}>
      <CreateOrEditConsolidatedReport route={{ params }} />
    </TestProviders>,
  );
  await screen.findByTestId('report-form-date');
}

// A new navigation fake starts with no calls, which the `not.toHaveBeenCalled` checks depend on.
beforeEach(() => {
  navigation = createFakeNavigation();
  datePickerFake.reset();
});

test('chips: appended once each, removed by a tap, "None" when none; "-" for no date', async () => {
  serveForEdit({ id: 0, projectName: 'Tower A', companyIds: [], tradeId: null });
  await renderForm({ mode: 'create' });
  expect(screen.getByText('NEW REPORT')).toBeTruthy();
  // Creating sends an empty payload, and exactly one request goes out for the visit.
  expect(sent('GetSiteDiaryConsolidatedReportForEdit').map((r) => r.body)).toEqual([{}]);
  expect(screen.getByTestId('report-form-date-text')).toHaveTextContent('-');
  expect(screen.getByTestId('report-form-no-company')).toHaveTextContent('None');
  chooseCompany(2);
  chooseCompany(1);
  // Choosing company 2 again must add nothing; `getByTestId` below throws if two chips carry the
  // same id.
  chooseCompany(2);
  // The chip holds two texts, the name and "X", which read as one joined string.
  expect(screen.getByTestId('report-form-chip-2')).toHaveTextContent('BrightlineX');
  expect(screen.getByTestId('report-form-chip-1')).toBeTruthy();
  fireEvent.press(screen.getByTestId('report-form-chip-2'));
  fireEvent.press(screen.getByTestId('report-form-chip-1'));
  expect(screen.getByTestId('report-form-no-company')).toBeTruthy();
  // Adding 2 and 1 and then removing 2 leaves [1], the list expected in the saved body.
  chooseCompany(2);
  chooseCompany(1);
  fireEvent.press(screen.getByTestId('report-form-chip-2'));
  fireEvent(screen.getByTestId('report-form-trade-dropdown'), 'change', { value: 11 });
  fireEvent.press(screen.getByTestId('report-form-date'));
  // Month 2 is March, as JavaScript counts months from 0. The time 16:00 is dropped: the form
  // shows 2024-03-05 and sends "Tue Mar 05 2024". The fake calls back outside `fireEvent`, hence
  // the `act`.
  act(() => datePickerFake.confirm(new Date(2024, 2, 5, 16, 0)));
  expect(screen.getByTestId('report-form-date-text')).toHaveTextContent('2024-03-05');

  box.server.route(`${BASE}CreateOrUpdateSiteDiaryConsolidatedReport`, () => ({ body: { id: 9 } }));
  fireEvent.press(screen.getByTestId('report-form-save'));
  await waitFor(() =>
    expect(navigation.replace).toHaveBeenCalledWith('ConsolidatedReportListings'),
  );
  // The whole record is posted, with untouched fields such as `projectName` beside the changed
  // ones.
  expect(sent('CreateOrUpdateSiteDiaryConsolidatedReport')[0].body).toEqual({
    id: 0,
    projectName: 'Tower A',
    companyIds: [1],
    tradeId: 11,
    date: 'Tue Mar 05 2024',
  });
  expect(navigation.goBack).not.toHaveBeenCalled();
});

test('an unknown company id stays unshown and is sent; an edit goes back', async () => {
  serveForEdit({ id: 4, companyIds: [9], date: 'Wed Mar 06 2024' });
  await renderForm({ mode: 'edit', id: 4 });
  expect(screen.getByText('EDIT REPORT')).toBeTruthy();
  // "None" depends on the ids and not on the chips: [9] has one entry, so neither "None" nor a
  // chip appears.
  expect(screen.queryByTestId('report-form-no-company')).toBeNull();
  expect(screen.queryByTestId('report-form-chip-9')).toBeNull();
  expect(screen.getByTestId('report-form-date-text')).toHaveTextContent('2024-03-06');
  fireEvent.press(screen.getByTestId('report-form-save'));
  await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
  // Id 9 has to survive the save although the user never saw it; otherwise opening and saving a
  // report would drop a company.
  expect(sent('CreateOrUpdateSiteDiaryConsolidatedReport')[0].body).toEqual({
    id: 4,
    companyIds: [9],
    date: 'Wed Mar 06 2024',
  });
});

test('a refused save shows the message and stays', async () => {
  serveForEdit({ id: 0 });
  box.server.route(`${BASE}CreateOrUpdateSiteDiaryConsolidatedReport`, () => ({
    status: 400,
    body: { message: 'The date is not a date text.' },
  }));
  await renderForm({ mode: 'create' });
  fireEvent.press(screen.getByTestId('report-form-save'));
  // The server's message becomes the alert's title.
  await waitFor(() => expect(alertFake.titles()).toEqual(['The date is not a date text.']));
  expect(navigation.replace).not.toHaveBeenCalled();
});

test('the form waits for this visit\'s fetch, not the cached answer; "Save" is header blue', async () => {
  // Does nothing until the delayed route below runs and puts its `resolve` here.
  let answerNow = () => undefined as void;
  serveForEdit({ id: 3, projectName: 'Tower A', companyIds: [1], tradeId: 11 });
  await renderForm({ mode: 'edit', id: 3 });
  // The first visit has received "Tower A"; the second mount asks for the same id and must not
  // show that answer.
  screen.unmount();
  box.server.route(`${BASE}GetSiteDiaryConsolidatedReportForEdit`, async () => {
    await new Promise<void>((resolve) => (answerNow = resolve));
    return { body: { siteDiaryConsolidatedReport: { id: 3, projectName: 'Tower B' } } };
  });
  renderWithPortal(
    <TestProviders navigation={navigation}>
      <CreateOrEditConsolidatedReport route={{ params: { mode: 'edit', id: 3 } }} />
    </TestProviders>,
  );
  // The second request has to reach the route before `answerNow` is called, or the placeholder
  // would run and the answer would stay pending.
  await waitFor(() => expect(sent('GetSiteDiaryConsolidatedReportForEdit')).toHaveLength(2));
  expect(screen.queryByTestId('report-form-project')).toBeNull();
  // The button is drawn while the form body is still empty.
  expect(StyleSheet.flatten(screen.getByTestId('report-form-save').props.style)).toMatchObject({
    backgroundColor: '#0066CC',
  });
  answerNow();
  expect(await screen.findByTestId('report-form-project')).toHaveProp('value', 'Tower B');
});
