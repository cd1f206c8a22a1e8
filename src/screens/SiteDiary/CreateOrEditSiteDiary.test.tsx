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
import { CreateOrEditSiteDiary } from './CreateOrEditSiteDiary';

const BASE = 'api/SiteDiary/';
/**
 * Holds the test server; `sent` reads the recorded requests from it.
 */
const box = withRecordingServer();
let navigation: FakeNavigation;

/**
 * Two subcontractors and one main contractor, so a test can move between companies that need a
 * trade and to one that does not.
 */
const COMPANIES = [
  { id: 1, name: 'Vorn', type: 'MainContractor' },
  { id: 2, name: 'Brightline', type: 'SubContractor' },
  { id: 3, name: 'Steelcraft', type: 'SubContractor' },
];

/**
 * The form makes this request for a new diary as well as for an existing one; the record given
 * here decides what it shows.
 */
function serveForEdit(record: object) {
  box.server.route(`${BASE}GetSiteDiaryForEdit`, () => ({
    body: {
      siteDiary: record,
      companies: COMPANIES,
      trades: [{ name: 'Concrete', value: 11 }],
    },
  }));
}

/**
 * Matches the full path, so `GetSiteDiaryForEdit` and `GetSiteDiaries` are not mixed up.
 */
const sent = (path: string) => box.server.requests.filter((r) => r.path === BASE + path);

/**
 * The title appears only once the record has been answered, so the test's route must be registered
 * before this call.
 */
async function renderForm(params: { mode?: 'create' | 'edit'; id?: number }) {
  renderWithPortal(
    <TestProviders navigation={navigation}>
      <CreateOrEditSiteDiary route={{ params }} />
    </TestProviders>,
  );
  await screen.findByTestId('site-diary-form-title');
}

const choose = (testID: string, value: number) =>
  fireEvent(screen.getByTestId(`${testID}-dropdown`), 'change', { value });

beforeEach(() => {
  // A new fake per test, so the call counts of `goBack` and `replace` start at zero.
  navigation = createFakeNavigation();
  datePickerFake.reset();
});

// Record id 0 gives "NEW SITE DIARY" and id 14 gives "EDIT". A create asks with an empty body and
// an edit with its id.
test.each([
  [{ mode: 'create' as const }, { id: 0 }, 'NEW SITE DIARY', {}],
  [{ mode: 'edit' as const, id: 14 }, { id: 14 }, 'EDIT', { id: 14 }],
])('%j: titled by the record id, asked with the payload', async (params, record, title, body) => {
  serveForEdit({ ...record, projectName: 'Tower A', date: null });
  await renderForm(params);
  expect(screen.getByTestId('site-diary-form-title')).toHaveTextContent(title);
  expect(sent('GetSiteDiaryForEdit').map((r) => r.body)).toEqual([body]);
  // A record without a date shows a dash.
  expect(screen.getByTestId('site-diary-form-date')).toHaveTextContent('-');
});

test('"Trade*" only for a subcontractor; a company change drops the trade', async () => {
  serveForEdit({ id: 0, companyId: null, tradeId: null });
  box.server.route(`${BASE}CreateOrUpdateSiteDiary`, () => ({ body: { guid: 'g-9' } }));
  await renderForm({ mode: 'create' });
  expect(screen.queryByText('Trade*')).toBeNull();
  choose('site-diary-form-company', 2);
  await screen.findByText('Trade*');
  choose('site-diary-form-trade', 11);
  // Moving from one subcontractor to another keeps the trade field on screen but drops the chosen
  // value, so trade 11 is picked again before the next change.
  choose('site-diary-form-company', 3);
  expect(screen.getByText('Trade*')).toBeTruthy();
  choose('site-diary-form-trade', 11);
  // Company 1 is the main contractor: the trade field disappears, and the trade 11 picked just
  // before must not be sent along.
  choose('site-diary-form-company', 1);
  expect(screen.queryByText('Trade*')).toBeNull();
  fireEvent.press(screen.getByTestId('site-diary-form-save'));
  await waitFor(() => expect(sent('CreateOrUpdateSiteDiary')).toHaveLength(1));
  const saved = sent('CreateOrUpdateSiteDiary')[0].body as Record<string, unknown>;
  expect(saved.companyId).toBe(1);
  // A missing key is what is expected here; a null trade would fail the check.
  expect(saved.tradeId).toBeUndefined();
});

