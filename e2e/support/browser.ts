/**
 * The browser side of the flows: one headless Chromium per test file, a fresh context (empty
 * storage) per page, traces and page logs kept for the failure artifacts (see perTest.ts).
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { findChromium } from './chromium';
import { ARTIFACTS_DIR } from './paths';
import { FIRST_SCREEN_TEST_IDS } from './testIds';

/** A phone-sized window. */
export const PHONE_VIEWPORT = { width: 390, height: 844 };

interface Tracked {
  context: BrowserContext;
  pages: Page[];
  log: string[];
}

let browser: Browser | undefined;
const tracked: Tracked[] = [];

export async function getBrowser(): Promise<Browser> {
  browser ??= await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--no-sandbox', '--disable-dev-shm-usage'],
  });
  return browser;
}

export async function closeBrowser(): Promise<void> {
  await browser?.close();
  browser = undefined;
}

export function webUrl(): string {
  const url = process.env.E2E_WEB_URL;
  if (!url)
    throw new Error('E2E_WEB_URL is not set: run the browser tests with -c e2e/jest.config.js');
  return url;
}

export interface PageOptions {
  viewport?: { width: number; height: number };
}

/** A new page in a context of its own (empty local storage), traced until the test ends. */
export async function newPage(options: PageOptions = {}): Promise<Page> {
  const context = await (
    await getBrowser()
  ).newContext({ viewport: options.viewport ?? PHONE_VIEWPORT });
  await context.tracing.start({ screenshots: true, snapshots: true });
  const entry: Tracked = { context, pages: [], log: [] };
  tracked.push(entry);
  const stamp = () => new Date().toISOString().slice(11, 23);
  context.on('page', (page) => {
    entry.pages.push(page);
    page.on('console', (m) => entry.log.push(`${stamp()} console.${m.type()}: ${m.text()}`));
    page.on('pageerror', (e) => entry.log.push(`${stamp()} page error: ${e.stack ?? e.message}`));
    page.on('requestfailed', (r) =>
      entry.log.push(
        `${stamp()} request failed: ${r.method()} ${r.url()} ${r.failure()?.errorText}`,
      ),
    );
    page.on('response', (r) => {
      if (r.status() >= 400)
        entry.log.push(`${stamp()} ${r.status()} ${r.request().method()} ${r.url()}`);
    });
  });
  return context.newPage();
}

/** Waits until one of the app's first screens is shown (signed out: sign-in; signed in: project). */
export async function waitForFirstScreen(page: Page, timeout = 30000): Promise<string> {
  const selector = FIRST_SCREEN_TEST_IDS.map((id) => `[data-testid="${id}"]`).join(', ');
  const element = await page.waitForSelector(selector, { state: 'visible', timeout });
  return (await element.getAttribute('data-testid')) ?? '';
}

/** Opens the web app (at `path`, default its start) in a new page and waits for its first screen. */
export async function openApp(path = '', options: PageOptions = {}): Promise<Page> {
  const page = await newPage(options);
  await page.goto(webUrl() + path.replace(/^\/+/, ''));
  await waitForFirstScreen(page);
  return page;
}

function fileSafe(name: string): string {
  return name.replace(/[^A-Za-z0-9._-]+/g, '_').slice(0, 150);
}

/**
 * Closes every context of the test; for a failed test first keeps, under e2e-results/artifacts,
 * a screenshot of each page, the trace (open with `npx playwright-core show-trace <zip>`) and the
 * page log (console, page errors, failed and refused requests).
 */
export async function finishTest(testName: string, failed: boolean): Promise<void> {
  const entries = tracked.splice(0);
  const base = fileSafe(testName);
  if (failed && entries.length > 0) mkdirSync(ARTIFACTS_DIR, { recursive: true });
  for (const [index, entry] of entries.entries()) {
    const name = entries.length > 1 ? `${base}-${index + 1}` : base;
    try {
      if (failed) {
        for (const [pageIndex, page] of entry.pages.entries()) {
          if (page.isClosed()) continue;
          const suffix = entry.pages.length > 1 ? `-page${pageIndex + 1}` : '';
          await page.screenshot({
            path: join(ARTIFACTS_DIR, `${name}${suffix}.png`),
            fullPage: true,
          });
        }
        writeFileSync(join(ARTIFACTS_DIR, `${name}.log`), entry.log.join('\n') + '\n');
        await entry.context.tracing.stop({ path: join(ARTIFACTS_DIR, `${name}.trace.zip`) });
      } else {
        await entry.context.tracing.stop();
      }
    } finally {
      await entry.context.close().catch(() => undefined);
    }
  }
}
