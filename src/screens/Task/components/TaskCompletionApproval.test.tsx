/*
 * Drives the completion tab with a faked date picker and checks the end date rule, the fields
 * written to the store, the blocks visible at each stage and the requests sent. picks makes the
 * picker answer at once, so one press on a field both opens it and selects a date. The default
 * start is in the evening of 1 May, which lets the date tests tell whole days from elapsed hours.
 * The mocks, the server kit and the alert list are reset around each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { datePicker } from '@/components/DatePickerModal';
import { actionSheetFake } from '@/platform/actionSheet/fake';
import { alertFake } from '@/platform/alert/fake';
import { TaskCompletionApproval } from './TaskCompletionApproval';
import {
  kit,
  press,
  renderTask,
  shown,
  STORED,
  storedTask,
  taskFile,
  type TaskFixture,
} from './taskTestKit';

jest.mock('@/features/task/api', () => require('./mockedTaskApi').mockedTaskApiModule());
jest.mock('@expo/vector-icons/Ionicons', () => ({ __esModule: true, default: () => null }));

/**
 * Months count from 0, so 4 is May. A startDate passed in record replaces the default, and null
 * counts as a value, which is how the missing start is tested.
 */
const render = (record: TaskFixture['record'] = {}, fixture: TaskFixture = {}) =>
  renderTask(<TaskCompletionApproval />, {
    ...fixture,
    record: { startDate: new Date(2026, 4, 1, 18, 30), ...record },
  });

/** The date-time picker answers the next opening with `date`. */
const picks = (date: Date) =>
  jest.spyOn(datePicker, 'show').mockImplementation((o) => o.onSelect(date));

beforeEach(() => {
  kit.resetServer();
  alertFake.reset();
  actionSheetFake.reset();
});
// Removes the replaced picker, so a date chosen in one test does not answer in the next.
afterEach(() => jest.restoreAllMocks());

describe('end date against a start on 1 May (evening)', () => {
  // Only the calendar day counts. 00:05 on 1 May is before the 18:30 start but on the same day,
  // and 23:50 on 2 May is over 29 hours later but only one day on; both are accepted.
  test.each([
    [new Date(2026, 4, 1, 0, 5), '2026-05-01'],
    [new Date(2026, 4, 2, 23, 50), '2026-05-02'],
  ])('%p is taken as %s', async (picked, stored) => {
    await render();
    picks(picked);
    press('task-completion-end-date');
    expect(storedTask().endDate).toBe(stored);
    expect(screen.getByTestId('task-completion-end-date')).toHaveTextContent(stored, {
      exact: false,
    });
    expect(alertFake.titles()).toEqual([]);
  });

  // These are the nearest days outside the range. Midnight on 3 May comes only ten minutes after
  // the last accepted time above, yet it is two calendar days after the start.
  test.each([new Date(2026, 3, 30, 23, 0), new Date(2026, 4, 3, 0, 0)])(
    '%p is refused',
    async (picked) => {
      // A valid date is held first, so the last check shows that a refusal keeps the old value and
      // does not clear it.
      await render({ endDate: '2026-05-02' });
      picks(picked);
      press('task-completion-end-date');
      expect(alertFake.titles()).toEqual(['End date must be within 1 day from start date']);
      expect(storedTask().endDate).toBe('2026-05-02');
    },
  );

  test('a task without a start date: "Please select start date first", nothing written', async () => {
    await render({ startDate: null, endDate: null });
    picks(new Date(2026, 4, 1));
    press('task-completion-end-date');
    expect(alertFake.titles()).toEqual(['Please select start date first']);
    expect(storedTask().endDate).toBeNull();
  });
});

test('the end time is stored as "HH:mm"; "Task Completed" turns on and off', async () => {
  await render();
  // Nothing is held yet, so the field shows its placeholder. The loose match allows for other text
  // in the same element, such as its label.
  expect(screen.getByTestId('task-completion-end-time')).toHaveTextContent('Select', {
    exact: false,
  });
  // Only the hours and minutes of the picked date are kept: 17:45 on 1 May is stored as "17:45".
  picks(new Date(2026, 4, 1, 17, 45));
  press('task-completion-end-time');
  expect(storedTask().endTime).toBe('17:45');
  press('task-completion-complete');
  expect(storedTask().isComplete).toBe(true);
  press('task-completion-complete');
  expect(storedTask().isComplete).toBe(false);
});

