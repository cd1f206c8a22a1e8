/** Reaching a record: its listing from the menu (scrolled as a user does), its card, a notification. */
import type { Page } from 'playwright-core';
import { devserver, openAppSignedIn } from './app';
import { chooseInSheet } from './formControls';
import { shown } from './onScreen';
import { pressControl, reachControl } from './reachControl';
import { RECORD_IDS, RIVERSIDE, type RecordMenu } from './recordIds';

/** Every listing card's action button: one per row on screen. */
export const CARD_ACTIONS = '[data-testid^="listing-card-"][data-testid$="-action"]';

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
