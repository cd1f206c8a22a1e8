/**
 * npm run bench:web: size of the production web bundle and time to the first screen.
 *
 * Exports the web app against a stand-in on 127.0.0.1 (port BENCH_API_PORT, default 4320), and a bare
 * reference page built by the same toolchain (see referencePage.ts), served by a second stand-in. Then:
 *  - bundle size: the JavaScript of the export (bytes, and gzip level 9), and the whole export;
 *  - first screen: opens the app and the reference page BENCH_LOADS times each (default 10), in turn,
 *    each time in a fresh context (no cache, empty storage), and measures from the start of navigation
 *    until the sign-in screen's user-name field (the reference page's input) is shown, and until it is
 *    ready for input (it would receive a tap: no overlay above it). Prints the median, the fastest and
 *    the slowest load of each, and the ratio of the medians of "ready", app over reference;
 *  - the JavaScript each page fetched before its first screen was ready, per file (raw and gzip).
 *
 * Targets: the app's first screen ready no later than 1.5 times the reference page; at most 400 KiB
 * gzip of JavaScript before it is ready; the whole bundle no larger than 1.17 MiB gzip.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from 'playwright-core';
import { findChromium } from '../e2e/support/chromium';
import { RESULTS_DIR } from '../e2e/support/paths';
import { exportWebApp, startStandIn } from '../e2e/support/stack';
import { TEST_IDS } from '../e2e/support/testIds';
import { REFERENCE_INPUT_ID, buildReferencePage } from './referencePage';

const BUILD_DIR = join(RESULTS_DIR, 'bench-web');
const LOADS = Number(process.env.BENCH_LOADS ?? 10);

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MiB`;

function summary(label: string, times: number[]): string {
  const ms = (t: number) => t.toFixed(0);
  return [
    `  ${label}: median ${ms(median(times))}, fastest ${ms(Math.min(...times))}, slowest ${ms(Math.max(...times))}`,
    `    each: ${times.map(ms).join(', ')}`,
  ].join('\n');
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/**
 * Runs in the page from its first script (given as text, so that nothing of this file's compilation
 * reaches the page): notes when the sign-in field is first shown and when it would first take a tap.
 */
function firstScreenWatcher(testId: string): string {
  return `(() => {
    const check = () => {
      const field = document.querySelector('[data-testid="${testId}"]');
      if (field) {
        const box = field.getBoundingClientRect();
        if (box.width > 0 && box.height > 0) {
          window.__firstScreenShownAt ??= performance.now();
          const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
          if (hit && (hit === field || field.contains(hit))) {
            window.__firstScreenReadyAt = performance.now();
            return;
          }
        }
      }
      requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  })();`;
}

interface Marks {
  __firstScreenShownAt?: number;
  __firstScreenReadyAt?: number;
}

interface Loads {
  shown: number[];
  ready: number[];
  /** paths of the scripts fetched before the first screen was ready, in the first load */
  scriptsBeforeReady: string[];
}

/** Opens `url` in a fresh context and notes when the input `testId` was shown and ready. */
async function loadOnce(browser: Browser, url: string, testId: string, into: Loads): Promise<void> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript({ content: firstScreenWatcher(testId) });
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForFunction('window.__firstScreenReadyAt !== undefined', undefined, {
      timeout: 30000,
    });
    const marks = await page.evaluate<Marks>('({ ...window })');
    into.shown.push(marks.__firstScreenShownAt ?? NaN);
    into.ready.push(marks.__firstScreenReadyAt ?? NaN);
    if (into.scriptsBeforeReady.length === 0) {
      // every script whose fetch started before the first screen was ready, as the page saw them
      into.scriptsBeforeReady = await page.evaluate<string[], number>(
        (readyAt) =>
          performance
            .getEntriesByType('resource')
            .filter((entry) => entry.startTime <= readyAt && /\.js(\?|$)/.test(entry.name))
            .map((entry) => new URL(entry.name).pathname),
        marks.__firstScreenReadyAt ?? 0,
      );
    }
  } finally {
    await context.close();
  }
}

