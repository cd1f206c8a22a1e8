/*
 * Checks how the app starts, signs in, logs out and follows a tapped notification, judging by the
 * screen that appears, the localStorage entries and the requests the dev server has recorded. A
 * start with a past session is prepared by signing in at the dev server directly and writing the
 * result into storage before the page first loads. That preparation lands in the same request log
 * as the app's own calls, so a test clears the log before the step it measures, or allows for the
 * extra sign-in.
 */
import type { Page } from 'playwright-core';
import {
  devserver,
  newPage,
  openAppSignedIn,
  signIn,
  TEST_IDS,
  waitForFirstScreen,
  webUrl,
} from './support';

const GUID = '3f2a9c1e-5b7d-4e8f-9a0b-1c2d3e4f5a6b';

/** Opens the app with these localStorage entries ("<store>\<key>") written before its first load. */
async function openWithStorage(entries: Record<string, string>): Promise<Page> {
  const page = await newPage();
  // An init script runs on every load of the page, reloads included. The mark in sessionStorage
  // lets it write only once, so an entry the app has since removed does not come back after a
  // reload. `JSON.stringify` also escapes the backslash in the keys, which keeps them intact
  // inside the script's source.
  await page.addInitScript({
    content: `if (!sessionStorage.getItem('e2e-storage-written')) {
      sessionStorage.setItem('e2e-storage-written', '1');
      const entries = ${JSON.stringify(entries)};
      for (const key of Object.keys(entries)) localStorage.setItem(key, entries[key]);
    }`,
  });
  await page.goto(webUrl());
  return page;
}

/**
 * Signs in at the dev server without a page and returns the token with the storage entries of a
 * kept session. `expiration` replaces only the stored date: the token stays as issued, so a date
 * in 2020 makes the app see an expired session while the token can still be compared with the one
 * it sends.
 */
async function keptSession(userName: string, expiration?: string) {
  const session = await devserver().signIn(userName);
  const user = await devserver().user(userName);
  return {
    token: session.token,
    entries: {
      'general\\version': '3',
      'user\\version': '3',
      'user\\saved-auth': JSON.stringify({
        token: session.token,
        expiration: expiration ?? session.expiration,
      }),
      'user\\user-credentials': JSON.stringify({
        userId: user.id,
        username: userName,
        isKeepMeLoggedIn: true,
      }),
    },
  };
}

/**
 * The expression is passed as text and evaluated in the page, where `localStorage` exists.
 */
const storedKeys = (page: Page) => page.evaluate('Object.keys(localStorage).sort()');

test('a fresh start shows the sign-in route, with no update overlay in the browser', async () => {
  const page = await newPage();
  await page.goto(webUrl());
  expect(await waitForFirstScreen(page)).toBe(TEST_IDS.signIn.screen);
  // `count` does not wait; the first screen has to be up before a zero says anything.
  expect(await page.getByTestId('update-overlay').count()).toBe(0);
  // The browser build is a staging build: the strip says so.
  await page.getByText('Welcome to Staging', { exact: false }).waitFor({ state: 'visible' });
  // Both stores were stamped with the current version.
  expect(await storedKeys(page)).toEqual(
    expect.arrayContaining(['general\\version', 'user\\version']),
  );
});

test('a start with a kept session and a valid token lands on "project" without signing in', async () => {
  const page = await openAppSignedIn('oliver');
  await page.getByTestId(TEST_IDS.project.open(1)).waitFor({ state: 'visible' });
  expect(await devserver().requests({ path: 'Authenticate/SignIn' })).toHaveLength(1); // the harness's own
  // The app's first call must carry the kept token. It may go out after the project list is drawn,
  // hence the wait for it instead of a plain look at the log.
  const [initApp] = await devserver().waitForRequests({ path: 'api/SorrelService/InitApp' });
  expect(initApp.headers.authorization).toMatch(/^Bearer \S+$/);
});

test('a token kept without "Keep me logged in" is wiped at start and the sign-in route shows', async () => {
  const { entries } = await keptSession('oliver');
  const page = await openWithStorage({
    'general\\version': entries['general\\version'],
    'user\\version': entries['user\\version'],
    'user\\saved-auth': entries['user\\saved-auth'],
  });
  expect(await waitForFirstScreen(page)).toBe(TEST_IDS.signIn.screen);
  expect(await storedKeys(page)).not.toContain('user\\saved-auth');
  // The wiped token was never sent: no init-app request went out.
  expect(await devserver().requests({ path: 'api/SorrelService/InitApp' })).toEqual([]);
});

test('an expired token at start logs out, and the logout carries the token it ends', async () => {
  const { token, entries } = await keptSession('oliver', '2020-01-01T00:00:00.000Z');
  // Drops the sign-in made by `keptSession`, leaving only what the app sends from its start
  // onwards.
  await devserver().clearRequests();
  const page = await openWithStorage(entries);
  expect(await waitForFirstScreen(page)).toBe(TEST_IDS.signIn.screen);
  const [logout] = await devserver().waitForRequests({ path: 'Authenticate/Logout' });
  // The token has to be put on this request before it is forgotten, otherwise the logout would
  // arrive without a bearer header.
  expect(logout.headers.authorization).toBe(`Bearer ${token}`);
  expect(logout.body).toEqual({});
  expect(await storedKeys(page)).not.toContain('user\\user-credentials');
});

