/**
 * What flows need beyond the browser: the stand-in's client and the app's own ways in.
 *
 *   import { devserver, openApp, signIn, TEST_IDS } from './support';
 *
 *   test('...', async () => {
 *     const page = await openApp();
 *     await signIn(page, 'oliver');
 *     await devserver().waitForRequests({ path: 'api/SorrelService/InitApp' });
 *   });
 */
import type { Page } from 'playwright-core';
import { DevserverClient } from './devserverClient';
import { TEST_IDS } from './testIds';

let client: DevserverClient | undefined;

export function apiUrl(): string {
  const url = process.env.E2E_API_URL;
  if (!url)
    throw new Error('E2E_API_URL is not set: run the browser tests with -c e2e/jest.config.js');
  return url;
}

/** The client of the stand-in this run started. */
export function devserver(): DevserverClient {
  client ??= new DevserverClient(apiUrl());
  return client;
}

export interface SignInOptions {
  /** default: the seeded password */
  password?: string;
  keepMeLoggedIn?: boolean;
  /** wait for the project screen (default true) */
  expectSuccess?: boolean;
}

/** Signs in through the sign-in screen, as a user would. */
export async function signIn(
  page: Page,
  userName: string,
  options: SignInOptions = {},
): Promise<void> {
  const ids = TEST_IDS.signIn;
  const password = options.password ?? (await devserver().user(userName)).password;
  await page.getByTestId(ids.screen).waitFor({ state: 'visible' });
  await page.getByTestId(ids.username).fill(userName);
  await page.getByTestId(ids.password).fill(password);
  if (options.keepMeLoggedIn) await page.getByTestId(ids.keepMeLoggedIn).click();
  await page.getByTestId(ids.login).click();
  if (options.expectSuccess ?? true) {
    await page.getByTestId(TEST_IDS.project.screen).waitFor({ state: 'visible' });
  }
}

/** Signs in and opens the project's menu through the project screen. */
export async function signInToProject(
  page: Page,
  userName: string,
  projectId: number,
): Promise<void> {
  await signIn(page, userName);
  await page.getByTestId(TEST_IDS.project.open(projectId)).click();
}
