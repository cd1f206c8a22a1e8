import { orDash, orDashWhenAbsent, spaceBeforeCapitals } from './stageLabel';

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

test.each([
  ['Level 3', 'Level 3'],
  ['', '-'],
  [null, '-'],
  [undefined, '-'],
  [2.5, '2.5'],
  [0, '0'],
  [{ name: 'Level 3' }, '-'],
  [['Level 3'], '-'],
  [NaN, '-'],
])('location %p shows as %p', (value, shown) => {
  expect(orDash(value)).toBe(shown);
});

test.each([
  ['Level 3', 'Level 3'],
  ['', ''],
  [0, '0'],
  [13, '13'],
  [null, '-'],
  [undefined, '-'],
  [{ name: 'x' }, '-'],
])('a value shown as absent only when missing: %p shows as %p', (value, shown) => {
  expect(orDashWhenAbsent(value)).toBe(shown);
});
