/**
 * npm run bench:listing: a CAR listing of 1,000 records, paged to its end by scrolling, in headless
 * Chromium against the stand-in on 127.0.0.1 (port BENCH_API_PORT, default 4330).
 *
 * Prints:
 *  - per page after the first: the time from its end-reached (the page request leaving) to its first
 *    row drawn (the frame after the row's card entered the page), median and slowest;
 *  - the JS heap (after a garbage collection) with 100, 500 and 1,000 rows loaded, and its growth per
 *    row between those points;
 *  - long frames while scrolling: frames over 50 ms (from the animation-frame clock) and long tasks.
 * Targets: slowest page under 250 ms; the heap grows no faster than the rows.
 */
import { join } from 'node:path';
import { chromium, type CDPSession, type Page } from 'playwright-core';
import { findChromium } from '../e2e/support/chromium';
import { DevserverClient } from '../e2e/support/devserverClient';
import { keptSessionScript } from '../e2e/support/app';
import { PHONE_VIEWPORT } from '../e2e/support/browser';
import { RESULTS_DIR } from '../e2e/support/paths';
import { RECORD_IDS, RECORD_MENUS, RIVERSIDE, shown } from '../e2e/support/recordFlow';
import { exportWebApp, startStandIn } from '../e2e/support/stack';
import { TEST_IDS } from '../e2e/support/testIds';

const BUILD_DIR = join(RESULTS_DIR, 'bench-listing');
const ROWS = 1000;
const CHECKPOINTS = [100, 500, 1000];
const USER = 'victor';
const LIST_PATH = 'getCorrectiveActionRequests';
/** Scroll step of one wheel turn, and the pause between turns (about a frame). */
const WHEEL_PX = 600;
const WHEEL_PAUSE_MS = 16;
const TIME_LIMIT_MS = 5 * 60_000;

/**
 * Runs in the page from its first script (as text): notes when each listing card first enters the page
 * (at the next animation frame, when it is drawn), the long tasks, and the frame gaps while
 * `window.__benchScrolling` is set.
 */
const PAGE_PROBE = `(() => {
  const seen = (window.__cardSeenAt = {});
  const cardId = /^listing-card-(\\d+)$/;
  const note = (node) => {
    if (!(node instanceof Element)) return;
    const found = [];
    const visit = (el) => {
      const id = cardId.exec(el.getAttribute('data-testid') || '');
      if (id && seen[id[1]] === undefined) found.push(id[1]);
    };
    visit(node);
    node.querySelectorAll('[data-testid^="listing-card-"]').forEach(visit);
    if (found.length === 0) return;
    for (const id of found) seen[id] = -1;
    requestAnimationFrame(() => {
      const at = performance.now();
      for (const id of found) seen[id] = at;
    });
  };
  new MutationObserver((records) => {
    for (const record of records) record.addedNodes.forEach(note);
  }).observe(document, { childList: true, subtree: true });

  const frames = (window.__frameGaps = []);
  let last;
  const tick = (now) => {
    if (window.__benchScrolling && last !== undefined) frames.push(now - last);
    last = now;
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);

  const longTasks = (window.__longTasks = []);
  try {
    new PerformanceObserver((list) => {
      if (!window.__benchScrolling) return;
      for (const entry of list.getEntries()) longTasks.push(entry.duration);
    }).observe({ type: 'longtask', buffered: false });
  } catch (error) {}
})();`;

interface PageAnswer {
  skipCount: number;
  ids: number[];
}

interface HeapPoint {
  rows: number;
  bytes: number;
  cardsInPage: number;
}

