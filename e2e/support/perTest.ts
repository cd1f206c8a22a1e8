/**
 * Hooks of every browser test: the stand-in starts each test from its seed; a failed test leaves
 * its screenshots, trace and page log in e2e-results/artifacts; the browser closes after each file.
 */
import { closeBrowser, finishTest } from './browser';
import type { CurrentTest } from './environment';
import { devserver } from './app';

beforeEach(async () => {
  await devserver().reset();
});

afterEach(async () => {
  const current = (globalThis as { __e2eCurrentTest?: CurrentTest }).__e2eCurrentTest;
  await finishTest(current?.name ?? 'unnamed', current?.failed ?? false);
});

afterAll(async () => {
  await closeBrowser();
});
