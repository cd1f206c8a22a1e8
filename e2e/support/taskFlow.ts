/**
 * Steps of the workforce task flows: plan a task's day, choose its approvers, approve its overtime,
 * and open the overtime management screen.
 *
 *   await planTaskDay(page, '2026-05-04', '06:00', '19:00');
 *   await chooseTaskApprovers(page, SEED_USER_IDS.victor);
 */
import type { Page } from 'playwright-core';
import { pressControl } from './reachControl';
import { choose, dismissAlert, goToPart, pickDate, pickTime, sign } from './recordFlow';

/** The menu entry of the overtime management screen, in the WorkForce card. */
export const OVERTIME_MENU = {
  toggle: 'menu-card-workForce-toggle',
  item: 'menu-overtime-management',
};

/** On the task screen's details: the start day and the planned start and end times. */
export async function planTaskDay(page: Page, day: string, start: string, end: string) {
  await pickDate(page, 'task-details-start-date', day);
  await pickTime(page, 'task-details-start-time', start);
  await pickTime(page, 'task-details-estimated-end-time', end);
}

/** The user `userId` approves both the overtime and the task; leaves the screen on its last tab. */
export async function chooseTaskApprovers(page: Page, userId: number) {
  await goToPart(page, 1);
  await choose(page, 'overtime-approver', userId);
  await goToPart(page, 2);
  await choose(page, 'task-completion-approver', userId);
}

/** The overtime approver, on the task screen, signs and approves the overtime. */
export async function approveOvertime(page: Page) {
  await goToPart(page, 1);
  await sign(page, 'overtime-signature-box', 'overtime-signature-modal');
  await pressControl(page, 'overtime-signature-approve');
  await dismissAlert(page, 'Success');
}