const ms = (t: number) => `${t.toFixed(0)} ms`;
const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MiB`;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** Whether the first row of every page that arrived has been drawn. */
function allDrawn(page: Page, arrived: PageAnswer[]): Promise<boolean> {
  const firstRows = arrived.filter((a) => a.ids.length > 0).map((a) => a.ids[0]);
  return page.evaluate<boolean>(
    `${JSON.stringify(firstRows)}.every((id) => window.__cardSeenAt[id] > 0)`,
  );
}

/** Pauses the scrolling, collects garbage and reads the heap. */
async function heapAt(page: Page, cdp: CDPSession, rows: number): Promise<HeapPoint> {
  await page.evaluate('window.__benchScrolling = false');
  await page.waitForTimeout(500);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  const cardsInPage = await page.evaluate<number>(
    `[...document.querySelectorAll('[data-testid^="listing-card-"]')]
       .filter((el) => /^listing-card-\\d+$/.test(el.getAttribute('data-testid'))).length`,
  );
  await page.evaluate('window.__benchScrolling = true');
  return { rows, bytes: usedSize, cardsInPage };
}

async function main() {
  const standIn = await startStandIn({
    port: Number(process.env.BENCH_API_PORT ?? 4330),
    webDir: BUILD_DIR,
    webPort: 0,
  });
  try {
    console.log(`Exporting the web app against ${standIn.apiUrl} ...`);
    await exportWebApp(BUILD_DIR, standIn.apiUrl);
    const stand = new DevserverClient(standIn.apiUrl);
    await stand.replaceSeed({ modules: { car: { perProject: { [RIVERSIDE]: ROWS } } } });

    const browser = await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      args: ['--no-sandbox', '--disable-dev-shm-usage'],
    });
    try {
      const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
      await context.addInitScript({ content: await keptSessionScript(USER, stand) });
      await context.addInitScript({ content: PAGE_PROBE });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);

      const answers: PageAnswer[] = [];
      let sent = 0;
      page.on('request', (request) => {
        if (request.url().includes(LIST_PATH)) sent += 1;
      });
      page.on('response', (response) => {
        if (!response.url().includes(LIST_PATH)) return;
        const { skipCount } = response.request().postDataJSON() as { skipCount: number };
        void response.json().then((body: { items?: { id: number }[] }) => {
          answers.push({ skipCount, ids: (body.items ?? []).map((row) => row.id) });
        });
      });

      await page.goto(standIn.webUrl!);
      await page.getByTestId(TEST_IDS.project.open(RIVERSIDE)).click();
      await shown(page, RECORD_MENUS.car.toggle).click();
      await shown(page, RECORD_MENUS.car.item).click();
      await shown(page, RECORD_IDS.listing.screen).waitFor();
      await page.locator('[data-testid^="listing-card-"]').first().waitFor();

      const list = shown(page, 'listing-list');
      const box = (await list.boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.evaluate('window.__benchScrolling = true');

      const rowsLoaded = () => answers.reduce((sum, a) => sum + a.ids.length, 0);
      const ended = () => answers.some((a) => a.ids.length === 0);
      const heap: HeapPoint[] = [];
      const started = Date.now();
      const pending = [...CHECKPOINTS];
      while (!ended() || pending.length > 0) {
        if (Date.now() - started > TIME_LIMIT_MS) throw new Error('paging did not end in time');
        // A checkpoint waits (scrolling on) until no page is on its way and every page is drawn, so
        // that its pause and collection fall between pages.
        while (
          pending.length > 0 &&
          rowsLoaded() >= pending[0] &&
          sent === answers.length &&
          (await allDrawn(page, answers))
        ) {
          heap.push(await heapAt(page, cdp, pending.shift()!));
        }
        if (ended() && pending.length === 0) break;
        await page.mouse.wheel(0, WHEEL_PX);
        await page.waitForTimeout(WHEEL_PAUSE_MS);
      }
      await page.evaluate('window.__benchScrolling = false');
      await page.waitForTimeout(300);

      // The pages in request order; resource timing gives when each request left, on the page's clock.
      answers.sort((a, b) => a.skipCount - b.skipCount);
      const starts = await page.evaluate<number[]>(
        `performance.getEntriesByType('resource')
           .filter((e) => e.name.includes('${LIST_PATH}'))
           .map((e) => e.startTime)`,
      );
      const seenAt = await page.evaluate<Record<string, number>>('window.__cardSeenAt');
      const frames = await page.evaluate<number[]>('window.__frameGaps');
      const longTasks = await page.evaluate<number[]>('window.__longTasks');

      const latencies: number[] = [];
      answers.forEach((answer, index) => {
        if (index === 0 || answer.ids.length === 0) return;
        const drawn = seenAt[String(answer.ids[0])];
        if (drawn === undefined || drawn < 0 || starts[index] === undefined) {
          throw new Error(`page ${index + 1} (skip ${answer.skipCount}) was never drawn`);
        }
        latencies.push(drawn - starts[index]);
      });

      const longFrames = frames.filter((gap) => gap > 50);
      const growth = heap.slice(1).map((point, i) => {
        const before = heap[i];
        return `  ${before.rows} -> ${point.rows} rows: ${((point.bytes - before.bytes) / (point.rows - before.rows) / 1024).toFixed(2)} KiB per row`;
      });
      const [first, , lastPoint] = heap;
      console.log(
        [
          '',
          `CAR listing of ${rowsLoaded()} records in ${answers.length} requests (the last one empty), headless Chromium:`,
          '',
          `End-reached to next page drawn (${latencies.length} pages):`,
          `  median ${ms(median(latencies))}, slowest ${ms(Math.max(...latencies))}, fastest ${ms(Math.min(...latencies))}`,
          `  each: ${latencies.map((t) => t.toFixed(0)).join(', ')}`,
          '',
          'JS heap after garbage collection (listing cards in the page):',
          ...heap.map((p) => `  ${p.rows} rows: ${mib(p.bytes)} (${p.cardsInPage} cards)`),
          ...growth,
          `  heap ${(lastPoint.bytes / first.bytes).toFixed(2)}x for ${(lastPoint.rows / first.rows).toFixed(0)}x the rows`,
          '',
          `Scrolling: ${frames.length} frames, ${longFrames.length} over 50 ms (slowest ${ms(Math.max(0, ...frames))}), ${longTasks.length} long tasks (slowest ${ms(Math.max(0, ...longTasks))})`,
          '',
          `Targets: slowest page under 250 ms: ${Math.max(...latencies) < 250 ? 'met' : 'NOT met'}; ` +
            `heap no faster than the rows: ${lastPoint.bytes / first.bytes <= lastPoint.rows / first.rows ? 'met' : 'NOT met'}`,
          '',
        ].join('\n'),
      );
      await context.close();
    } finally {
      await browser.close();
    }
  } finally {
    await standIn.stop();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
