/**
 * The browser-test harness. Run the flows with `npx jest -c e2e/jest.config.js [file]` (npm test runs
 * them after the unit tests).
 *
 * Once per run the global setup starts the stand-in server (devserver/) on 127.0.0.1:E2E_API_PORT
 * (default 4310) with a static site for the web app, exports the web app as the staging build whose
 * server is that stand-in (into e2e-results/web; E2E_REUSE_BUILD=1 skips the export when the last
 * one was made for the same address), and the teardown stops it. Chromium comes from CHROMIUM_PATH
 * or PATH.
 *
 * Every test starts with the stand-in reset to its seed. A failed test leaves, in
 * e2e-results/artifacts, a screenshot of each of its pages, a trace
 * (`npx playwright-core show-trace <file>.trace.zip`) and the page log (console, page errors, failed
 * and refused requests).
 *
 * One file per user journey, named `<journey>.test.ts` in e2e/. A flow:
 *
 *   import { devserver, openApp, signIn, TEST_IDS } from './support';
 *
 *   test('a user who cannot connect is told so', async () => {
 *     await devserver().injectFault({ path: 'Authenticate/SignIn', status: 500, body: { message: 'Down' } });
 *     const page = await openApp();
 *     await signIn(page, 'oliver', { expectSuccess: false });
 *     await page.getByText('Down').waitFor();
 *   });
 *
 * Find elements by testID (`page.getByTestId`); keep the testIDs the flows share in testIds.ts.
 * Reach controls as a user does: `pressControl(page, testId)` turns the mouse wheel over the scroll
 * view under the control until it is in view and presses it there, `fillControl` types into a field so
 * reached, `wheelToEnd` wheels a scroll view to its end. Playwright's own `click` and `fill` scroll any
 * container, even one the user cannot scroll, so a flow that used them could pass where a user is stuck.
 * `openAppSignedIn(userName, { projectId })` skips the sign-in screen for flows about something else.
 * Functions handed to the page (`page.evaluate`, `addInitScript`) arrive in the test runner's compiled
 * form, which may call helpers the page lacks: keep them to plain expressions or pass script text.
 */
export * from './app';
export * from './browser';
export * from './devserverClient';
export * from './testIds';
export * from './recordFlow';
export * from './taskFlow';
export * from './notificationFlow';
export * from './reachControl';