test('a picked date is sent as picked and shown "YYYY-MM-DD"; a create replaces the form', async () => {
  serveForEdit({ id: 0, companyId: null });
  box.server.route(`${BASE}CreateOrUpdateSiteDiary`, () => ({ body: { id: 9, guid: 'g-9' } }));
  box.server.route(`${BASE}GetSiteDiaries`, () => ({ body: { items: [] } }));
  await renderForm({ mode: 'create' });
  fireEvent.press(screen.getByTestId('site-diary-form-date'));
  // Months count from 0, so 11 is December and the field reads 2026-12-01. The time of day is
  // there to show that it survives the save.
  const picked = new Date(2026, 11, 1, 15, 42, 7);
  act(() => datePickerFake.confirm(picked));
  expect(screen.getByTestId('site-diary-form-date')).toHaveTextContent('2026-12-01');
  fireEvent.press(screen.getByTestId('site-diary-form-save'));
  // A create answered with a guid opens the new diary in place of the form, so `goBack` must stay
  // uncalled.
  await waitFor(() =>
    expect(navigation.replace).toHaveBeenCalledWith('SiteDiary', { guid: 'g-9' }),
  );
  const saved = sent('CreateOrUpdateSiteDiary')[0].body as Record<string, unknown>;
  // The display shows the day alone, but the request carries the full instant in UTC. With no
  // company picked, `companyId` stays null.
  expect(saved).toMatchObject({ id: 0, companyId: null, date: picked.toISOString() });
  expect(navigation.goBack).not.toHaveBeenCalled();
  expect(alertFake.titles()).toEqual([]);
});

test('an edit goes back; a create answered without a guid goes back too', async () => {
  serveForEdit({ id: 14 });
  await renderForm({ mode: 'edit', id: 14 });
  fireEvent.press(screen.getByTestId('site-diary-form-save'));
  await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
  // The first form is removed so that the lookups below find only the second one.
  screen.unmount();

  serveForEdit({ id: 0 });
  box.server.route(`${BASE}CreateOrUpdateSiteDiary`, () => ({ body: { id: 15 } }));
  await renderForm({ mode: 'create' });
  fireEvent.press(screen.getByTestId('site-diary-form-save'));
  // Both forms share one fake navigation, so the count of 2 is one call from the edit and one from
  // the create.
  await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(2));
  expect(navigation.replace).not.toHaveBeenCalled();
});

test('a refused save shows the server message and keeps the form', async () => {
  serveForEdit({ id: 0 });
  box.server.route(`${BASE}CreateOrUpdateSiteDiary`, () => ({
    status: 400,
    body: { message: 'Please choose a company.' },
  }));
  await renderForm({ mode: 'create' });
  fireEvent.press(screen.getByTestId('site-diary-form-save'));
  await waitFor(() => expect(alertFake.titles()).toEqual(['Please choose a company.']));
  // Waits for outstanding requests first, so that a late navigation would still be caught by the
  // next check.
  await requestsSettled();
  expect(navigation.goBack).not.toHaveBeenCalled();
  expect(screen.getByTestId('site-diary-form-title')).toBeTruthy();
});

test('the local copy comes only from a fetch of this visit, never the cached answer', async () => {
  // A stand-by that does nothing until the second request arrives, when the route swaps in the
  // function that releases its answer.
  let answerNow = () => undefined as void;
  serveForEdit({ id: 0 });
  await renderForm({ mode: 'create' });
  // The first visit has been answered and closed, which leaves an earlier answer that the second
  // visit must not build its form from.
  screen.unmount();
  box.server.route(`${BASE}GetSiteDiaryForEdit`, async () => {
    await new Promise<void>((resolve) => (answerNow = resolve));
    return { body: { siteDiary: { id: 0 }, companies: COMPANIES } };
  });
  renderWithPortal(
    <TestProviders navigation={navigation}>
      <CreateOrEditSiteDiary route={{ params: { mode: 'create' } }} />
    </TestProviders>,
  );
  // The second request has to be on its way before `answerNow` is called; the no-op would release
  // nothing.
  await waitFor(() => expect(sent('GetSiteDiaryForEdit')).toHaveLength(2));
  expect(screen.queryByTestId('site-diary-form-title')).toBeNull();
  // Save is pressed while the answer is held back. No save request may result, neither now nor
  // once the form has loaded.
  fireEvent.press(screen.getByTestId('site-diary-form-save'));
  answerNow();
  await screen.findByTestId('site-diary-form-title');
  expect(sent('CreateOrUpdateSiteDiary')).toEqual([]);
});
