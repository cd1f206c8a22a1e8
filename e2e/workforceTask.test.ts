import type { Page } from 'playwright-core';
import {
  RECORD_MENUS,
  SEED_USER_IDS as USERS,
  choose,
  chooseInSheet,
  devserver,
  dismissAlert,
  goToPart,
  matching,
  openFromNotifications,
  openListing,
  pickDate,
  pickMany,
  pickTime,
  placePin,
  saveForm,
  sentBodies,
  shown,
  sign,
  upload,
} from './support';

/**
 * A workforce task from its notification to its close: oliver plans it with overtime on
 * "Riverside Tower" (window 08:00-17:00), victor approves the overtime, oliver records the end and
 * victor approves the task.
 */

const SAVE_FORM = 'api/workforceTask/saveForm';
const TASK_NAME = 'Rebar fixing, level 3 slab';

interface StoredTask {
  guid: string;
  name: string;
  currentStage: string;
  overtimeApprovalStatus: string | null;
}

async function storedTask(): Promise<StoredTask> {
  const { modules } = await devserver().state();
  const { tasks } = modules.workforce as { tasks: StoredTask[] };
  const task = tasks.find((t) => t.name === TASK_NAME);
  if (!task) throw new Error(`the seed has no task "${TASK_NAME}"`);
  return task;
}

const lastSavedForm = async () =>
  ((await sentBodies(SAVE_FORM)).at(-1) as { form: Record<string, unknown> }).form;

const textOf = (page: Page, testId: string) => shown(page, testId).textContent();

test('a task is planned with overtime, its overtime approved, then completed and approved', async () => {
  const { guid } = await storedTask();

  // oliver plans the task: day, 06:00-19:00, two workers, a pin and a drawn photo
  const oliver = await openFromNotifications('oliver', guid);
  await shown(oliver, 'task-details').waitFor();
  await pickDate(oliver, 'task-details-start-date', '2026-05-04');
  await pickTime(oliver, 'task-details-start-time', '06:00');
  await pickTime(oliver, 'task-details-estimated-end-time', '19:00');
  await pickMany(oliver, 'task-details-workers', ['Arun Kumar', 'Ben Tan']);
  await expect(matching(oliver, 'worker-particulars-', '-picture').count()).resolves.toBe(2);
  await shown(oliver, 'task-details-location-mark').click();
  await placePin(oliver, 101);
  await upload(oliver, 'task-details-photos', 'photo');

  // the overtime tab works out 13 hours, 4 of them before and after the window
  await goToPart(oliver, 1);
  await expect(textOf(oliver, 'overtime-estimated-man-hours')).resolves.toBe('13');
  await expect(textOf(oliver, 'overtime-man-hours-overtime')).resolves.toBe('4');
  await expect(textOf(oliver, 'overtime-day-kind')).resolves.toBe('Overtime');
  await choose(oliver, 'overtime-approver', USERS.victor);
  await goToPart(oliver, 2);
  await choose(oliver, 'task-completion-approver', USERS.victor);
  await saveForm(oliver, 'task-completion-save');
  expect(await lastSavedForm()).toMatchObject({
    startTime: '06:00',
    estimatedEndTime: '19:00',
    estimatedManHours: 13,
    overtimeManHours: 4,
    isOvertime: true,
    overtimeApprovalStatus: 'Submitting',
    isOvertimeTrigger: true,
    overtimeApproverId: USERS.victor,
    approverId: USERS.victor,
    projectLayoutDrawingId: 101,
    projectLayoutDrawingLocations: [expect.objectContaining({ layoutId: 101, pinNumber: 1 })],
  });
  expect(((await lastSavedForm()).workforceWorkerIds as unknown[]).length).toBe(2);
  expect((await storedTask()).currentStage).toBe('SubmissionOvertimeApproval');

  // victor decides on the overtime: unsigned, the server refuses; signed, it is approved
  const victor = await openFromNotifications('victor', guid);
  await goToPart(victor, 1);
  await shown(victor, 'overtime-signature-approve').click();
  await dismissAlert(victor, 'Please sign before submitting.');
  await sign(victor, 'overtime-signature-box', 'overtime-signature-modal');
  await shown(victor, 'overtime-signature-approve').click();
  await dismissAlert(victor, 'Success');
  expect(await storedTask()).toMatchObject({
    currentStage: 'TaskInProgress',
    overtimeApprovalStatus: 'Approved',
  });

  // oliver records the end (a day too late first), ticks the task completed and adds a PDF
  const again = await openFromNotifications('oliver', guid);
  await goToPart(again, 2);
  await pickDate(again, 'task-completion-end-date', '2026-05-06');
  await dismissAlert(again, 'End date must be within 1 day from start date');
  await pickDate(again, 'task-completion-end-date', '2026-05-05');
  await pickTime(again, 'task-completion-end-time', '19:00');
  await shown(again, 'task-completion-complete').click();
  await upload(again, 'task-completion-evidence', 'pdf');
  await saveForm(again, 'task-completion-save');
  expect(await lastSavedForm()).toMatchObject({
    endDate: '2026-05-05',
    endTime: '19:00',
    manHours: 13,
    overtimeManHours: 4,
    isComplete: true,
    // the overtime is the one approved: its approval stands
    overtimeApprovalStatus: 'Approved',
    isOvertimeTrigger: false,
  });
  expect((await storedTask()).currentStage).toBe('TaskApproval');

  // victor approves the task; it closes and nothing can be changed any more
  const closing = await openFromNotifications('victor', guid);
  await goToPart(closing, 2);
  await sign(closing, 'task-completion-signature-box', 'completion-signature-modal');
  await shown(closing, 'task-completion-signature-approve').click();
  await dismissAlert(closing, 'Success');
  await shown(closing, 'task-completion-signature-approve').waitFor({ state: 'detached' });
  await shown(closing, 'task-completion-signature-image').waitFor();
  expect(await shown(closing, 'task-completion-save').count()).toBe(0);
  expect(await shown(closing, 'task-completion-evidence').count()).toBe(0);
  await goToPart(closing, 0);
  expect(await shown(closing, 'task-details-location-mark').count()).toBe(0);
  expect(await shown(closing, 'task-details-photos').count()).toBe(0);
  expect((await storedTask()).currentStage).toBe('Close');
});

