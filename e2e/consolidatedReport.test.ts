/*
 * Exercises consolidated reports in a browser: one test fills in and saves a new report, then
 * walks back to the menu; the other opens a listed report and measures how its weather tiles are
 * laid out. Both start from the listing as oliver sees it. The first compares the request body
 * that was sent with the choices made on screen, while the second judges only what is drawn, by
 * text, count and bounding box.
 */
import {
  CARD_ACTIONS,
  RECORD_IDS,
  RECORD_MENUS,
  choose,
  chooseInSheet,
  openListing,
  pickDate,
  sentBodies,
  shown,
  pressControl,
} from './support';

/** Consolidated reports on "Riverside Tower": oliver defines a new report's header. */

const BASE = 'api/SiteDiaryConsolidatedReport/';

test('a new report: two companies, one removed and added again, a trade and a date; a new listing opens', async () => {
  const page = await openListing('oliver', RECORD_MENUS.consolidatedReport);
  await pressControl(page, RECORD_IDS.listing.create);
  await shown(page, 'report-form').waitFor();
  await shown(page, 'report-form-date-text').filter({ hasText: '-' }).waitFor();
  await shown(page, 'report-form-no-company').waitFor();
  await choose(page, 'report-form-companies', 502);
  await choose(page, 'report-form-companies', 503);
  await pressControl(page, 'report-form-chip-502');
  await shown(page, 'report-form-chip-502').waitFor({ state: 'detached' });
  await choose(page, 'report-form-companies', 502);
  await choose(page, 'report-form-trade', 1);
  await pickDate(page, 'report-form-date', '2024-03-05');
  await pressControl(page, 'report-form-save');
  await shown(page, 'report-form').waitFor({ state: 'detached' });

  const [saved] = (await sentBodies(`${BASE}CreateOrUpdateSiteDiaryConsolidatedReport`)) as {
    companyIds: number[];
    tradeId: number;
    date: string;
  }[];
  // The order of the ids matters: 502 and 503 are chosen, removing 502 leaves [503], and choosing
  // it again appends it, giving [503, 502].
  expect(saved).toMatchObject({ companyIds: [503, 502], tradeId: 1, date: 'Tue Mar 05 2024' });
  // the new listing shows the new report first; back leads to the listing beneath it
  await page.getByText('2024/03/05', { exact: true }).filter({ visible: true }).first().waitFor();
  // the screen on top is the last one drawn
  const topBack = () => shown(page, RECORD_IDS.back).last();
  await pressControl(page, topBack());
  // Two listings are stacked until the upper one has gone. Pressing back earlier could hit the
  // button of the screen that is leaving, so this polls for about ten seconds until exactly one is
  // visible.
  for (let i = 0; (await shown(page, 'record-listing').count()) !== 1; i++) {
    if (i > 100) throw new Error('the new listing did not go');
    await page.waitForTimeout(100);
  }
  await pressControl(page, topBack());
  await shown(page, 'menu-screen').waitFor();
});

test('"Open" on a listed report shows its stage and its four weather slots as 3 + 1 tiles', async () => {
  const page = await openListing('oliver', RECORD_MENUS.consolidatedReport);
  await pressControl(page, page.locator(CARD_ACTIONS).filter({ visible: true }).first());
  await chooseInSheet(page, 'Open');
  await shown(page, 'consolidated-report-stage').filter({ hasText: 'Current Stage: ' }).waitFor();
  await shown(page, 'weather-tile-3').waitFor();
  expect(
    await page.locator('[data-testid^="weather-tile-"]').filter({ visible: true }).count(),
  ).toBe(4);
  // The top edge stands for the row: equal values mean side by side, a larger one means further
  // down.
  const rowOf = async (tile: number) =>
    (await shown(page, `weather-tile-${tile}`).boundingBox())?.y ?? -1;
  expect([await rowOf(1), await rowOf(2)]).toEqual([await rowOf(0), await rowOf(0)]);
  expect(await rowOf(3)).toBeGreaterThan(await rowOf(0));
  const width = async (id: string) => (await shown(page, id).boundingBox())?.width ?? 0;
  // The last tile spans the row of three; 2.5 rather than 3 leaves room for gaps and rounding.
  // With tiles 100 wide it must exceed 250.
  expect(await width('weather-tile-3')).toBeGreaterThan(2.5 * (await width('weather-tile-0')));
});