test('the loading overlay covers the screen while a delayed request is in flight', async () => {
  const page = await newPage();
  await page.goto(webUrl());
  await page.getByTestId('update-overlay').waitFor({ state: 'detached', timeout: 8000 });
  // Must be set before the sign-in is sent. The two seconds leave time to measure the overlay and
  // to make the half-second trial press while the answer is still held back.
  await devserver().injectFault({ path: 'Authenticate/SignIn', delayMs: 2000 });

  await signIn(page, 'oliver', { expectSuccess: false });
  const overlay = page.getByTestId(TEST_IDS.loadingOverlay);
  await overlay.waitFor({ state: 'visible' });
  // It spans the app below the status strip, edge to edge and down to the bottom of the window.
  const box = await overlay.boundingBox();
  const viewport = page.viewportSize()!;
  expect(box?.x).toBe(0);
  expect(box?.width).toBe(viewport.width);
  // The overlay's top is not fixed at 0 because of the strip above it. With a strip of 30 in a
  // window 800 high, the overlay starts at 30, is 770 high and the sum is 800. A missing box
  // counts as 0 and fails.
  expect((box?.y ?? 0) + (box?.height ?? 0)).toBe(viewport.height);
  // The button below cannot be pressed while it is there.
  await expect(
    page.getByTestId(TEST_IDS.signIn.login).click({ trial: true, timeout: 500 }),
  ).rejects.toThrow(/intercepts pointer events/);

  await page.getByTestId(TEST_IDS.project.screen).waitFor({ state: 'visible' });
  await overlay.waitFor({ state: 'detached' });
});

test('logout from the project screen rebuilds the navigation at sign-in, and a restart stays there', async () => {
  const page = await openAppSignedIn('oliver');
  // The token is read before the logout, as it is needed afterwards for comparison. Four
  // backslashes in the template become two in the page's source and one in the key.
  const token = JSON.parse(
    (await page.evaluate(`localStorage.getItem('user\\\\saved-auth')`)) as string,
  ).token as string;
  await page.getByTestId('update-overlay').waitFor({ state: 'detached', timeout: 8000 });
  await devserver().clearRequests();

  await page.getByTestId(TEST_IDS.project.logout).click();
  await page.getByTestId('alert-title').filter({ hasText: 'Logout?' }).waitFor();
  await page.getByTestId('alert-button-Yes').click();

  await page.getByTestId(TEST_IDS.signIn.screen).waitFor({ state: 'visible' });
  const [logout] = await devserver().waitForRequests({ path: 'Authenticate/Logout' });
  expect(logout.headers.authorization).toBe(`Bearer ${token}`);
  // The reload starts the app from what the logout left in storage; a session still kept there
  // would lead to the project screen instead.
  await page.reload();
  expect(await waitForFirstScreen(page)).toBe(TEST_IDS.signIn.screen);
});

test('a tapped notification of another project switches to it and opens the record', async () => {
  const page = await openAppSignedIn('oliver', { projectId: 1 });
  await page.getByTestId('update-overlay').waitFor({ state: 'detached', timeout: 8000 });
  await devserver().clearRequests();

  // The tap comes from a fake push object in the page. The app stands in project 1 and the
  // notification names context 2, which is what makes a switch necessary before the record can
  // open.
  await page.evaluate(
    `window.__pushFake.simulateTap({ Id: 77, SystemContextId: 2, ContextType: 'SiteDiary', ContextId: '${GUID}' })`,
  );

  await page.getByTestId('site-diary-screen').waitFor({ state: 'visible' });
  // `arrayContaining` checks neither the order of the calls nor that they are the only ones. The
  // routes are compared in lower case, whereas the `path` filter below is given in mixed case.
  const paths = (await devserver().requests()).map((r) => r.route);
  expect(paths).toEqual(
    expect.arrayContaining([
      'api/notification/markread',
      'api/authenticate/switchcontext',
      'api/scopedcontext/getscopedcontextbyid',
    ]),
  );
  const [switched] = await devserver().requests({ path: 'api/authenticate/switchContext' });
  expect(switched.body).toEqual({ contextId: 2 });
});

test('a notification tapped while the app was closed opens once the navigation is ready', async () => {
  const { entries } = await keptSession('oliver');
  // The stored project has the same id, 1, as the notification's `SystemContextId`; with another
  // id the start would need a switch and the last check would fail.
  const page = await openWithStorage({
    ...entries,
    'user\\project': JSON.stringify({ id: 1, name: 'Riverside Tower' }),
    'general\\initialNotification': JSON.stringify({
      initialNotification: {
        Id: 78,
        SystemContextId: 1,
        ContextType: 'InspectionRequest',
        ContextId: GUID,
      },
    }),
  });
  await page
    .getByTestId('record-screen')
    .filter({ hasText: 'Inpsection Request' })
    .waitFor({ state: 'visible' });
  // Once opened, the notification is no longer held: the entry stays but reads as an empty object.
  expect(await page.evaluate(`localStorage.getItem('general\\\\initialNotification')`)).toBe('{}');
  // Same project as the one kept: no switch.
  expect(await devserver().requests({ path: 'api/authenticate/switchContext' })).toEqual([]);
});
