import type { Page } from 'playwright-core';
import {
  CARD_ACTIONS,
  RECORD_IDS,
  RECORD_MENUS,
  PHONE_VIEWPORT,
  RIVERSIDE,
  chooseInSheet,
  fillControl,
  matching,
  openAppSignedIn,
  openListing,
  openRecord,
  pressControl,
  reachControl,
  shown,
  wheelToEnd,
  type RecordMenu,
} from './support';

/**
 * Every record screen as a user on a phone-sized browser window meets it: the longest Part of the
 * first listed record scrolls to its end by the mouse wheel alone and shows its last control, and the
 * pager, however it is jumped about, comes to rest on exactly one Part at its top. The other views
 * taller than the window (site records, a checklist sheet, a dashboard tab, a worker's tab) likewise
 * scroll to their end by wheel.
 */

/** Opens the first record of the listing, as oliver. */
async function openFirst(menu: RecordMenu, screen: string): Promise<Page> {
  const page = await openListing('oliver', menu);
  await pressControl(page, page.locator(CARD_ACTIONS).first());
  await chooseInSheet(page, 'Open');
  await shown(page, screen).waitFor();
  return page;
}

/** Whether the whole box of `testId` lies inside the box of the scroll view `scroller`. */
async function insideOf(page: Page, testId: string, scroller: string) {
  const [inner, outer] = await Promise.all(
    [testId, scroller].map((id) => shown(page, id).boundingBox()),
  );
  if (!inner || !outer) return false;
  return (
    inner.y >= outer.y - 1 &&
    inner.y + inner.height <= outer.y + outer.height + 1 &&
    inner.x >= outer.x - 1 &&
    inner.x + inner.width <= outer.x + outer.width + 1
  );
}

/** The pager's offset, its page width and height, and the box of each page against the pager. */
const PAGER_SCRIPT = `(() => {
  const pager = document.querySelector('[data-testid="record-pager"]');
  const box = pager.getBoundingClientRect();
  const pages = [...pager.querySelectorAll('[data-testid^="record-page-"]')]
    .filter((p) => /^record-page-\\d+$/.test(p.getAttribute('data-testid')))
    .map((p) => { const r = p.getBoundingClientRect(); return { x: r.x - box.x, y: r.y - box.y, width: r.width, height: r.height }; });
  return { left: pager.scrollLeft, top: pager.scrollTop, width: pager.clientWidth, height: pager.clientHeight, pages };
})()`;

interface PagerState {
  left: number;
  top: number;
  width: number;
  height: number;
  pages: { x: number; y: number; width: number; height: number }[];
}

/** Waits for the pager to rest on page `index`: that page fills the pager exactly, no other shows. */
async function expectAtRestOn(page: Page, index: number) {
  const deadline = Date.now() + 5000;
  let state = (await page.evaluate(PAGER_SCRIPT)) as PagerState;
  const onPage = (s: PagerState) =>
    s.top === 0 &&
    s.left === index * s.width &&
    s.pages.every((p, i) => (i === index ? p.x === 0 && p.y === 0 : Math.abs(p.x) >= s.width));
  while (!onPage(state) && Date.now() < deadline) {
    await page.waitForTimeout(100);
    state = (await page.evaluate(PAGER_SCRIPT)) as PagerState;
  }
  expect({ left: state.left, top: state.top, shown: state.pages[index] }).toEqual({
    left: index * state.width,
    top: 0,
    shown: { x: 0, y: 0, width: state.width, height: state.height },
  });
  expect(onPage(state)).toBe(true);
}

const RECORD_SCREENS = [
  ['corrective action request', RECORD_MENUS.car, 3, 'partD', 'partD-verifier-box', 5],
  ['defective repair request', RECORD_MENUS.drr, 1, 'partB', 'partB-actionee-box', 3],
  ['inspection request', RECORD_MENUS.inspection, 0, 'partA', 'partA-inspector-signature-box', 2],
  ['task', RECORD_MENUS.task, 1, 'overtime-details', 'overtime-signature-box', 3],
  ['permit', RECORD_MENUS.permit, 0, 'permit-partA', 'partA-save-2', 4],
  [
    'safety corrective action request',
    RECORD_MENUS.scar,
    3,
    'scar-partD',
    'partD-verifier-reject',
    5,
  ],
] as const;

