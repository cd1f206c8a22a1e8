/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { datePicker } from '@/components/DatePickerModal';
import { alertFake } from '@/platform/alert/fake';
import { headerFormTestKit } from '@/components/workflow/headerForm/headerFormTestKit';
import { CreateOrEditDetailDRR } from './CreateOrEditDetailDRR';
import { requestsSettled } from '@/testing/requestsSettled';

/**
 * The default record has a trade, so "Save" passes the trade check unless a test sets `tradeId` to
 * null. `header` builds variants of this record from the few fields that a test changes.
 */
const form = headerFormTestKit({
  base: 'api/defectiveRepairRequest/',
  forEditRequest: 'getDefectiveRepairRequestForEdit',
  recordField: 'defectiveRepairRequest',
  lists: { trades: [{ id: 2, name: 'Concrete' }] },
  record: {
    id: 0,
    projectName: 'Tower A',
    issuedDate: '2024-03-05T09:00:00',
    closeOutDeadline: '2024-04-01T00:00:00',
    tradeId: 2,
    projectType: 'Internal',
    type: 'Internal',
  },
  Screen: CreateOrEditDetailDRR,
});
const { header, serveForEdit, sent } = form;
/** Renders the form without waiting for its record. */
const renderForm = form.render;

// Puts back `datePicker.show`, which one test replaces on the shared object.
afterEach(() => jest.restoreAllMocks());

// Id 0 means a new request; another id, here 14, gives the edit title.
test.each([
  [0, 'NEW DEFECTIVE REPAIR REQUEST'],
  [14, 'EDIT'],
])('id %p is titled %p; "Trade*" is starred', async (id, title) => {
  serveForEdit(header({ id }));
  renderForm(id);
  await screen.findByTestId('form-project-name');
  expect(screen.getByText(title)).toBeTruthy();
  expect(screen.getByText('Trade*')).toBeTruthy();
});

test('"Close out deadline" is picked like the issued date and sent as a date-time text', async () => {
  jest.spyOn(datePicker, 'show').mockImplementation((o) => o.onSelect(new Date(2024, 4, 20, 12)));
  serveForEdit(header({ id: 14 }));
  renderForm(14);
  await screen.findByTestId('form-project-name');
  expect(screen.getByTestId('form-close-out-deadline')).not.toBeDisabled();
  fireEvent.press(screen.getByTestId('form-close-out-deadline'));
  expect(screen.getByTestId('form-close-out-deadline-text')).toHaveTextContent('2024-05-20');
  fireEvent.press(screen.getByTestId('form-save'));
  await waitFor(() => expect(alertFake.titles()).toEqual(['Updated']));
  // The two dates leave in different forms: the issued date is cut from "2024-03-05T09:00:00" to
  // its day, while the deadline keeps its time as an ISO text.
  expect(sent('createOrUpdateDefectiveRepairRequest')[0].body).toMatchObject({
    id: 14,
    issuedDate: '2024-03-05',
    closeOutDeadline: new Date(2024, 4, 20, 12).toISOString(),
  });
});

// Both cases end with the same message, but by different rules: one has no record at all, the
// other a record that fails the trade check.
test.each([
  ['before the record arrives', null],
  ['without a trade', header({ tradeId: null })],
])('"Save" %s says "Please select a Trade" and sends nothing', async (_case, record) => {
  if (record) serveForEdit(record);
  else form.failForEdit();
  renderForm(0);
  // The fetch must have gone out before "Save" is pressed. With a failing fetch there is no field
  // to wait for, so the request itself is the signal.
  await waitFor(() => expect(sent('getDefectiveRepairRequestForEdit')).toHaveLength(1));
  if (record) await screen.findByTestId('form-project-name');
  fireEvent.press(screen.getByTestId('form-save'));
  // Checked without waiting, because the message comes up during the press itself.
  expect(alertFake.titles()).toEqual(['Please select a Trade']);
  // Gives a wrongly sent save time to reach the server; without it the empty list below could pass
  // too early.
  await requestsSettled();
  expect(sent('createOrUpdateDefectiveRepairRequest')).toEqual([]);
});
