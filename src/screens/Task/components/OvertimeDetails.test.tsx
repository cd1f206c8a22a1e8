/*
 * Renders the overtime tab through renderTask over a fixed overtime task and checks three things:
 * what it shows, what it writes to the task store and what it posts to the mocked API. Fixtures go
 * in through render. Presses and setFormValue then change the held task, which the tests read back
 * with storedTask, while kit.lastBody returns the last request body. The server kit and the alert
 * list are shared by the tests, so they are reset before each one. The last group covers the
 * recompute, where changing a start time moves the overtime figures and the approval state
 * together.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { rejectionModal } from '@/components/RejectionModal';
import { useTaskStore } from '@/features/task';
import { alertFake } from '@/platform/alert/fake';
import { OvertimeDetails } from './OvertimeDetails';
import {
  kit,
  press,
  renderTask,
  serverError,
  shown,
  SIGNED_IN_USER,
  STORED,
  storedTask,
  type TaskFixture,
} from './taskTestKit';

// Jest lifts this call above the imports, so the factory has to load its module with require; an
// imported name would not be ready when it runs.
jest.mock('@/features/task/api', () => require('./mockedTaskApi').mockedTaskApiModule());
// The icon draws nothing here. The __esModule flag makes a default import resolve to the stub
// function instead of the wrapping object.
jest.mock('@expo/vector-icons/Ionicons', () => ({ __esModule: true, default: () => null }));

/** A working-day task 06:00-19:00 against 08:00-17:00: 13 hours, 4 of them overtime, as stored. */
const OVERTIME = {
  startDate: new Date(2026, 4, 1),
  startTime: '06:00',
  estimatedEndTime: '19:00',
  isOvertime: true,
  overtimeManHours: 4,
  estimatedManHours: 13,
  overtimeApprovalStatus: 'Pending',
  isOvertimeTrigger: false,
  overtimeApproverId: 4,
};

/**
 * Fields in record win over OVERTIME. The merged record is spread last, so a record passed inside
 * fixture would be replaced; pass task fields as the first argument and other fixture parts as the
 * second.
 */
const render = (record: TaskFixture['record'] = {}, fixture: TaskFixture = {}) =>
  renderTask(<OvertimeDetails />, { ...fixture, record: { ...OVERTIME, ...record } });

/**
 * Reads the raw children prop and does not convert it, so the cast only holds for an element whose
 * sole child is a string. A number or an array of children would fail the toBe comparisons.
 */
const text = (id: string) => screen.getByTestId(id).props.children as string;

// Call counts, last bodies and alert titles are compared exactly, so anything left from an earlier
// test would break the next one.
beforeEach(() => {
  kit.resetServer();
  alertFake.reset();
});
// Puts back the real rejectionModal.show after the test that replaces it.
afterEach(() => jest.restoreAllMocks());

// The span 06:00 to 19:00 is 13 hours and the normal day 08:00 to 17:00 is 9, which leaves 4 of
// overtime. The fixture holds no actual end time, so both "End time" and "Man hours" read "-".
test('the figures the rule works out, and the day kind of a working day', async () => {
  await render();
  expect(screen.getByText('Task Details')).toBeTruthy();
  expect(text('overtime-start-time')).toBe('06:00');
  expect(text('overtime-estimated-end-time')).toBe('19:00');
  expect(text('overtime-end-time')).toBe('-');
  expect(text('overtime-approval-status')).toBe('Pending');
  expect(text('overtime-estimated-man-hours')).toBe('13');
  expect(text('overtime-man-hours-overtime')).toBe('4');
  expect(text('overtime-man-hours')).toBe('-');
  expect(text('overtime-day-kind')).toBe('Overtime');
});

test('"Estimated man hours" shows "-" without an estimated end, whatever figure is held', async () => {
  // Each figure depends on its own time. The estimate is blank, so the held 9 is hidden, while the
  // actual end of 19:00 lets the 13 man-hours show.
  await render({ estimatedEndTime: '', endTime: '19:00', manHours: 13, estimatedManHours: 9 });
  expect(text('overtime-estimated-man-hours')).toBe('-');
  expect(text('overtime-man-hours')).toBe('13');
});

// The combined label is not the two single ones joined: a holiday alone reads "PublicHoliday"
// without a space, and with Sunday it reads "Public Holiday/Sunday".
test.each([
  [{ isPublicHoliday: true, isSunday: true }, 'Public Holiday/Sunday'],
  [{ isPublicHoliday: true }, 'PublicHoliday'],
  [{ isSunday: true }, 'Sunday'],
])('day kind of %j: %s', async (flags, kind) => {
  await render(flags);
  expect(text('overtime-day-kind')).toBe(kind);
  // every hour of such a day is overtime
  expect(text('overtime-man-hours-overtime')).toBe('13');
});

