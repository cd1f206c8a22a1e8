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
import { newPage, webUrl, type PageOptions } from './browser';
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

/**
 * A page script that writes a kept session of `userName` (signed in at the stand-in, not through the
 * screen, with "Keep me logged in") the way the app keeps it in the browser, once, before the page's
 * first load: a reload must find what the app itself stored. The app's key-value stores live in
 * localStorage under "<store>" + one backslash + "<key>" (store "user": "version", "saved-auth",
 * "user-credentials"). Given as text: a function would reach the page in the test runner's compiled
 * form.
 */
export async function keptSessionScript(
  userName: string,
  stand: DevserverClient = devserver(),
): Promise<string> {
  const { token, expiration } = await stand.signIn(userName);
  const user = await stand.user(userName);
  const entries: Record<string, string> = {
    'general\\version': '3',
    'user\\version': '3',
    'user\\saved-auth': JSON.stringify({ token, expiration }),
    'user\\user-credentials': JSON.stringify({
      userId: user.id,
      username: userName,
      isKeepMeLoggedIn: true,
    }),
  };
  return `if (!sessionStorage.getItem('e2e-session-written')) {
      sessionStorage.setItem('e2e-session-written', '1');
      const entries = ${JSON.stringify(entries)};
      for (const key of Object.keys(entries)) localStorage.setItem(key, entries[key]);
    }`;
}

/**
 * Opens the app already signed in as a user who chose "Keep me logged in" (see keptSessionScript), so
 * a flow that is not about signing in starts at the project screen; with `projectId` it then opens
 * that project's menu through the project screen.
 */
export async function openAppSignedIn(
  userName: string,
  { projectId, ...options }: PageOptions & { projectId?: number } = {},
): Promise<Page> {
  const content = await keptSessionScript(userName);
  const page = await newPage(options);
  await page.addInitScript({ content });
  await page.goto(webUrl());
  await page.getByTestId(TEST_IDS.project.screen).waitFor({ state: 'visible' });
  if (projectId !== undefined) await page.getByTestId(TEST_IDS.project.open(projectId)).click();
  return page;
}
