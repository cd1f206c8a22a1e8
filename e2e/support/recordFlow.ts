/**
 * Steps of the record workflows' flows (CAR, DRR, ...), as a user takes them: open a listing from the
 * menu, open a record by its code, move between Parts, choose, sign, write rich text, pick a date,
 * upload evidence, answer an alert, and read what the app sent.
 *
 *   const page = await openRecord('victor', RECORD_MENUS.car, 'RVT-CAR-0007');
 *   await goToPart(page, 1);
 *   await sign(page, 'partB-verifier-box', 'partB-signature-modal');
 */
import type { Page } from 'playwright-core';
import { devserver, openAppSignedIn } from './app';
import { fillControl, pressControl, reachControl } from './reachControl';

/** The testIDs the record flows share. */
export const RECORD_IDS = {
  menu: { qualityToggle: 'menu-card-quality-toggle', safetyToggle: 'menu-card-safety-toggle' },
  listing: { screen: 'record-listing', create: 'listing-new' },
  form: {
    screen: 'record-header-form',
    trade: 'form-trade-dropdown',
    tradeOption: (id: number) => `form-trade-option-${id}`,
    description: 'form-short-description',
    save: 'form-save',
  },
  record: 'record-screen',
  step: (n: number) => `step-${n}`,
  back: 'header-back',
  alert: { title: 'alert-title', button: (label: string) => `alert-button-${label}` },
};

/** A listing's menu entry: the card it sits in is opened first. */
export interface RecordMenu {
  toggle: string;
  item: string;
}

export const RECORD_MENUS = {
  car: { toggle: RECORD_IDS.menu.qualityToggle, item: 'menu-car' },
  drr: { toggle: RECORD_IDS.menu.qualityToggle, item: 'menu-drr' },
  inspection: { toggle: 'menu-card-inspection-toggle', item: 'menu-inspection-request' },
  task: { toggle: 'menu-card-workForce-toggle', item: 'menu-task' },
  permit: { toggle: RECORD_IDS.menu.safetyToggle, item: 'menu-permit' },
  scar: { toggle: RECORD_IDS.menu.safetyToggle, item: 'menu-scar' },
  siteDiary: { toggle: 'menu-card-siteDiary-toggle', item: 'menu-site-diary' },
  siteDiaryWeather: { toggle: 'menu-card-siteDiary-toggle', item: 'menu-site-diary-weather' },
  consolidatedReport: { toggle: 'menu-card-siteDiary-toggle', item: 'menu-consolidated-report' },
} satisfies Record<string, RecordMenu>;

/** The seed's External project "Riverside Tower". */
export const RIVERSIDE = 1;

/** The seed users' ids, as the choices carry them. */
export const SEED_USER_IDS = { amy: 3, victor: 4, paul: 7 };

/** A 1 × 1 PNG photo to pick from the gallery. */
export const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

/** The one element with this testID on screen (screens below in the stack stay mounted). */
export const shown = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true });

/** Elements whose testID starts so and, when given, ends so (a pin's guid or an id stands between). */
export const matching = (page: Page, start: string, end?: string) =>
  page
    .locator(`[data-testid^="${start}"]${end ? `[data-testid$="${end}"]` : ''}`)
    .filter({ visible: true });

/** Every listing card's action button: one per row on screen. */
export const CARD_ACTIONS = '[data-testid^="listing-card-"][data-testid$="-action"]';

/** Asks `read` again until it gives `expected` (or the time is up, then fails with the last answer). */
export async function poll<T>(read: () => Promise<T>, expected: T, timeoutMs = 10000) {
  const deadline = Date.now() + timeoutMs;
  let last = await read();
  while (JSON.stringify(last) !== JSON.stringify(expected) && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    last = await read();
  }
  expect(last).toEqual(expected);
}

/** Ids of the listing's rows in order, read from their action buttons. */
export const listingRowIds = (page: Page) =>
  page
    .locator(CARD_ACTIONS)
    .evaluateAll((nodes) =>
      nodes.map((n) =>
        Number(/listing-card-(\d+)-action/.exec(n.getAttribute('data-testid') ?? '')?.[1]),
      ),
    );

/**
 * Wheels the list to the last row it has drawn; the list draws more, and near the end asks for more.
 */
export async function scrollListToEnd(page: Page) {
  const last = await page.locator(CARD_ACTIONS).last().getAttribute('data-testid');
  if (!last) throw new Error('the list has drawn no row');
  await reachControl(page, last);
}

/** Scrolls on until `done` holds (the list draws its rows a window at a time). */
export async function scrollListUntil(page: Page, done: () => Promise<boolean>, timeoutMs = 15000) {
  const deadline = Date.now() + timeoutMs;
  while (!(await done())) {
    if (Date.now() > deadline) throw new Error('the list did not get there by scrolling');
    await scrollListToEnd(page);
    await page.waitForTimeout(150);
  }
}

/** Opens the menu's listing as `userName`, in the project (Riverside Tower unless told). */
export async function openListing(
  userName: string,
  menu: RecordMenu,
  projectId = RIVERSIDE,
): Promise<Page> {
  const page = await openAppSignedIn(userName, { projectId });
  await pressControl(page, menu.toggle);
  await pressControl(page, menu.item);
  await shown(page, RECORD_IDS.listing.screen).waitFor();
  return page;
}

