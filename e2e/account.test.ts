/*
 * Drives the account side of the app in a browser: sign-in, project choice, menu, logout, update
 * prompt, notifications and password change. A typical flow loads the site, signs in through the
 * support helpers, presses elements found by testID, and then reads what the dev server logged or
 * holds to confirm what was really sent. Screen and server are checked together because a screen
 * can look right while the request behind it is wrong. Server state that the app reads at sign-in,
 * such as the published version or a queued notification, has to be set before the page signs in.
 */
import type { Page } from 'playwright-core';
import { devserver, newPage, signIn, signInToProject, TEST_IDS, webUrl } from './support';

/** The account screens' handles (testIDs) these flows use. */
const IDS = {
  ...TEST_IDS,
  alert: {
    dialog: 'alert-dialog',
    title: 'alert-title',
    message: 'alert-message',
    // The label is part of the handle, so it must match the button's text to the letter: "No,
    // thanks" gives "alert-button-No, thanks".
    button: (label: string) => `alert-button-${label}`,
  },
  header: { back: 'header-back', right: 'header-right', title: 'header-middle' },
  menu: {
    screen: 'menu-screen',
    card: (key: string) => `menu-card-${key}`,
    // Shares its prefix with the card itself, which is why a search for cards by prefix has to
    // leave out the "-toggle" ending.
    toggle: (key: string) => `menu-card-${key}-toggle`,
    badge: 'menu-bell-badge',
    changePassword: 'menu-change-password',
    logout: 'menu-logout',
  },
  notifications: {
    screen: 'notifications-screen',
    open: (id: string) => `notification-open-${id}`,
    row: (id: string) => `notification-row-${id}`,
  },
  changePassword: {
    screen: 'change-password-screen',
    password: 'change-password-password',
    confirm: 'change-password-confirm',
    save: 'change-password-save',
  },
};

/** The one element with this testID that is on screen (screens below in the stack stay mounted). */
function shown(page: Page, testId: string) {
  // Playwright refuses to act on a locator that matches several elements, so without the
  // visibility filter a hidden copy on a lower screen would break clicks and waits.
  return page.getByTestId(testId).filter({ visible: true });
}

/** A header element of one screen (during a transition two headers are on screen). */
function headerOf(page: Page, screenId: string, part: string) {
  // Narrows first to the visible screen and then to the part inside it, so the title of a screen
  // sliding away cannot be taken for the new one.
  return shown(page, screenId).getByTestId(part);
}

/**
 * Waits instead of asserting at once, as the alert may depend on a server answer. The text match
 * is by substring and ignores case.
 */
async function alertTitled(page: Page, title: string) {
  await shown(page, IDS.alert.title).filter({ hasText: title }).waitFor();
}

async function press(page: Page, label: string) {
  await shown(page, IDS.alert.button(label)).click();
}

async function openCard(page: Page, key: string) {
  await shown(page, IDS.menu.toggle(key)).click();
}

// The first column just fills the test's name; the last is the testID of the screen expected after
// the reload.
test.each([
  ['kept', true, TEST_IDS.project.screen],
  ['not kept', false, TEST_IDS.signIn.screen],
])(
  'signing in (%s) lands on the projects; after a reload the app opens at the right screen',
  async (_case, keepMeLoggedIn, afterReload) => {
    const page = await newPage();
    await page.goto(webUrl());
    await signIn(page, 'oliver', { keepMeLoggedIn });
    // The project card shows that sign-in has completed, so the storage is not read too early.
    await shown(page, TEST_IDS.project.open(1)).waitFor();
    // The token is written to the browser's storage only for a kept session.
    const storedToken = await page.evaluate(`localStorage.getItem('user\\\\saved-auth')`);
    // getItem answers null for a missing key, so this one comparison covers both rows. The doubled
    // escapes above pass through two string literals, and the key looked up holds a single
    // backslash.
    expect(storedToken !== null).toBe(keepMeLoggedIn);
    // A reload drops what the page holds in memory but keeps localStorage, so what opens next
    // depends on the stored session alone.
    await page.reload();
    await shown(page, afterReload).waitFor();
  },
);