/** The scripts, as files of the export in `dir`: each with its size and its gzip size. */
function scriptReport(dir: string, paths: string[]): string[] {
  let raw = 0;
  let gzip = 0;
  const lines = paths.map((path) => {
    const content = readFileSync(join(dir, decodeURIComponent(path)));
    const packed = gzipSync(content, { level: 9 }).length;
    raw += content.length;
    gzip += packed;
    return `    ${path}  ${kb(content.length)}, gzip ${kb(packed)}`;
  });
  return [...lines, `    total ${raw} bytes (${kb(raw)}), gzip ${gzip} bytes (${kb(gzip)})`];
}

async function main() {
  const standIn = await startStandIn({
    port: Number(process.env.BENCH_API_PORT ?? 4320),
    webDir: BUILD_DIR,
    webPort: 0,
  });
  try {
    console.log(`Exporting the web app against ${standIn.apiUrl} ...`);
    await exportWebApp(BUILD_DIR, standIn.apiUrl);
    console.log('Building the reference page ...');
    const reference = await buildReferencePage();
    const referenceHost = await startStandIn({ webDir: reference.distDir, webPort: 0 });
    try {
      await measure(standIn.webUrl!, referenceHost.webUrl!, reference.distDir);
    } finally {
      await referenceHost.stop();
      reference.remove();
    }
  } finally {
    await standIn.stop();
  }
}

async function measure(appUrl: string, referenceUrl: string, referenceDir: string) {
  const files = filesUnder(BUILD_DIR);
  const scripts = files.filter((f) => f.endsWith('.js'));
  const jsBytes = scripts.reduce((sum, f) => sum + statSync(f).size, 0);
  const jsGzip = scripts.reduce(
    (sum, f) => sum + gzipSync(readFileSync(f), { level: 9 }).length,
    0,
  );
  const allBytes = files.reduce((sum, f) => sum + statSync(f).size, 0);

  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--no-sandbox', '--disable-dev-shm-usage'],
  });
  const app: Loads = { shown: [], ready: [], scriptsBeforeReady: [] };
  const bare: Loads = { shown: [], ready: [], scriptsBeforeReady: [] };
  try {
    // in turn, so that both pages see the same load of the machine
    for (let load = 0; load < LOADS; load++) {
      await loadOnce(browser, appUrl, TEST_IDS.signIn.username, app);
      await loadOnce(browser, referenceUrl, REFERENCE_INPUT_ID, bare);
    }
  } finally {
    await browser.close();
  }
  const ratio = median(app.ready) / median(bare.ready);

  console.log(
    [
      '',
      'Web bundle (JavaScript of the export):',
      ...scripts.map((f) => `  ${relative(BUILD_DIR, f)}  ${kb(statSync(f).size)}`),
      `  total ${jsBytes} bytes (${mb(jsBytes)}), gzip ${jsGzip} bytes (${mb(jsGzip)})`,
      `  whole export with assets and fonts: ${allBytes} bytes (${mb(allBytes)})`,
      '',
      'JavaScript fetched before the first screen was ready:',
      '  app (target: at most 400 KiB gzip):',
      ...scriptReport(BUILD_DIR, app.scriptsBeforeReady),
      '  reference page:',
      ...scriptReport(referenceDir, bare.scriptsBeforeReady),
      '',
      `First screen, ${LOADS} loads of each page in turn in headless Chromium (ms from the start of navigation):`,
      summary('app: sign-in field shown', app.shown),
      summary('app: ready for input (no overlay above it)', app.ready),
      summary('reference page (stack navigator, one text input): input shown', bare.shown),
      summary('reference page: ready for input', bare.ready),
      `  ratio of the medians of "ready", app / reference: ${ratio.toFixed(2)} (target: at most 1.50)`,
      '',
    ].join('\n'),
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
