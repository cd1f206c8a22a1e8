/*
 * Checks the dashboard's tabs in a browser: the date range filter, the request it produces, the
 * totals and charts drawn from the reply, and recovery after a failed first request. Each test
 * opens the dashboard as oliver and then works through one tab's locator, so that handles shared
 * between tabs, such as the generate button, resolve inside the right one. What the screen shows
 * is compared with the requests the dev server recorded. A tab also sends a request when it gains
 * focus, so reports are told apart from those by having a start date.
 */
import type { Locator, Page } from 'playwright-core';
import { devserver, openAppSignedIn } from './support';

/** The dashboard screen's handles (testIDs) these flows use. */
const IDS = {
  menu: { homeToggle: 'menu-card-home-toggle', dashboard: 'menu-dashboard' },
  screen: 'dashboard-screen',
  tab: (name: string) => `top-tab-${name}`,
  content: {
    CARDashboard: 'car-dashboard',
    DRRDashboard: 'drr-dashboard',
    PermitDashboard: 'permit-dashboard',
    WorkforceDashboard: 'workforce-dashboard',
  },
  filter: 'dashboard-filter',
  start: 'date-range-start',
  end: 'date-range-end',
  generate: 'dashboard-generate',
  results: 'dashboard-results',
  caseLine: 'dashboard-case-line',
  total: 'dashboard-total',
  initFailed: 'dashboard-init-failed',
  chart: (title: string) => `bar-chart-${title}`,
  alert: { title: 'alert-title', button: (label: string) => `alert-button-${label}` },
};

/**
 * Derived from the content map, so a tab added there is accepted by openTab at once. The same key
 * also builds the tab button's handle, so it must match the name used in the tab bar.
 */
type TabName = keyof typeof IDS.content;
const PATHS = {
  car: 'api/Dashboard/GetCarDashboard',
  workforce: 'api/Dashboard/GetWorkforceDashboard',
};

/**
 * Playwright refuses to click a locator that matches several elements, so hidden duplicates are
 * filtered out here.
 */
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/** The menu's "Dashboard" as oliver (who holds the right), on Riverside Tower. */
async function openDashboard(): Promise<Page> {
  const page = await openAppSignedIn('oliver', { projectId: 1 });
  await shown(page, IDS.menu.homeToggle).click();
  await shown(page, IDS.menu.dashboard).click();
  await shown(page, IDS.screen).waitFor();
  return page;
}

/** A tab's content, once the tab bar has switched to it. */
async function openTab(page: Page, name: TabName): Promise<Locator> {
  await shown(page, IDS.tab(name)).click();
  // Found without the visible filter, but waitFor waits for visibility by default, so content that
  // is in the page yet hidden does not count as opened.
  const tab = page.getByTestId(IDS.content[name]);
  await tab.waitFor();
  return tab;
}

/** Picks a day ("YYYY-MM-DD") through a date field of the tab. */
async function pickDay(page: Page, tab: Locator, field: string, day: string) {
  // The field is looked up inside the tab because its handle can occur in several tabs; the picker
  // is looked up on the whole page.
  await tab.getByTestId(field).click();
  await shown(page, 'date-time-picker-date-input').fill(day);
  await shown(page, 'date-time-picker-confirm').click();
  // Waiting until the picker is gone keeps the next click from landing on it.
  await shown(page, 'date-time-picker').waitFor({ state: 'detached' });
}

async function dismissAlert(page: Page, title: string) {
  await shown(page, IDS.alert.title).filter({ hasText: title }).waitFor();
  await shown(page, IDS.alert.button('OK')).click();
  // Two alerts can follow each other in one test, so the old title must be gone before the next
  // one is awaited.
  await shown(page, IDS.alert.title).waitFor({ state: 'detached' });
}

