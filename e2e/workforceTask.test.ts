import type { Page } from 'playwright-core';
import {
  OVERTIME_MENU,
  RECORD_MENUS,
  RIVERSIDE,
  SEED_USER_IDS as USERS,
  approveOvertime,
  choose,
  chooseInSheet,
  chooseTaskApprovers,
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
  planTaskDay,
  poll,
  saveForm,
  scrollListUntil,
  sentBodies,
  shown,
  sign,
  upload,
  pressControl,
  fillControl,
} from './support';

/**
 * Workforce tasks on "Riverside Tower" (window 08:00-17:00): a task from its notification to its
 * close (oliver plans it with overtime, victor approves the overtime, oliver records the end and
 * victor approves the task); a new task from the list whose overtime a moved window asks to be
 * approved again; and the list's other actions, a viewer's list and a long list.
 */

const TASK = 'api/workforceTask/';
const OVERTIME = 'api/workforceOvertime/';
const SAVE_FORM = `${TASK}saveForm`;
const CREATE = `${TASK}createOrUpdateWorkforceTask`;
const TASK_NAME = 'Rebar fixing, level 3 slab';
/** The seed's project of 45 tasks, all with overtime. */
const HARBOUR = 2;

interface StoredTask {
  guid: string;
  name: string;
  currentStage: string;
  overtimeApprovalStatus: string | null;
}

