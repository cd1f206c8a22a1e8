/**
 * npm run bench:web: size of the production web bundle and time to the first screen.
 *
 * Exports the web app against a stand-in on 127.0.0.1 (port BENCH_API_PORT, default 4320), then:
 *  - bundle size: the JavaScript the page loads (bytes, and gzip level 9), and the whole export;
 *  - first screen: opens the app BENCH_LOADS times (default 10) in headless Chromium, each time in a
 *    fresh context (no cache, empty storage), and measures from the start of navigation until the
 *    sign-in screen's user-name field is shown, and until it is ready for input (it would receive a
 *    tap: no overlay above it). Prints the median, the fastest and the slowest load of each.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { findChromium } from '../e2e/support/chromium';
import { RESULTS_DIR } from '../e2e/support/paths';
import { exportWebApp, startStandIn } from '../e2e/support/stack';
import { TEST_IDS } from '../e2e/support/testIds';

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

async function main() {
  const standIn = await startStandIn({
    port: Number(process.env.BENCH_API_PORT ?? 4320),
    webDir: BUILD_DIR,
    webPort: 0,
  });
  try {
    console.log(`Exporting the web app against ${standIn.apiUrl} ...`);
    await exportWebApp(BUILD_DIR, standIn.apiUrl);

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
    const shown: number[] = [];
    const ready: number[] = [];
    try {
      for (let load = 0; load < LOADS; load++) {
        const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
        await context.addInitScript({ content: firstScreenWatcher(TEST_IDS.signIn.username) });
        const page = await context.newPage();
        await page.goto(standIn.webUrl!);
        await page.waitForFunction('window.__firstScreenReadyAt !== undefined', undefined, {
          timeout: 30000,
        });
        const marks = await page.evaluate<Marks>('({ ...window })');
        shown.push(marks.__firstScreenShownAt ?? NaN);
        ready.push(marks.__firstScreenReadyAt ?? NaN);
        await context.close();
      }
    } finally {
      await browser.close();
    }

    console.log(
      [
        '',
        'Web bundle (JavaScript the page loads):',
        ...scripts.map((f) => `  ${relative(BUILD_DIR, f)}  ${kb(statSync(f).size)}`),
        `  total ${jsBytes} bytes (${mb(jsBytes)}), gzip ${jsGzip} bytes (${mb(jsGzip)})`,
        `  whole export with assets and fonts: ${allBytes} bytes (${mb(allBytes)})`,
        '',
        `First screen, ${LOADS} loads in headless Chromium (ms from the start of navigation):`,
        summary('sign-in field shown', shown),
        summary('ready for input (no overlay above it)', ready),
        '',
      ].join('\n'),
    );
  } finally {
    await standIn.stop();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