test('a task without overtime shows "No Overtime" and, at a stage that allows it, "Save form"', async () => {
  // 09:00 to 16:00 lies inside 08:00 to 17:00, so the times agree with the cleared flag and the
  // zero hours when the rule runs on render.
  await render({
    startTime: '09:00',
    estimatedEndTime: '16:00',
    isOvertime: false,
    overtimeManHours: 0,
    currentStage: 'TaskApproval',
  });
  expect(screen.getByText('No Overtime')).toBeTruthy();
  expect(shown('overtime-approver-block')).toBe(false);
  expect(shown('overtime-start-time')).toBe(false);
  expect(shown('overtime-save')).toBe(true);
});

// The approver block stays up in each of these rows; the signature, its buttons and the save
// button vary. "Close" keeps the signature but drops the buttons. "TaskInProgress" offers the save
// for a Routine task but not for a Normal one.
test.each([
  ['Normal', 'TaskInProgress', { signature: false, buttons: false, save: false }],
  ['Normal', 'SubmissionOvertimeApproval', { signature: true, buttons: true, save: false }],
  ['Normal', 'OvertimeApproval', { signature: true, buttons: true, save: false }],
  ['Normal', 'TaskApproval', { signature: false, buttons: false, save: true }],
  ['Normal', 'Close', { signature: true, buttons: false, save: false }],
  ['Routine', 'TaskInProgress', { signature: false, buttons: false, save: true }],
])('a %s task at %s', async (type, currentStage, expected) => {
  // The Routine row has no estimate, so it gets an actual end of 19:00 instead, which keeps the
  // same 13-hour span and its overtime.
  const routine = type === 'Routine' ? { endTime: '19:00', estimatedEndTime: null } : {};
  await render({ type, currentStage, ...routine });
  expect(shown('overtime-approver-block')).toBe(true);
  expect(shown('overtime-signature')).toBe(expected.signature);
  expect(shown('overtime-signature-approve')).toBe(expected.buttons);
  expect(shown('overtime-signature-reject')).toBe(expected.buttons);
  expect(shown('overtime-signature-clear')).toBe(expected.buttons);
  expect(shown('overtime-save')).toBe(expected.save);
});

test('an approved overtime, not retriggered, hides the approver block and its signature', async () => {
  // The table above shows both blocks at this same stage while the status is "Pending", so the
  // approved status is what hides them here.
  await render({
    currentStage: 'OvertimeApproval',
    overtimeApprovalStatus: 'Approved',
    isOvertimeTrigger: false,
  });
  expect(shown('overtime-approver-block')).toBe(false);
  expect(shown('overtime-signature')).toBe(false);
});

test('the approver list is labelled by user name; the choice stores the id only', async () => {
  await render();
  expect(screen.getByText('Overtime Approver*')).toBeTruthy();
  expect(screen.getByText('victor')).toBeTruthy();
  // The event goes to the inner dropdown element and carries a label as well, yet only the value 3
  // may reach the store.
  fireEvent(screen.getByTestId('overtime-approver-dropdown'), 'change', {
    label: 'amy',
    value: 3,
  });
  expect(storedTask().overtimeApproverId).toBe(3);
  // Choosing an approver changes the held task only; nothing is posted until a save.
  expect(kit.api('saveFormWorkforceTask')).not.toHaveBeenCalled();
});

test('read-only: the stored approver and signature show, the dropdown and pad refuse input', async () => {
  await render({ currentStage: 'Close', overtimeApproverSignatory: STORED });
  expect(screen.getByTestId('overtime-approver')).toBeDisabled();
  expect(shown('overtime-signature-image')).toBe(true);
  press('overtime-signature-box');
  expect(shown('overtime-signature-modal-pad')).toBe(false);
});

test('an unsigned "Approve" sends signature null; the server refusal is shown', async () => {
  // Only the first call is refused. The mock has to be set before the press, because the press
  // sends the request.
  kit.api('overtimeApproval').mockRejectedValueOnce(serverError('Please sign first'));
  await render({ currentStage: 'SubmissionOvertimeApproval' });
  press('overtime-signature-approve');
  // The exact list also proves that no "Success" follows the refusal.
  await waitFor(() => expect(alertFake.titles()).toEqual(['Please sign first']));
  expect(kit.lastBody('overtimeApproval')).toEqual({
    id: 41,
    isApprove: true,
    rejectionMessage: null,
    signature: null,
  });
});