async function storedTask(name = TASK_NAME): Promise<StoredTask> {
  const { modules } = await devserver().state();
  const { tasks } = modules.workforce as { tasks: StoredTask[] };
  const task = tasks.find((t) => t.name === name);
  if (!task) throw new Error(`the stand-in has no task "${name}"`);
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
  await planTaskDay(oliver, '2026-05-04', '06:00', '19:00');
  await pickMany(oliver, 'task-details-workers', ['Arun Kumar', 'Ben Tan']);
  await expect(matching(oliver, 'worker-particulars-', '-picture').count()).resolves.toBe(2);
  await pressControl(oliver, 'task-details-location-mark');
  await placePin(oliver, 101);
  await upload(oliver, 'task-details-photos', 'photo');

  // the overtime tab works out 13 hours, 4 of them before and after the window
  await goToPart(oliver, 1);
  await expect(textOf(oliver, 'overtime-estimated-man-hours')).resolves.toBe('13');
  await expect(textOf(oliver, 'overtime-man-hours-overtime')).resolves.toBe('4');
  await expect(textOf(oliver, 'overtime-day-kind')).resolves.toBe('Overtime');
  await chooseTaskApprovers(oliver, USERS.victor);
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
  await pressControl(victor, 'overtime-signature-approve');
  await dismissAlert(victor, 'Please sign before submitting.');
  await approveOvertime(victor);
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
  await pressControl(again, 'task-completion-complete');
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
  await pressControl(closing, 'task-completion-signature-approve');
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

const card = (page: Page, name: string) =>
  page
    .locator('[data-testid^="listing-card-"][data-testid$="-Name"]')
    .filter({ hasText: name, visible: true });
const cardIdOf = async (page: Page, name: string) =>
  /listing-card-(.+)-Name/.exec((await card(page, name).getAttribute('data-testid')) ?? '')?.[1];

/** Fills the create form's header fields and saves them. */
async function fillNewTask(page: Page, name: string, description: string) {
  await pressControl(page, 'listing-new');
  await shown(page, 'record-header-form').waitFor();
  await fillControl(page, 'task-form-name', name);
  await choose(page, 'task-form-type', 'Normal');
  await pressControl(page, 'task-form-sub-contractor-box');
  await choose(page, 'task-form-sub-contractor', 201);
  await fillControl(page, 'task-form-description', description);
  await pressControl(page, 'form-save');
}

/** From the task screen back to the listing it was opened from. */
async function backToListing(page: Page) {
  await pressControl(page, shown(page, 'record-screen').getByTestId('header-back'));
  await shown(page, 'record-screen').waitFor({ state: 'detached' });
}

test('a new task is planned with overtime from the list; a moved window asks for its approval again', async () => {
  const page = await openListing('oliver', RECORD_MENUS.task);
  await shown(page, 'header-middle').filter({ hasText: 'Task List' }).first().waitFor();

  // the form's "Save" puts the task screen in its place; back, its card is listed
  await fillNewTask(page, 'Pour level 4 slab', 'Concrete pour, grid A to C');
  await shown(page, 'task-details-name').filter({ hasText: 'Pour level 4 slab' }).waitFor();
  await shown(page, 'record-header-form').waitFor({ state: 'detached' });
  expect((await sentBodies(CREATE)).at(-1)).toMatchObject({
    id: 0,
    name: 'Pour level 4 slab',
    type: 'Normal',
    companyId: 201,
  });
  await backToListing(page);
  const poured = await cardIdOf(page, 'Pour level 4 slab');
  await expect(textOf(page, `listing-card-${poured}-Current Stage`)).resolves.toBe(
    'TaskInProgress',
  );
  await expect(textOf(page, `listing-card-${poured}-Sub Contractor`)).resolves.toBe(
    'Brightline Builders',
  );

  // "Open", and a day of 06:00-19:00: 13 hours, 4 of them outside the 08:00-17:00 window
  await pressControl(page, `listing-card-${poured}-action`);
  await chooseInSheet(page, 'Open');
  await shown(page, 'task-details').getByText('Start date*', { exact: true }).waitFor();
  await planTaskDay(page, '2026-05-11', '06:00', '19:00');
  await goToPart(page, 1);
  await page.getByText('OVERTIME DETAILS', { exact: true }).filter({ visible: true }).waitFor();
  await expect(textOf(page, 'overtime-man-hours-overtime')).resolves.toBe('4');
  await expect(textOf(page, 'overtime-estimated-man-hours')).resolves.toBe('13');
  await chooseTaskApprovers(page, USERS.victor);
  await saveForm(page, 'task-completion-save');
  expect(await lastSavedForm()).toMatchObject({
    name: 'Pour level 4 slab',
    estimatedManHours: 13,
    overtimeManHours: 4,
    isOvertime: true,
    overtimeApprovalStatus: 'Submitting',
    isOvertimeTrigger: true,
  });
  const { guid } = await storedTask('Pour level 4 slab');

  const victor = await openFromNotifications('victor', guid);
  await approveOvertime(victor);

  // the overtime management counts the approved 4 hours beside the seed's 2 approved and 2 pending
  const manager = await openListing('oliver', OVERTIME_MENU);
  await expect(textOf(manager, 'overtime-totalOvertimeManHours')).resolves.toBe('8');
  await expect(textOf(manager, 'overtime-totalApprovedOvertimeManHours')).resolves.toBe('6');
  await expect(textOf(manager, 'overtime-totalPendingOvertimeManHours')).resolves.toBe('2');
  await expect(textOf(manager, `listing-card-${guid}-Overtime approval status`)).resolves.toBe(
    'Approved',
  );

  // the window now opens at 07:30: the task's overtime is 3 hours, to be approved again
  await pickTime(manager, 'overtime-start', '07:30');
  await pressControl(manager, 'overtime-update');
  await devserver().waitForRequests({ path: `${OVERTIME}createOrUpdateWorkforceOvertime` });
  expect(await sentBodies(`${OVERTIME}createOrUpdateWorkforceOvertime`)).toEqual([
    { id: RIVERSIDE, startTime: '07:30', endTime: '17:00' },
  ]);
  await devserver().waitForRequests({ path: `${OVERTIME}getWorkforceOvertime` }, { count: 2 });
  await pressControl(manager, `listing-card-${guid}-action`);
  await chooseInSheet(manager, 'Open');
  await shown(manager, 'task-details-name').filter({ hasText: 'Pour level 4 slab' }).waitFor();
  await goToPart(manager, 1);
  await shown(manager, 'overtime-approval-status').filter({ hasText: 'Submitting' }).waitFor();
  await expect(textOf(manager, 'overtime-man-hours-overtime')).resolves.toBe('3');
});

test('the task list: "Edit" and "Delete", a refused create, a viewer, and 45 tasks page by page', async () => {
  const page = await openListing('oliver', RECORD_MENUS.task);

  // "Edit" of the description saves the header and lands on the task
  const rebar = await cardIdOf(page, TASK_NAME);
  await pressControl(page, `listing-card-${rebar}-action`);
  await chooseInSheet(page, 'Edit');
  await fillControl(page, 'task-form-description', 'Fix the top and bottom mesh.');
  await pressControl(page, 'form-save');
  await shown(page, 'task-details-description')
    .filter({ hasText: 'Fix the top and bottom mesh.' })
    .waitFor();
  expect((await sentBodies(CREATE)).at(-1)).toMatchObject({
    id: Number(rebar),
    name: TASK_NAME,
    description: 'Fix the top and bottom mesh.',
  });
  await backToListing(page);

  const housekeeping = await cardIdOf(page, 'Daily housekeeping');
  await pressControl(page, `listing-card-${housekeeping}-action`);
  await chooseInSheet(page, 'Delete');
  await shown(page, 'alert-title').filter({ hasText: 'Delete?' }).waitFor();
  await pressControl(page, 'alert-button-Yes');
  await dismissAlert(page, 'Deleted');
  await card(page, 'Daily housekeeping').waitFor({ state: 'detached' });
  expect(await sentBodies(`${TASK}deleteWorkforceTask`)).toEqual([{ id: Number(housekeeping) }]);

  // a refused create shows the server's message and goes back to the list
  await devserver().injectFault({
    path: CREATE,
    status: 400,
    body: { message: 'The sub-contractor has no contract on this project.' },
  });
  await fillNewTask(page, 'Strip level 3 forms', 'Strip the forms of grid D');
  await dismissAlert(page, 'The sub-contractor has no contract on this project.');
  await shown(page, 'record-header-form').waitFor({ state: 'detached' });
  await shown(page, 'record-listing').waitFor();
  expect(await card(page, 'Strip level 3 forms').count()).toBe(0);

  // the viewer may only open a task
  const rita = await openListing('rita', RECORD_MENUS.task);
  await shown(rita, `listing-card-${rebar}-action`).waitFor();
  expect(await shown(rita, 'listing-new').count()).toBe(0);
  await pressControl(rita, `listing-card-${rebar}-action`);
  await rita.getByText('Open', { exact: true }).filter({ visible: true }).waitFor();
  for (const option of ['Edit', 'Delete'])
    expect(await rita.getByText(option, { exact: true }).filter({ visible: true }).count()).toBe(0);

  // Harbour Depot's 45 tasks come in pages of 20 as the list is scrolled, until an empty page
  await devserver().clearRequests();
  const harbour = await openListing('oliver', RECORD_MENUS.task, HARBOUR);
  const skips = async () =>
    ((await sentBodies(`${TASK}getWorkforceTasks`)) as { skipCount: number }[]).map(
      (b) => b.skipCount,
    );
  await scrollListUntil(harbour, async () => (await skips()).at(-1) === 60);
  await poll(skips, [0, 20, 40, 60]);
});