// Evidence is offered until the task is closed, the signature appears at "TaskApproval" and
// "Close", and the save button only at "TaskInProgress". At "Close" the signature stays without
// its buttons.
test.each([
  ['TaskInProgress', { evidence: true, signature: false, buttons: false, save: true }],
  ['SubmissionOvertimeApproval', { evidence: true, signature: false, buttons: false, save: false }],
  ['TaskApproval', { evidence: true, signature: true, buttons: true, save: false }],
  ['Close', { evidence: false, signature: true, buttons: false, save: false }],
])('at %s', async (currentStage, expected) => {
  // The evidence block also needs a Normal task, and no type is given here, so these rows rely on
  // the type in the fixture's default record.
  await render({ currentStage }, { attachments: [taskFile(5, 'TaskEvidence')] });
  expect(shown('task-completion-evidence')).toBe(expected.evidence);
  expect(shown('task-completion-evidence-tile-5')).toBe(expected.evidence);
  expect(shown('task-completion-signature')).toBe(expected.signature);
  expect(shown('task-completion-signature-approve')).toBe(expected.buttons);
  expect(shown('task-completion-save')).toBe(expected.save);
  // The end date and the approver heading are expected at every stage in the table.
  expect(screen.getByText('End Date')).toBeTruthy();
  expect(screen.getByText('Approver*')).toBeTruthy();
});

test('the approver list reads "userName - companyName" and stores the id only', async () => {
  await render({ approverId: 4 });
  // The held id 4 is turned into its label through the user list; the store itself never holds
  // that text.
  expect(screen.getByText('victor - Clearview Consultants')).toBeTruthy();
  fireEvent(screen.getByTestId('task-completion-approver-dropdown'), 'change', {
    label: 'amy - Brightline Builders',
    value: 3,
  });
  expect(storedTask().approverId).toBe(3);
  expect(screen.getByText('amy - Brightline Builders')).toBeTruthy();
});

test('read-only: the end fields, the tick, the approver and the pad refuse input', async () => {
  // The spy only watches and gives no answer, so a picker opened by mistake would be counted.
  const show = jest.spyOn(datePicker, 'show');
  await render({ currentStage: 'Close', isComplete: true, approverSignatory: STORED });
  press('task-completion-end-date');
  press('task-completion-end-time');
  press('task-completion-complete');
  expect(show).not.toHaveBeenCalled();
  // The task starts ticked, so a press that got through would have turned this to false.
  expect(storedTask().isComplete).toBe(true);
  expect(screen.getByTestId('task-completion-approver')).toBeDisabled();
  expect(shown('task-completion-signature-image')).toBe(true);
  press('task-completion-signature-box');
  // The pad's id starts with "completion-signature-modal", without the "task-" of the other ids on
  // this tab.
  expect(shown('completion-signature-modal-pad')).toBe(false);
});

test('an unsigned "Approve" sends signature null, then "Success"', async () => {
  await render({ currentStage: 'TaskApproval' });
  press('task-completion-signature-approve');
  await waitFor(() => expect(alertFake.titles()).toEqual(['Success']));
  // An unsigned decision still carries the signature key with null; leaving the key out would fail
  // this comparison.
  expect(kit.lastBody('taskApproval')).toEqual({
    id: 41,
    isApprove: true,
    rejectionMessage: null,
    signature: null,
  });
});

test('"Save form" at "TaskInProgress" posts the whole task with the end entered here', async () => {
  await render();
  // The date and the tick are only held in the store until "Save form" is pressed, which then
  // posts them together with the rest of the task.
  picks(new Date(2026, 4, 2));
  press('task-completion-end-date');
  press('task-completion-complete');
  press('task-completion-save');
  await waitFor(() => expect(alertFake.titles()).toEqual(['Form has been updated successfully']));
  expect(kit.lastBody('saveFormWorkforceTask')).toEqual({
    form: expect.objectContaining({ id: 41, endDate: '2026-05-02', isComplete: true }),
  });
});