test('the task list: a new task, cards as the server has them, "Open" and "Delete"', async () => {
  const page = await openListing('oliver', RECORD_MENUS.task);
  await shown(page, 'header-middle').filter({ hasText: 'Task List' }).first().waitFor();
  const card = (name: string) =>
    page
      .locator('[data-testid^="listing-card-"][data-testid$="-Name"]')
      .filter({ hasText: name, visible: true });
  const idOf = async (name: string) =>
    /listing-card-(\d+)-Name/.exec((await card(name).getAttribute('data-testid')) ?? '')?.[1];

  // a new task: the form's "Save" puts the task screen in its place; back, its card is listed
  await shown(page, 'listing-new').click();
  await shown(page, 'record-header-form').waitFor();
  await shown(page, 'task-form-name').fill('Pour level 4 slab');
  await choose(page, 'task-form-type', 'Normal');
  await shown(page, 'task-form-sub-contractor-box').click();
  await choose(page, 'task-form-sub-contractor', 201);
  await shown(page, 'task-form-description').fill('Concrete pour, grid A to C');
  await shown(page, 'form-save').click();
  await shown(page, 'task-details-name').filter({ hasText: 'Pour level 4 slab' }).waitFor();
  await shown(page, 'record-header-form').waitFor({ state: 'detached' });
  expect((await sentBodies('api/workforceTask/createOrUpdateWorkforceTask')).at(-1)).toMatchObject({
    id: 0,
    name: 'Pour level 4 slab',
    type: 'Normal',
    companyId: 201,
  });
  await shown(page, 'record-screen').getByTestId('header-back').click();
  await shown(page, 'record-screen').waitFor({ state: 'detached' });
  const poured = await idOf('Pour level 4 slab');
  await expect(textOf(page, `listing-card-${poured}-Current Stage`)).resolves.toBe(
    'TaskInProgress',
  );
  await expect(textOf(page, `listing-card-${poured}-Sub Contractor`)).resolves.toBe(
    'Brightline Builders',
  );

  const rebar = await idOf(TASK_NAME);
  await expect(textOf(page, `listing-card-${rebar}-Current Stage`)).resolves.toBe('TaskInProgress');
  await shown(page, `listing-card-${rebar}-action`).click();
  await chooseInSheet(page, 'Open');
  await shown(page, 'task-details-name').filter({ hasText: TASK_NAME }).waitFor();
  await shown(page, 'record-screen').getByTestId('header-back').click();
  await shown(page, 'record-screen').waitFor({ state: 'detached' });

  const housekeeping = await idOf('Daily housekeeping');
  await shown(page, `listing-card-${housekeeping}-action`).click();
  await chooseInSheet(page, 'Delete');
  await shown(page, 'alert-title').filter({ hasText: 'Delete?' }).waitFor();
  await shown(page, 'alert-button-Yes').click();
  await dismissAlert(page, 'Deleted');
  await card('Daily housekeeping').waitFor({ state: 'detached' });
  expect(await sentBodies('api/workforceTask/deleteWorkforceTask')).toEqual([
    { id: Number(housekeeping) },
  ]);
});
