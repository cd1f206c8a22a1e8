/*
 * Checks that the built app starts at all: signed out, from a deep link, against the dev server,
 * and with a session already kept. The first two tests look at which screen comes first; the
 * others also read the server's log to see that the app talks to it.
 */
import {
  devserver,
  newPage,
  openAppSignedIn,
  signIn,
  TEST_IDS,
  waitForFirstScreen,
  webUrl,
} from './support';

test('the web app boots signed out and shows the sign-in screen', async () => {
  const page = await newPage();
  // The listener is attached before the page loads, so errors thrown during startup are collected
  // too.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(webUrl());
  expect(await waitForFirstScreen(page)).toBe(TEST_IDS.signIn.screen);
  expect(errors).toEqual([]);
});

test('a deep link loads the app as well', async () => {
  const page = await newPage();
  await page.goto(`${webUrl()}some/deep/link`);
  expect(await waitForFirstScreen(page)).toBe(TEST_IDS.signIn.screen);
});

test('the app talks to this stand-in: a seeded user signs in and sees their projects', async () => {
  const page = await newPage();
  await page.goto(webUrl());
  await signIn(page, 'oliver');
  for (const project of [1, 2]) {
    await page.getByTestId(TEST_IDS.project.open(project)).waitFor({ state: 'visible' });
  }
  // No wait is needed, because the projects on screen mean that the sign-in was answered.
  const [signInRequest] = await devserver().requests({ path: 'Authenticate/SignIn' });
  expect(signInRequest.body).toEqual({ username: 'oliver', password: 'oliver123' });
  const initApp = await devserver().waitForRequests({ path: 'api/SorrelService/InitApp' });
  expect(initApp[0].headers.authorization).toMatch(/^Bearer \S+$/);
});

test('a kept session opens the app at the project screen, and a project at its menu', async () => {
  const page = await openAppSignedIn('amy', { projectId: 1 });
  await page.getByTestId(TEST_IDS.menu.screen).waitFor({ state: 'visible' });
  const [switchRequest] = await devserver().waitForRequests({
    path: 'api/authenticate/switchContext',
  });
  expect(switchRequest.body).toEqual({ contextId: 1 });
});
