/*
 * Checks that field edits land only on a held record and leave the details answer untouched. Each
 * test starts with request g-4 opened, then stores the whole answer before its record, as the
 * details query does.
 */
import {
  heldRecordId,
  showInspectionRequest,
  shownInspectionRequestGuid,
  useInspectionRequestStore,
} from './store';

const store = () => useInspectionRequestStore.getState();
const DETAILS = { inspectionRequest: { id: 4, remarks: null }, stages: [] };

beforeEach(() => showInspectionRequest('g-4'));

test('a field write before a record is held, or after the reset, changes nothing', () => {
  store().setFormValue('remarks', 'lost');
  expect(store().form).toBeNull();
  store().setOriginalResponse(DETAILS);
  store().setForm(DETAILS.inspectionRequest);
  store().resetInspectionRequest();
  store().setFormValue('remarks', 'lost');
  expect(store()).toMatchObject({ form: null, originalResponse: null, formAttachments: [] });
});

test('a field write makes a new record; the details answer keeps the server values', () => {
  store().setOriginalResponse(DETAILS);
  store().setForm(DETAILS.inspectionRequest);
  // The form and the answer start out sharing one record object, so the write has to copy it;
  // changing it in place would alter the server values too.
  store().setFormValue('remarks', '<p>ok</p>');
  expect(store().form).toEqual({ id: 4, remarks: '<p>ok</p>' });
  expect(store().originalResponse?.inspectionRequest).toEqual({ id: 4, remarks: null });
  expect(heldRecordId()).toBe(4);
  // the guid is the opened screen's, whatever is written to the record
  expect(shownInspectionRequestGuid()).toBe('g-4');
});