test('a wrong password shows the server message and keeps the user on the sign-in screen', async () => {
  const page = await newPage();
  await page.goto(webUrl());
  await signIn(page, 'oliver', { password: 'not-the-password', expectSuccess: false });
  // Reads the refusal from the server's log, which proves that the password was really sent and
  // not turned down in the browser.
  const [refusal] = await devserver().waitForRequests({ path: 'Authenticate/SignIn' });
  expect(refusal.status).toBeGreaterThanOrEqual(400);
  await alertTitled(page, 'Invalid username or password.');
  await press(page, 'OK');
  await shown(page, TEST_IDS.signIn.screen).waitFor();
  // This lookup does not wait, so it stands last: by now the alert is dismissed and a wrongly
  // started session would have had time to ask for its data.
  expect(await devserver().requests({ path: 'api/SorrelService/InitApp' })).toEqual([]);
});

test('choosing a project opens its menu with the cards the user may see', async () => {
  const page = await newPage();
  await page.goto(webUrl());
  await signInToProject(page, 'oliver', 1);
  await shown(page, IDS.menu.screen).waitFor();
  await headerOf(page, IDS.menu.screen, IDS.header.title)
    .filter({ hasText: 'Riverside Tower' })
    .waitFor();
  // oliver originates corrective action, defective repair and inspection requests, permits,
  // safety corrective action requests and site diaries, raises workforce tasks in this project and
  // sees its dashboard
  const cards = await page
    .locator('[data-testid^="menu-card-"]:not([data-testid$="-toggle"])')
    .filter({ visible: true })
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
  // Compares the whole list in screen order, so an extra card fails the test just as a missing or
  // misplaced one does.
  expect(cards).toEqual([
    'menu-card-home',
    'menu-card-quality',
    'menu-card-inspection',
    'menu-card-safety',
    'menu-card-siteDiary',
    'menu-card-workForce',
    'menu-card-settings',
  ]);
  // The entries are looked for after their card has been opened, one card at a time.
  await openCard(page, 'home');
  await shown(page, 'menu-dashboard').waitFor();
  await openCard(page, 'quality');
  await shown(page, 'menu-car').waitFor();
  await shown(page, 'menu-drr').waitFor();
});

test('logout asks "Logout?" and ends the session on the server', async () => {
  const page = await newPage();
  await page.goto(webUrl());
  // The session is kept on purpose: a kept one would survive the reload at the end, so landing on
  // the sign-in screen there shows that logout cleared it.
  await signIn(page, 'oliver', { keepMeLoggedIn: true });
  await shown(page, TEST_IDS.project.logout).click();
  await alertTitled(page, 'Logout?');
  // Declining comes first, to show that the question alone ends nothing; the same button is then
  // pressed again for the real logout.
  await press(page, 'No');
  await shown(page, TEST_IDS.project.screen).waitFor();

  await shown(page, TEST_IDS.project.logout).click();
  await alertTitled(page, 'Logout?');
  await press(page, 'Yes');
  await shown(page, TEST_IDS.signIn.screen).waitFor();
  // Waits for the request, since the sign-in screen may appear before the server has logged the
  // logout.
  const [logout] = await devserver().waitForRequests({ path: 'Authenticate/Logout' });
  const [signInAnswer] = await devserver().requests({ path: 'Authenticate/SignIn' });
  expect(signInAnswer.status).toBe(200);
  // The logout must still carry the token, so the app may not forget it before sending this
  // request.
  expect(logout.headers.authorization).toMatch(/^Bearer \S+$/);
  expect(logout.body).toEqual({});
  // nothing of the session is left for a reload
  await page.reload();
  await shown(page, TEST_IDS.signIn.screen).waitFor();
});

// With 1.2.0 the alert leaves no choice but to update; with 1.1.10 the update can also be
// declined.
test.each([
  [{ major: 1, minor: 2, patch: 0 }, ['Update']],
  [{ major: 1, minor: 1, patch: 10 }, ['No, thanks', 'Update']],
])('a published version %j newer than the app asks for the update', async (version, buttons) => {
  // Set before the page loads, so that the app meets this version at its first sign-in.
  await devserver().setAppVersion(version);
  const page = await newPage();
  await page.goto(webUrl());
  await signIn(page, 'oliver');
  await alertTitled(page, 'New update available');
  // Built the way the message shows it: major 1, minor 1, patch 10 gives "1.1.10", looked for with
  // a "v" in front.
  const text = `${version.major}.${version.minor}.${version.patch}`;
  await expect(shown(page, IDS.alert.message).textContent()).resolves.toContain(`v${text}`);
  const labels = await shown(page, IDS.alert.dialog)
    .locator('[data-testid^="alert-button-"]')
    .allTextContents();
  // The order counts too: the declining button stands before "Update".
  expect(labels).toEqual(buttons);
});