/** The listing card id of the record with this code. */
export async function cardIdOf(page: Page, code: string): Promise<string | undefined> {
  const codeLine = page
    .locator('[data-testid^="listing-card-"][data-testid$="-Code"]')
    .filter({ hasText: code });
  const testId = await codeLine.first().getAttribute('data-testid');
  return /listing-card-(\d+)-Code/.exec(testId ?? '')?.[1];
}

/** Opens the record with this code from the listing, as `userName`. */
export async function openRecord(
  userName: string,
  menu: RecordMenu,
  code: string,
  projectId = RIVERSIDE,
): Promise<Page> {
  const page = await openListing(userName, menu, projectId);
  const id = await cardIdOf(page, code);
  await pressControl(page, `listing-card-${id}-action`);
  await chooseInSheet(page, 'Open');
  await shown(page, RECORD_IDS.record).waitFor();
  return page;
}

export async function goToPart(page: Page, index: number) {
  await pressControl(page, RECORD_IDS.step(index));
}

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

/**
 * Signs in as `userName` and opens, from the menu's bell, that user's newest notification about the
 * record `contextId`; the record screen it opens is waited for.
 */
export async function openFromNotifications(
  userName: string,
  contextId: string,
  projectId = RIVERSIDE,
): Promise<Page> {
  const { users, notifications } = await devserver().state();
  const userId = users.find((u) => u.userName === userName)?.id;
  const newest = notifications
    .filter((n) => n.userId === userId && n.contextId === contextId)
    .sort((a, b) => a.creationTime.localeCompare(b.creationTime))
    .at(-1);
  if (!newest) throw new Error(`${userName} has no notification about ${contextId}`);
  const page = await openAppSignedIn(userName, { projectId });
  await pressControl(page, shown(page, 'menu-screen').getByTestId('header-right'));
  await shown(page, 'notifications-screen').waitFor();
  await pressControl(page, `notification-open-${newest.id}`);
  await shown(page, RECORD_IDS.record).waitFor();
  return page;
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

/** A file handed to the browser's file chooser. */
export interface ChosenFile {
  name: string;
  mimeType: string;
  buffer: Buffer;
}

/** Hands a file to the picker that `trigger` opens: a photo is drawn over first, a PDF goes as it is. */
export async function pickFile(page: Page, trigger: string, file: 'photo' | 'pdf' | ChosenFile) {
  const chooser = page.waitForEvent('filechooser');
  await pressControl(page, trigger);
  await chooseInSheet(page, file === 'photo' ? 'Gallery' : 'PDF');
  const files =
    file === 'photo'
      ? { name: 'crack.png', mimeType: 'image/png', buffer: PHOTO }
      : file === 'pdf'
        ? {
            name: 'method-statement.pdf',
            mimeType: 'application/pdf',
            buffer: Buffer.from('%PDF-1.4\n%%EOF\n'),
          }
        : file;
  await (await chooser).setFiles(files);
  if (file === 'photo') {
    await shown(page, 'draw-modal').waitFor();
    await pressControl(page, 'draw-modal-save');
  }
}

/**
 * Uploads through the grid `grid`: a photo is drawn over first, a PDF goes straight up. A chosen file
 * goes up through the PDF entry as it is.
 */
export async function upload(page: Page, grid: string, file: 'photo' | 'pdf' | ChosenFile) {
  await pickFile(page, `${grid}-upload`, file);
  await dismissAlert(page, 'Success');
  await matching(page, `${grid}-tile-`).first().waitFor();
}

/** Places one pin on the drawing `drawingId` in the open placement dialog and confirms it. */
export async function placePin(page: Page, drawingId: number) {
  await shown(page, 'marker-placement').waitFor();
  await pressControl(page, 'marker-placement-layout');
  await pressControl(page, `marker-placement-option-${drawingId}`);
  const drawing = shown(page, 'marker-placement-pins-drawing');
  await page.waitForFunction(() => {
    const image = document.querySelector('[data-testid="marker-placement-pins-image"] img');
    return image instanceof HTMLImageElement && image.complete && image.naturalWidth > 0;
  });
  await pressControl(page, 'marker-placement-pins-mode-pin');
  await drawing.click({ position: { x: 80, y: 60 } });
  await pressControl(page, 'marker-placement-confirm');
  await shown(page, 'marker-placement').waitFor({ state: 'detached' });
}

/** The request bodies the app sent to `path` (a feature's base path and endpoint), in order. */
export const sentBodies = async (path: string) =>
  (await devserver().requests({ path })).map((r) => r.body as unknown);

/** Goes back from the record to the listing, to the menu and into the listing again (a fresh fetch). */
export async function reopenListing(page: Page, menu: RecordMenu) {
  await pressControl(page, RECORD_IDS.back);
  await shown(page, RECORD_IDS.listing.screen).waitFor();
  await shown(page, RECORD_IDS.record).waitFor({ state: 'detached' });
  await pressControl(page, shown(page, RECORD_IDS.listing.screen).getByTestId(RECORD_IDS.back));
  await pressControl(page, menu.item);
  await shown(page, RECORD_IDS.listing.screen).waitFor();
}

/** Goes back from the record into its listing afresh and waits for the record's row to show `stage`. */
export async function reopenListingAtStage(
  page: Page,
  menu: RecordMenu,
  code: string,
  stage: string,
) {
  await reopenListing(page, menu);
  const id = await cardIdOf(page, code);
  await shown(page, `listing-card-${id}-Stage`).filter({ hasText: stage }).waitFor();
}