/** Whether the element lies wholly inside the window's width. */
async function isWithinWindow(page: Page, element: Locator): Promise<boolean> {
  // The box is null for an element that is not rendered, which counts as outside. Only the
  // horizontal extent is judged: in a window 400 wide, a box at x 350 with width 80 ends at 430
  // and fails.
  const box = await element.boundingBox();
  const width = page.viewportSize()?.width ?? 0;
  return box !== null && box.x >= 0 && box.x + box.width <= width;
}

/**
 * Reads whatever is there at that moment without waiting, so callers first wait for the results to
 * appear.
 */
const texts = (tab: Locator, testId: string) => tab.getByTestId(testId).allTextContents();
/**
 * Keeps the requests that carry a start date and drops those sent with null before a range was
 * chosen. It does not wait either, so call it once the outcome is on screen.
 */
const reportsTo = async (path: string) =>
  (await devserver().requests({ path })).filter(
    (r) => (r.body as { filterStartDate?: unknown }).filterStartDate !== null,
  );

test('"Work force": a range gives the totals and "Costs by days"; "CAR" and back clears it', async () => {
  const page = await openDashboard();
  const tab = await openTab(page, 'WorkforceDashboard');
  await tab.getByTestId(IDS.filter).waitFor();

  await pickDay(page, tab, IDS.start, '2026-12-01');
  await pickDay(page, tab, IDS.end, '2026-12-03');
  await expect(tab.getByTestId(`${IDS.start}-text`).textContent()).resolves.toBe('2026/12/01');
  await tab.getByTestId(IDS.generate).click();
  await tab.getByTestId(IDS.results).waitFor();

  await expect(texts(tab, IDS.total)).resolves.toEqual([
    'Total man hours: 136',
    'Total overtime man hours: 14.5',
    'Total cost: 12.5',
    'Total overtime cost: ',
  ]);
  const costs = tab.getByTestId(IDS.chart('Costs by days'));
  await costs.waitFor();
  await costs.getByText('01/Dec/2026').waitFor();
  // a chart of zeros still draws; an empty list draws none
  await tab.getByTestId(IDS.chart('Overtime man hours by day')).waitFor();
  // A count is read at once, so zero means something only because neighbouring charts of the same
  // results have already been waited for.
  await expect(tab.getByTestId(IDS.chart('Overtime man hours by project')).count()).resolves.toBe(
    0,
  );
  await tab.getByTestId(IDS.chart('Cost by worker')).getByText('--').waitFor();

  // the first day shows at once; the chart scrolls sideways as far as its last day
  await expect(isWithinWindow(page, costs.getByText('01/Dec/2026'))).resolves.toBe(true);
  const lastDay = costs.getByText('03/Dec/2026');
  await costs.getByTestId(`${IDS.chart('Costs by days')}-scroll`).evaluate((view) => {
    // The element that scrolls may be the handle itself or one nested in it, so the first whose
    // content is wider than its box is taken. The browser limits scrollLeft to the far end:
    // content 900 wide in a box of 300 stops at 600. If nothing overflows, no scrolling happens
    // and the last day must already fit.
    const scroller = [view, ...Array.from(view.querySelectorAll('*'))].find(
      (e) => e.scrollWidth > e.clientWidth,
    );
    if (scroller) scroller.scrollLeft = scroller.scrollWidth;
  });
  await expect(isWithinWindow(page, lastDay)).resolves.toBe(true);

  const [sent] = await reportsTo(PATHS.workforce);
  // Comparing the key list pins the order of the fields as well as their names.
  expect(Object.keys(sent.body as object)).toEqual([
    'filterEndDate',
    'filterStartDate',
    'projectIds',
    'workerIds',
  ]);
  // The range runs from the first second of the start day to the last second of the end day, so 3
  // December is included whole. The offset may have either sign, which keeps the check independent
  // of the machine's time zone.
  expect(sent.body).toMatchObject({
    filterStartDate: expect.stringMatching(/^2026-12-01T00:00:00[+-]\d{2}:\d{2}$/),
    filterEndDate: expect.stringMatching(/^2026-12-03T23:59:59[+-]\d{2}:\d{2}$/),
  });

  // Counts every request to this path so far, the report included. One more must arrive after the
  // return to the tab, which shows that it asked again before the cleared fields are checked.
  const initsBefore = (await devserver().requests({ path: PATHS.workforce })).length;
  await openTab(page, 'CARDashboard');
  await openTab(page, 'WorkforceDashboard');
  await devserver().waitForRequests({ path: PATHS.workforce }, { count: initsBefore + 1 });
  await tab.getByTestId(IDS.results).waitFor({ state: 'detached' });
  await expect(tab.getByTestId(`${IDS.start}-text`).textContent()).resolves.toBe('Select...');
  await expect(tab.getByTestId(`${IDS.end}-text`).textContent()).resolves.toBe('Select...');
  await expect(tab.getByTestId(IDS.chart('Costs by days')).count()).resolves.toBe(0);
});