test.each(RECORD_SCREENS)(
  '%s: the longest Part scrolls to its last control by wheel; jumps land on one Part at its top',
  async (_, menu, step, part, last, parts) => {
    const page = await openFirst(menu, RECORD_IDS.record);
    await pressControl(page, RECORD_IDS.step(step));
    await expectAtRestOn(page, step);
    expect(await insideOf(page, last, part)).toBe(false);

    const end = await wheelToEnd(page, part);
    expect(end.contentHeight).toBeGreaterThan(end.height);
    expect(await insideOf(page, last, part)).toBe(true);

    // back and forth in quick succession, then once more after each has come to rest
    const jumps = [parts - 1, 0, step, parts - 1, 1 % parts, step];
    for (const id of jumps) await pressControl(page, RECORD_IDS.step(id));
    await expectAtRestOn(page, step);
    for (const id of jumps) {
      await pressControl(page, RECORD_IDS.step(id));
      await expectAtRestOn(page, id);
    }
    // the Part kept its own place and its last control is still reached by wheel
    await reachControl(page, last);
    expect(await insideOf(page, last, part)).toBe(true);
  },
  120000,
);

const SITE_RECORDS = [
  ['site diary', RECORD_MENUS.siteDiary, 'site-diary-screen', ['PartB', 'PartC'], 'partC-save'],
  [
    'consolidated report',
    RECORD_MENUS.consolidatedReport,
    'consolidated-report-screen',
    ['PartB', 'PartC'],
    'report-save',
  ],
] as const;

test.each(SITE_RECORDS)(
  '%s: with every section open the screen scrolls to its last control by wheel',
  async (_, menu, screen, closed, last) => {
    const page = await openFirst(menu, screen);
    for (const section of closed) await pressControl(page, `section-${section}-title`);
    const scroll = `${screen}-scroll`;
    const end = await wheelToEnd(page, scroll);
    expect(end.contentHeight).toBeGreaterThan(end.height);
    expect(await insideOf(page, last, scroll)).toBe(true);
  },
  120000,
);

test('a permit checklist sheet lies inside the window, its last row reached by wheel', async () => {
  const page = await openRecord('oliver', RECORD_MENUS.permit, 'RVT-PTW-0001');
  await pressControl(page, 'partA-pre-entry');
  const list = 'partA-pre-entry-sheet-list';
  const lastAnswer = matching(page, 'partA-pre-entry-', '-answer').last();
  await reachControl(page, lastAnswer);
  const box = await shown(page, list).boundingBox();
  expect(box && box.y >= 0 && box.y + box.height <= PHONE_VIEWPORT.height).toBe(true);
  const answerId = (await lastAnswer.getAttribute('data-testid')) ?? '';
  expect(answerId).toMatch(/^partA-pre-entry-\d+-answer$/);
  expect(await insideOf(page, answerId, list)).toBe(true);
});

test('a dashboard tab with its report drawn scrolls to its last chart by wheel', async () => {
  const page = await openAppSignedIn('oliver', { projectId: RIVERSIDE });
  await pressControl(page, 'menu-card-home-toggle');
  await pressControl(page, 'menu-dashboard');
  await pressControl(page, 'top-tab-WorkforceDashboard');
  const tab = 'workforce-dashboard';
  for (const [field, day] of [
    ['date-range-start', '2026-12-01'],
    ['date-range-end', '2026-12-03'],
  ]) {
    await pressControl(page, shown(page, tab).getByTestId(field));
    await fillControl(page, 'date-time-picker-date-input', day);
    await pressControl(page, 'date-time-picker-confirm');
    await shown(page, 'date-time-picker').waitFor({ state: 'detached' });
  }
  await pressControl(page, shown(page, tab).getByTestId('dashboard-generate'));
  await shown(page, tab).getByTestId('dashboard-results').waitFor();
  await shown(page, 'bar-chart-Cost by worker').waitFor();
  const end = await wheelToEnd(page, tab);
  expect(end.contentHeight).toBeGreaterThan(end.height);
  // the chart drawn last, in the order the tab draws them
  const lastChart = await shown(page, tab)
    .locator('[data-testid^="bar-chart-"]:not([data-testid$="-scroll"])')
    .last()
    .getAttribute('data-testid');
  expect(await insideOf(page, lastChart ?? '', tab)).toBe(true);
});

test("a worker's profile tab scrolls to its last line by wheel", async () => {
  const page = await openListing('oliver', {
    toggle: 'menu-card-workForce-toggle',
    item: 'menu-worker',
  });
  await pressControl(page, page.locator(CARD_ACTIONS).first());
  await chooseInSheet(page, 'Manage');
  const tab = 'worker-profile';
  await shown(page, tab).waitFor();
  const end = await wheelToEnd(page, tab);
  expect(end.contentHeight).toBeGreaterThan(end.height);
  const lastLine = await shown(page, tab)
    .locator('[data-testid]')
    .filter({ visible: true })
    .last()
    .getAttribute('data-testid');
  expect(await insideOf(page, lastLine ?? '', tab)).toBe(true);
});
