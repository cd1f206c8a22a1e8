/*
 * Renders Part C against mocked requests and checks what each stage and set of rights shows, what
 * reaches the store and what is sent. A test passes a partial record, rights and attachments to
 * renderPart, presses elements by testID, then reads the store through storedForm and request
 * bodies through lastBody. The mocks and the store are shared by the tests, so resetServer runs
 * before each one and spies are restored after it. Sending is asynchronous, so the tests wait for
 * the alert before they look at the requests.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { datePicker } from '@/components/DatePickerModal';
import { rejectionModal } from '@/components/RejectionModal';
import { alertFake } from '@/platform/alert/fake';
import { PartC } from './PartC';
import type { MockedRequest } from './sections/mockedDrrApi';
import {
  STORED,
  api,
  drrPermission,
  lastBody,
  press,
  renderPart,
  resetServer,
  serverError,
  shown,
  storedForm,
} from './sections/partTestKit';

// Jest lifts this call above the imports, so the factory has to require its helper itself instead
// of using an imported name.
jest.mock('@/api', () => require('./sections/mockedDrrApi').mockedApiModule());
// Icons become plain views that keep their testID, so an icon can still be found by it. The
// __esModule flag makes the default import resolve to this component.
jest.mock('@expo/vector-icons/Ionicons', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: (p: { testID?: string }) => <View testID={p.testID} /> };
});

const RIGHTS = [
  'Edit.RepairRemarks',
  'Edit.MarkAsCompletion',
  'Edit.UploadRepairEvidence',
  'Edit.RepairEvidenceRemarks',
  'Edit.CloseOutDate',
  'Edit.RepairOriginatorSignature',
].map(drrPermission);

/**
 * Attachment 7 has another type on purpose: it must be filtered out of the grid although it comes
 * in the same answer as 6.
 */
const REPAIR_EVIDENCE = [
  { id: 6, attachmentType: 'RepairEvidence', resourceKey: 'drr/6.png', isImage: true },
  { id: 7, guid: 'pin-1', attachmentType: 'DefectiveEvidence', resourceKey: 'drr/7.png' },
];

beforeEach(resetServer);
// Puts back datePicker.show and rejectionModal.show, which some tests replace with versions that
// answer at once.
afterEach(() => jest.restoreAllMocks());

// Both stages after "Repair" show the verification half, while the completion mark goes at
// "Closed" and the save button is there at "Repair" alone.
test.each([
  ['Repair', { verification: false, mark: true, save: true }],
  ['DeliverConfirmation', { verification: true, mark: true, save: false }],
  ['Closed', { verification: true, mark: false, save: false }],
])('at %s', async (currentStage, expected) => {
  await renderPart(<PartC />, { record: { currentStage }, granted: RIGHTS });
  expect(shown('partC-verification')).toBe(expected.verification);
  expect(shown('partC-originator')).toBe(expected.verification);
  expect(shown('partC-completion')).toBe(expected.mark);
  // Counting by text also catches a second button with the same label, which a check by testID
  // could miss.
  expect(screen.queryAllByText('Save form')).toHaveLength(expected.save ? 1 : 0);
  expect(shown('partC-remarks')).toBe(true);
});

test('the completion mark toggles "markAsDelivered" in the store; "Save form" sends the record', async () => {
  await renderPart(<PartC />, { record: { currentStage: 'Repair' }, granted: RIGHTS });
  // The base record has no markAsDelivered, so the mark starts in its off state.
  expect(shown('partC-completion-off')).toBe(true);
  press('partC-completion');
  // Read without waiting: the press must write to the store synchronously.
  expect(storedForm().markAsDelivered).toBe(true);
  press('partC-save');
  await waitFor(() => expect(alertFake.titles()).toEqual(['Form has been updated successfully']));
  // The outer toEqual allows no key beside form, while objectContaining leaves the other record
  // fields open.
  expect(lastBody('postRequestSaveDRRForm')).toEqual({
    form: expect.objectContaining({ id: 51, markAsDelivered: true }),
  });
});

test('the repair evidence grid shows only repair evidence, with uploads under the right', async () => {
  await renderPart(<PartC />, {
    record: { currentStage: 'DeliverConfirmation' },
    granted: RIGHTS,
    attachments: REPAIR_EVIDENCE,
  });
  expect(shown('partC-evidence-upload')).toBe(true);
  expect(shown('partC-evidence-tile-6')).toBe(true);
  // Tile 7 belongs to the defective evidence, so its absence proves the filter by type.
  expect(shown('partC-evidence-tile-7')).toBe(false);
  expect(shown('partC-evidence-empty')).toBe(false);
});