test('"CAR": an end before the start alerts; a range shows the case lines and the charts', async () => {
  const page = await openDashboard();
  const tab = await openTab(page, 'CARDashboard');
  await tab.getByTestId(IDS.filter).waitFor();

  await tab.getByTestId(IDS.generate).click();
  await dismissAlert(page, 'Please select date range');
  await pickDay(page, tab, IDS.start, '2026-12-10');
  await pickDay(page, tab, IDS.end, '2026-12-09');
  await tab.getByTestId(IDS.generate).click();
  await dismissAlert(page, 'End date must come after start date');
  // Both alerts must stop the press before anything is sent; the request made on focus has a null
  // start date and is left out.
  expect(await reportsTo(PATHS.car)).toEqual([]);

  // Only the end changes, so the range is now 10 to 10 December: a single day is valid, since the
  // end may equal the start.
  await pickDay(page, tab, IDS.end, '2026-12-10');
  await tab.getByTestId(IDS.generate).click();
  await tab.getByTestId(IDS.results).waitFor();
  await tab.getByText('Number of cases:').waitFor();
  // A status without cases keeps its line and shows 0.
  await expect(texts(tab, IDS.caseLine)).resolves.toEqual(['Open: 4', 'Closed: 7', 'Rejected: 0']);
  for (const title of [
    'Cases by status',
    'Cases by company',
    'Cases by main trade',
    'Cases by sub trade',
    'Cases by non conformity',
  ]) {
    await tab.getByTestId(IDS.chart(title)).waitFor();
  }
  const [sent] = await reportsTo(PATHS.car);
  expect(Object.keys(sent.body as object)).toEqual([
    'filterEndDate',
    'filterStartDate',
    'projectIds',
    'companyIds',
    'mainTradeIds',
    'subTradeIds',
    'nonConformityIds',
  ]);
});

test('a failed initial request shows its text; the next focus of the tab asks again', async () => {
  // The fault has to be in place before the dashboard opens, because "CAR" is the tab shown first
  // and it asks straight away.
  await devserver().injectFault({
    path: PATHS.car,
    status: 400,
    body: { message: 'Dashboard figures are being rebuilt' },
  });
  const page = await openDashboard();
  const tab = page.getByTestId(IDS.content.CARDashboard);
  await dismissAlert(page, 'Dashboard figures are being rebuilt');
  await tab.getByTestId(IDS.initFailed).waitFor();
  await expect(tab.getByTestId(IDS.initFailed).textContent()).resolves.toBe(
    'Unable to initialize dashboard data',
  );
  // While the first request has failed, the filter is withheld and only the failure text is shown.
  await expect(tab.getByTestId(IDS.filter).count()).resolves.toBe(0);

  // Leaving the tab and returning gives it focus again, which triggers a second request; the fault
  // must no longer apply to that one.
  await openTab(page, 'DRRDashboard');
  await openTab(page, 'CARDashboard');
  await tab.getByTestId(IDS.filter).waitFor();
  await tab.getByTestId(IDS.initFailed).waitFor({ state: 'detached' });
});