test('a drawn signature goes with "Approve"; "Reject" sends the typed reason', async () => {
  // Replaces the dialog with an immediate answer, so pressing "Reject" runs onReject with this
  // reason and no dialog has to be driven.
  jest.spyOn(rejectionModal, 'show').mockImplementation((o) => o.onReject('Too many hours'));
  await render({ currentStage: 'SubmissionOvertimeApproval' });
  // The order matters: the box opens the pad, the press on the pad draws, and saving hands the
  // drawing to the form.
  press('overtime-signature-box');
  press('overtime-signature-modal-pad');
  press('overtime-signature-modal-save');
  const signatory = {
    signatureBase64: expect.stringMatching(/^data:image\/png;base64,/),
    timestamp: expect.anything(),
    userEmail: SIGNED_IN_USER.email,
    userId: SIGNED_IN_USER.userId,
  };
  // The signature is already in the store before "Approve" is pressed, and the request below
  // carries that same record.
  expect(storedTask().overtimeApproverSignatory).toEqual(signatory);
  press('overtime-signature-approve');
  await waitFor(() => expect(alertFake.titles()).toEqual(['Success']));
  expect(kit.lastBody('overtimeApproval')).toEqual({
    id: 41,
    isApprove: true,
    rejectionMessage: null,
    signature: signatory,
  });
  press('overtime-signature-reject');
  // The first "Success" is already in the alert list, so the second request is awaited by its call
  // count.
  await waitFor(() => expect(kit.api('overtimeApproval')).toHaveBeenCalledTimes(2));
  expect(kit.lastBody('overtimeApproval')).toMatchObject({
    isApprove: false,
    rejectionMessage: 'Too many hours',
  });
});

test('"Save form" posts the whole task held at the tap', async () => {
  await render({ currentStage: 'TaskApproval' });
  // The description is not shown on this tab, so finding "unsaved" in the request proves that the
  // form comes from the store and not just from the fields drawn here.
  act(() => useTaskStore.getState().setFormValue('description', 'unsaved'));
  press('overtime-save');
  await waitFor(() => expect(alertFake.titles()).toEqual(['Form has been updated successfully']));
  expect(kit.lastBody('saveFormWorkforceTask')).toEqual({
    form: expect.objectContaining({ id: 41, description: 'unsaved', overtimeManHours: 4 }),
  });
});

describe('the recompute', () => {
  // The wrapper lets React apply the store change and the recompute it triggers before the next
  // assertion. The cast is there because one helper sets fields of different types.
  const set = (key: string, value: unknown) =>
    act(() => useTaskStore.getState().setFormValue(key, value as never));

  test('a start time change runs it again; a redraw alone does not', async () => {
    await render();
    set('overtimeManHours', 99); // not an input: the tab redraws, the rule does not run
    expect(text('overtime-man-hours-overtime')).toBe('99');
    // 05:00 to 19:00 is 14 hours, less the normal 9 gives 5. That differs from the stored 4, so
    // the approver is cleared and the approval starts again as "Submitting".
    set('startTime', '05:00');
    expect(storedTask()).toMatchObject({
      overtimeManHours: 5,
      estimatedManHours: 14,
      overtimeApproverId: null,
      overtimeApprovalStatus: 'Submitting',
      isOvertimeTrigger: true,
    });
    expect(text('overtime-approval-status')).toBe('Submitting');
  });

  test('an approver chosen, then the overtime back at its stored figure: the stored state returns', async () => {
    await render();
    fireEvent(screen.getByTestId('overtime-approver-dropdown'), 'change', { value: 3 });
    set('startTime', '05:00');
    expect(storedTask().overtimeApproverId).toBeNull();
    // Back at 06:00 the overtime is 4 again, equal to the stored figure. The approver returns as
    // the stored 4, not as the 3 chosen in between.
    set('startTime', '06:00');
    expect(storedTask()).toMatchObject({
      overtimeApproverId: 4,
      overtimeApprovalStatus: 'Pending',
      isOvertimeTrigger: false,
      overtimeManHours: 4,
    });
  });

  test('read-only: the stored figures stay, whatever the inputs', async () => {
    // The 2 and 8 disagree with the times on purpose: a run of the rule would give 4 and 13, or 5
    // and 14 after the change to 05:00, so any recompute would show.
    await render({ currentStage: 'Close', overtimeManHours: 2, estimatedManHours: 8 });
    set('startTime', '05:00');
    expect(storedTask()).toMatchObject({ overtimeManHours: 2, estimatedManHours: 8 });
    expect(text('overtime-man-hours-overtime')).toBe('2');
  });
});
