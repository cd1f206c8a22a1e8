/** The app's alerts: waited for by title and closed or answered. */
import type { Page } from 'playwright-core';
import { pressControl } from './reachControl';
import { RECORD_IDS } from './recordIds';
import { shown } from './onScreen';

/** Waits for the alert titled so and closes it with "OK". */
export async function dismissAlert(page: Page, title: string) {
  const { alert } = RECORD_IDS;
  await shown(page, alert.title).filter({ hasText: title }).waitFor();
  await pressControl(page, alert.button('OK'));
  await shown(page, alert.title).waitFor({ state: 'detached' });
}

/** Closes with "OK" the alerts titled so, one after another as they come (titles told apart). */
export async function dismissAlerts(page: Page, ...titles: string[]) {
  const { alert } = RECORD_IDS;
  for (const title of titles) {
    const titled = shown(page, alert.title).filter({ hasText: title });
    await titled.waitFor();
    await pressControl(page, alert.button('OK'));
    await titled.waitFor({ state: 'detached' });
  }
  await shown(page, alert.title).waitFor({ state: 'detached' });
}

/** Waits for the alert titled so and presses its button `label`. */
export async function answerAlert(page: Page, title: string, label: string) {
  const { alert } = RECORD_IDS;
  const titled = shown(page, alert.title).filter({ hasText: title });
  await titled.waitFor();
  await pressControl(page, alert.button(label));
  await titled.waitFor({ state: 'detached' });
}

/** Presses a "Save form" button and closes its alert (the feature's own title when given). */
export async function saveForm(
  page: Page,
  button: string,
  title = 'Form has been updated successfully',
) {
  await pressControl(page, button);
  await dismissAlert(page, title);
}