test('the same published version asks nothing', async () => {
  const page = await newPage();
  await page.goto(webUrl());
  await signIn(page, 'oliver');
  // Absence gives nothing to wait for, so the test allows a fixed time for an alert to appear and
  // then counts once.
  await page.waitForTimeout(1500);
  expect(await shown(page, IDS.alert.dialog).count()).toBe(0);
});

test('the bell counts the unread notifications; a notification of another project opens after a switch', async () => {
  // Queued before sign-in; together with one unread notification already there it makes the 2 that
  // the badge and the screen title show.
  await devserver().queueNotification({
    userName: 'oliver',
    message: 'Welcome aboard.',
    isRead: false,
  });
  const page = await newPage();
  await page.goto(webUrl());
  await signInToProject(page, 'oliver', 1);
  await shown(page, IDS.menu.badge).filter({ hasText: '2' }).waitFor();

  await headerOf(page, IDS.menu.screen, IDS.header.right).click();
  await headerOf(page, IDS.notifications.screen, IDS.header.title)
    .filter({ hasText: 'Notifications (2)' })
    .waitFor();

  // the seeded notification about a record of Harbour Depot (project 2)
  const seeded = (await devserver().state()).notifications.find(
    (n) => n.systemContextId === 2 && n.contextType === 'CorrectiveActionRequest',
  )!;
  // Remembers the last sequence number so far, or 0 for an empty log. The waits below then see
  // just the requests made after the press, not the switch to project 1 made earlier.
  const since = (await devserver().requests()).at(-1)?.seq ?? 0;
  await shown(page, IDS.notifications.open(seeded.id)).click();

  const [switched] = await devserver().waitForRequests({
    path: 'api/authenticate/switchContext',
    since,
  });
  expect(switched.body).toEqual({ contextId: 2 });
  const [read] = await devserver().waitForRequests({ path: 'api/Notification/MarkRead', since });
  expect(read.body).toEqual({ id: seeded.id });
  const [details] = await devserver().waitForRequests({
    path: 'api/correctiveActionRequest/getCorrectiveActionRequest',
    since,
  });
  // The token is bound to a project by the switch, so the record of project 2 may be asked for
  // only after it; the sequence numbers prove that order.
  expect(details.seq).toBeGreaterThan(switched.seq);
  // The notification's contextId is the guid under which the record is fetched.
  expect(details.body).toEqual({ guid: seeded.contextId });
});

test('a password change is saved and the new password signs in', async () => {
  const page = await newPage();
  await page.goto(webUrl());
  await signInToProject(page, 'oliver', 1);
  await shown(page, IDS.menu.screen).waitFor();
  await openCard(page, 'settings');
  await shown(page, IDS.menu.changePassword).click();
  await shown(page, IDS.changePassword.screen).waitFor();

  await shown(page, IDS.changePassword.password).fill('fresh-pass');
  // Differs from the password by one capital letter, so the check has to respect case.
  await shown(page, IDS.changePassword.confirm).fill('fresh-Pass');
  await shown(page, IDS.changePassword.save).click();
  await alertTitled(page, 'Confirm Password doest not same with Password');
  await press(page, 'OK');

  // Just the confirmation is typed again; the password field has to have kept its text through the
  // alert.
  await shown(page, IDS.changePassword.confirm).fill('fresh-pass');
  await shown(page, IDS.changePassword.save).click();
  await alertTitled(page, 'Password has been updated successfully');
  await press(page, 'OK');
  await shown(page, IDS.menu.screen).waitFor();

  // Takes the first logged update. Had the mismatched attempt been sent, its "fresh-Pass" would
  // turn up here and fail the comparison below.
  const [update] = await devserver().waitForRequests({ path: 'api/CommonUser/UpdatePassword' });
  const oliver = await devserver().user('oliver');
  expect(update.body).toEqual({
    id: oliver.id,
    password: 'fresh-pass',
    confirmPassword: 'fresh-pass',
  });
  // Signs in straight at the server, without the page, so the result depends on the stored
  // password and not on anything the app remembers.
  await expect(devserver().signIn('oliver', 'fresh-pass')).resolves.toHaveProperty('token');
});