test('read-only and without repair evidence the grid says "No Attachment"', async () => {
  await renderPart(<PartC />, { record: { currentStage: 'Closed' }, granted: RIGHTS });
  expect(shown('partC-evidence-upload')).toBe(false);
  expect(screen.getByTestId('partC-evidence-empty')).toHaveTextContent('No Attachment');
});

test('"Approve" saves the record as shown first, then sends the decision alone: one "Success"', async () => {
  // The stub picks a date as soon as the picker opens. Months count from 0, so 11 is December and
  // the field reads 24-12-2026.
  jest.spyOn(datePicker, 'show').mockImplementation((o) => o.onSelect(new Date(2026, 11, 24)));
  await renderPart(<PartC />, {
    record: { currentStage: 'DeliverConfirmation', repairOriginatorSignatory: STORED },
    granted: RIGHTS,
  });
  press('partC-close-out-date');
  expect(screen.getByTestId('partC-close-out-date-text')).toHaveTextContent('24-12-2026');
  press('partC-originator-approve');
  await waitFor(() => expect(alertFake.titles()).toEqual(['Success']));
  // The picked date was never saved by hand, so finding it here shows that the approval sent the
  // current store content.
  expect(lastBody('postRequestSaveDRRForm')).toEqual({
    form: expect.objectContaining({ id: 51, closeOutDate: new Date(2026, 11, 24) }),
  });
  expect(lastBody('postRequestRepairOriginatorApprove')).toEqual({
    id: 51,
    isApprove: true,
    rejectionMessage: null,
    signature: STORED,
  });
  // Jest numbers calls across all mocks with one counter, so the numbers of two different mocks
  // can be compared to prove the order.
  const order = (name: MockedRequest) => api(name).mock.invocationCallOrder[0];
  expect(order('postRequestSaveDRRForm')).toBeLessThan(order('postRequestRepairOriginatorApprove'));
});

test('a failed save shows its error and sends no decision; the date stays in the store', async () => {
  jest.spyOn(datePicker, 'show').mockImplementation((o) => o.onSelect(new Date(2026, 11, 24)));
  // Rejects just the next save, and the alert has to carry the server's own message.
  api('postRequestSaveDRRForm').mockRejectedValueOnce(serverError('Stage has moved on'));
  await renderPart(<PartC />, { record: { currentStage: 'DeliverConfirmation' }, granted: RIGHTS });
  press('partC-close-out-date');
  press('partC-originator-approve');
  await waitFor(() => expect(alertFake.titles()).toEqual(['Stage has moved on']));
  // Checked after the error alert, when a decision that wrongly followed the failed save would
  // have had its chance to go out.
  expect(api('postRequestRepairOriginatorApprove')).not.toHaveBeenCalled();
  expect(storedForm().closeOutDate).toEqual(new Date(2026, 11, 24));
});

test('"Reject" sends only the decision with the typed reason', async () => {
  jest.spyOn(rejectionModal, 'show').mockImplementation((o) => o.onReject('Cracks remain'));
  await renderPart(<PartC />, { record: { currentStage: 'DeliverConfirmation' }, granted: RIGHTS });
  press('partC-originator-reject');
  await waitFor(() => expect(alertFake.titles()).toEqual(['Success']));
  // The record holds no signature here, so null is sent, in contrast to the approval test, which
  // sends the stored one.
  expect(lastBody('postRequestRepairOriginatorApprove')).toEqual({
    id: 51,
    isApprove: false,
    rejectionMessage: 'Cracks remain',
    signature: null,
  });
  expect(api('postRequestSaveDRRForm')).not.toHaveBeenCalled();
});

test('without the rights the verification half is inert and offers no decision', async () => {
  // No rights are passed, so the stage alone decides that the half is visible.
  await renderPart(<PartC />, { record: { currentStage: 'DeliverConfirmation' } });
  expect(shown('partC-originator-approve')).toBe(false);
  expect(shown('partC-evidence-upload')).toBe(false);
  expect(screen.getByTestId('partC-close-out-date')).toBeDisabled();
  press('partC-completion');
  // The press must leave the field unset; undefined and null both count as unset.
  expect(storedForm().markAsDelivered ?? null).toBeNull();
});
