/** Reading what the app shows and what it sent: the visible element by testID, polling, sent bodies. */
import type { Page } from 'playwright-core';
import { devserver } from './app';

/** The one element with this testID on screen (screens below in the stack stay mounted). */
export const shown = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true });

/** Elements whose testID starts so and, when given, ends so (a pin's guid or an id stands between). */
export const matching = (page: Page, start: string, end?: string) =>
  page
    .locator(`[data-testid^="${start}"]${end ? `[data-testid$="${end}"]` : ''}`)
    .filter({ visible: true });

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

/** The request bodies the app sent to `path` (a feature's base path and endpoint), in order. */
export const sentBodies = async (path: string) =>
  (await devserver().requests({ path })).map((r) => r.body as unknown);
