/** The record form's controls as a user works them: Parts, sheets, dropdowns, signatures, rich text, dates. */
import type { Page } from 'playwright-core';
import { fillControl, pressControl } from './reachControl';
import { RECORD_IDS } from './recordIds';
import { shown } from './onScreen';

/** Whether the record pager rests on the page of step `id`: the page's box where the pager's is. */
const PAGE_SHOWN_SCRIPT = `(id) => {
  const pager = document.querySelector('[data-testid="record-pager"]');
  const shownPage = document.querySelector('[data-testid="record-page-' + id + '"]');
  if (!pager || !shownPage) return false;
  return Math.abs(shownPage.getBoundingClientRect().left - pager.getBoundingClientRect().left) < 1;
}`;

/** Taps the step of page `id` and waits until the pager rests on that page. */
export async function goToPart(page: Page, id: number, timeoutMs = 15000) {
  await pressControl(page, RECORD_IDS.step(id));
  const deadline = Date.now() + timeoutMs;
  // the argument is read by property, not destructured: the test's transpiler would add a helper
  // the page does not have
  while (
    !(await page.evaluate((arg) => (0, eval)(arg.script)(arg.id) as boolean, {
      script: PAGE_SHOWN_SCRIPT,
      id,
    }))
  ) {
    if (Date.now() > deadline) throw new Error(`the pager did not come to the page of step ${id}`);
    await page.waitForTimeout(50);
  }
}

/**
 * Taps the entry `label` of the open action sheet. The sheet fades and slides in, and ignores taps
 * until that entrance has ended; under load the browser can paint the same frame twice mid-way, which
 * a click takes for a settled sheet. So the tap waits until the entry and everything around it are
 * fully opaque: the sheet's opacity and its slide run on one value, and it reaches 1 in the same
 * render that opens the sheet to taps.
 */
export async function chooseInSheet(page: Page, label: string) {
  const option = page.getByText(label, { exact: true }).filter({ visible: true }).last();
  const entry = await option.elementHandle();
  await page.waitForFunction(
    (element) => {
      for (let node: Element | null = element; node; node = node.parentElement)
        if (getComputedStyle(node).opacity !== '1') return false;
      return true;
    },
    entry,
    { polling: 'raf' },
  );
  await entry.dispose();
  await pressControl(page, option);
}

/** Chooses the option valued `value` in the dropdown `dropdown`. */
export async function choose(page: Page, dropdown: string, value: number | string) {
  await pressControl(page, `${dropdown}-dropdown`);
  await pressControl(page, `${dropdown}-option-${value}`);
}

/** Draws a stroke across the canvas of the open signature pad `modal` and saves it. */
export async function drawSignature(page: Page, modal: string) {
  const canvas = shown(page, `${modal}-pad-canvas`);
  await canvas.waitFor();
  const area = await canvas.boundingBox();
  if (!area) throw new Error(`the pad of ${modal} has no size`);
  await page.mouse.move(area.x + area.width * 0.2, area.y + area.height * 0.5);
  await page.mouse.down();
  await page.mouse.move(area.x + area.width * 0.5, area.y + area.height * 0.3, { steps: 8 });
  await page.mouse.move(area.x + area.width * 0.8, area.y + area.height * 0.6, { steps: 8 });
  await page.mouse.up();
  await pressControl(page, `${modal}-save`);
}

/** Signs in the box, through the pad of `modal`: a stroke across the canvas, then "Save". */
export async function sign(page: Page, box: string, modal: string) {
  await pressControl(page, box);
  await drawSignature(page, modal);
  await shown(page, `${box.replace(/-box$/, '')}-image`).waitFor();
}

export async function writeRichText(page: Page, field: string, text: string) {
  await pressControl(page, `${field}-edit`);
  const editor = shown(page, 'rich-text-editor');
  await pressControl(page, editor);
  await page.keyboard.type(text);
  await pressControl(page, 'rich-text-modal-save');
  await shown(page, field).filter({ hasText: text }).waitFor();
}

/** Picks a day ("YYYY-MM-DD"), and for a date-and-time row a time ("HH:mm"), in the row `row`. */
export async function pickDate(page: Page, row: string, day: string, time?: string) {
  await pressControl(page, row);
  await fillControl(page, 'date-time-picker-date-input', day);
  if (time !== undefined) await fillControl(page, 'date-time-picker-time-input', time);
  await pressControl(page, 'date-time-picker-confirm');
}

/** Picks a time of day ("HH:mm") in the time row `row`. */
export async function pickTime(page: Page, row: string, time: string) {
  await pressControl(page, row);
  await fillControl(page, 'date-time-picker-time-input', time);
  await pressControl(page, 'date-time-picker-confirm');
}

/** Ticks the options labelled so in the multi picker `field`, then saves the sheet. */
export async function pickMany(page: Page, field: string, labels: string[]) {
  await pressControl(page, field);
  await shown(page, 'multi-picker-sheet').waitFor();
  for (const label of labels) await pressControl(page, `picker-option-${label}`);
  await pressControl(page, 'multi-picker-save');
  await shown(page, 'multi-picker-sheet').waitFor({ state: 'detached' });
}
