/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { datePicker } from '@/components/DatePickerModal';
import { alertFake } from '@/platform/alert/fake';
import { headerFormTestKit } from '@/components/workflow/headerForm/headerFormTestKit';
import { CreateOrEditInspectionRequest } from './CreateOrEditInspectionRequest';
import { requestDateText } from './requestDateText';
import { requestsSettled } from '@/testing/requestsSettled';

const BASE = 'api/inspectionRequest/';
/**
 * The date field shows only the day of this value, 2026-02-10, yet a save without a new pick must
 * send the whole text back unchanged.
 */
const LOADED = '2026-02-10T09:30:00.000Z';
/**
 * The base record has id 0, which the form titles as new. Tests that need a stored record override
 * fields through header(), as in header({ id: 4, tradeId: 2 }).
 */
const form = headerFormTestKit({
  base: BASE,
  forEditRequest: 'getInspectionRequestForEdit',
  recordField: 'inspectionRequest',
  lists: {
    activityPresets: [{ name: 'Concrete pour', value: 1 }],
    trades: [{ id: 2, name: 'Concrete' }],
    subTrades: [{ id: 9, name: 'Formwork' }],
  },
  record: {
    id: 0,
    projectName: 'Tower A',
    requestDateTime: LOADED,
    activityPresetId: null,
    tradeId: null,
    subTradeId: null,
    shortDescription: null,
    companyName: 'Vorn',
  },
  Screen: CreateOrEditInspectionRequest,
});
const { header, renderForm, sent } = form;

/** The for-edit answer holds `record`; the save answers `save` (the new record's guid by default). */
function serve(record: object | null, save: { status?: number; body?: unknown } = {}) {
  form.serveForEdit(record);
  // Without a second argument the save answers guid "g-new", the one the create test expects in
  // its replace call. A test of a refusal passes its own status and body.
  form.server.route(`${BASE}createOrUpdateInspectionRequest`, () => ({
    status: save.status,
    body: save.body ?? { guid: 'g-new' },
  }));
}

/**
 * The save bodies in the order they were sent. An empty list means no save went out, and the
 * length counts repeated attempts.
 */
const saved = () => sent('createOrUpdateInspectionRequest').map((r) => r.body);

// Puts back datePicker.show, which the create test replaces, so that its instant answer does not
// carry over into later tests.
afterEach(() => jest.restoreAllMocks());

test('the picked day is English date text without a time', () => {
  // Months count from 0, so 2 is March. One minute before local midnight is the hard case: a
  // conversion to UTC west of Greenwich would already give Mar 06.
  expect(requestDateText(new Date(2026, 2, 5, 23, 59))).toBe('Thu Mar 05 2026');
});

test('"create" asks with {}, is titled for a new request and replaces itself by the new record', async () => {
  serve(header());
  await renderForm({ mode: 'create' });
  expect(sent('getInspectionRequestForEdit')[0].body).toEqual({});
  expect(screen.getByText('NEW INSPECTION REQUEST')).toBeTruthy();
  expect(screen.getByTestId('form-request-date-text').props.children).toBe('2026-02-10');
  // The replaced picker calls onSelect at once, so the new day can be read straight after the
  // press without waiting. The 14:00 must vanish: the field shows 2026-03-05 and the save carries
  // only the day text.
  jest
    .spyOn(datePicker, 'show')
    .mockImplementation(({ onSelect }) => onSelect(new Date(2026, 2, 5, 14, 0)));
  fireEvent.press(screen.getByTestId('form-request-date'));
  expect(screen.getByTestId('form-request-date-text').props.children).toBe('2026-03-05');
  fireEvent.changeText(screen.getByTestId('form-short-description'), 'Slab pour');
  fireEvent.press(screen.getByTestId('form-save'));
  await waitFor(() =>
    expect(form.navigation.replace).toHaveBeenCalledWith('InspectionRequest', { guid: 'g-new' }),
  );
  // nothing checked, nothing reformatted beyond the picked day
  expect(saved()).toEqual([
    header({ requestDateTime: 'Thu Mar 05 2026', shortDescription: 'Slab pour' }),
  ]);
  expect(alertFake.titles()).toEqual([]);
  // the save refreshes the lists
  await requestsSettled();
});

// Id 0 is falsy but still an id: "edit" must send { id: 0 }, so the payload has to follow the mode
// and not a truth test on the id.
test.each([
  ['"create"', { mode: 'create' }, {}],
  ['"edit" of id 0', { mode: 'edit', id: 0 }, { id: 0 }],
] as const)('%s asks for-edit with %j', async (_, params, body) => {
  serve(header());
  await renderForm(params);
  expect(sent('getInspectionRequestForEdit').map((r) => r.body)).toEqual([body]);
});

test('"edit" asks with {id}, sends the loaded date as it came and goes back', async () => {
  serve(header({ id: 4, tradeId: 2 }));
  await renderForm({ mode: 'edit', id: 4 });
  expect(sent('getInspectionRequestForEdit')[0].body).toEqual({ id: 4 });
  expect(screen.getByText('EDIT')).toBeTruthy();
  fireEvent.press(screen.getByTestId('form-save'));
  await waitFor(() => expect(form.navigation.goBack).toHaveBeenCalled());
  // No day was picked, so requestDateTime is still the loaded timestamp and not the day text that
  // a pick would have produced.
  expect(saved()).toEqual([header({ id: 4, tradeId: 2 })]);
  expect(form.navigation.replace).not.toHaveBeenCalled();
  await requestsSettled();
});

test('an "edit" of a record with id 0 is titled new but still takes the update road', async () => {
  serve(header());
  // The route says id 4 while the served record holds id 0. The title follows the record, but
  // leaving by goBack instead of replace shows that the route's mode decides what happens after
  // the save.
  await renderForm({ mode: 'edit', id: 4 });
  expect(screen.getByText('NEW INSPECTION REQUEST')).toBeTruthy();
  fireEvent.press(screen.getByTestId('form-save'));
  await waitFor(() => expect(form.navigation.goBack).toHaveBeenCalled());
  await requestsSettled();
});

test('a refused save shows the message and stays, ready to send again', async () => {
  serve(header(), { status: 400, body: { message: 'Please choose a trade.' } });
  await renderForm({ mode: 'create' });
  fireEvent.press(screen.getByTestId('form-save'));
  await waitFor(() => expect(alertFake.titles()).toEqual(['Please choose a trade.']));
  expect(form.navigation.replace).not.toHaveBeenCalled();
  expect(form.navigation.goBack).not.toHaveBeenCalled();
  // The second press shows that a refused send does not block the next one. The count of 2
  // includes the refused attempt.
  fireEvent.press(screen.getByTestId('form-save'));
  await waitFor(() => expect(saved()).toHaveLength(2));
  await requestsSettled();
});

test('without a for-edit answer nothing shows and "Save" sends nothing', async () => {
  form.failForEdit();
  form.render({ mode: 'create' });
  // No form field will appear to wait for, so the test waits for the request itself and then for
  // its failure to be handled.
  await waitFor(() => expect(sent('getInspectionRequestForEdit')).toHaveLength(1));
  await requestsSettled();
  expect(screen.queryByTestId('form-project-name')).toBeNull();
  fireEvent.press(screen.getByTestId('form-save'));
  // Settling first gives a wrongly sent save time to reach the server; without it the empty list
  // below could pass too early.
  await requestsSettled();
  expect(saved()).toEqual([]);
});
