/*
 * Pins how stage names are spaced: trimming removes the blank before a leading capital, and a
 * value that is no string gives ''.
 */
import { spaceBeforeCapitals } from './stageLabel';

test.each([
  ['RequestExtendCloseOutDeadline', 'Request Extend Close Out Deadline'],
  ['DeliverConfirmation', 'Deliver Confirmation'],
  ['Submission', 'Submission'],
  ['pendingReview', 'pending Review'],
  ['', ''],
  [null, ''],
  [undefined, ''],
  [7, ''],
  [{ name: 'Active' }, ''],
  [['Active'], ''],
])('stage %p shows as %p', (stage, shown) => {
  expect(spaceBeforeCapitals(stage)).toBe(shown);
});
