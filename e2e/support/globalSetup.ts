import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { findChromium } from './chromium';
import { ARTIFACTS_DIR, RUN_FILE, WEB_BUILD_DIR } from './paths';
import { exportWebApp, startStandIn, webBuildTarget, type StandIn } from './stack';

declare global {
  var __e2eStandIn: StandIn | undefined;
}

/**
 * Once per run: start the stand-in (on E2E_API_PORT, default 4310) together with the static site of
 * the web app, export the web app against it, and hand the addresses to the tests through the
 * environment. E2E_REUSE_BUILD=1 skips the export when the last one was made for the same address.
 */
export default async function globalSetup(): Promise<void> {
  findChromium(); // fail early, with the hint, when there is no browser
  rmSync(ARTIFACTS_DIR, { recursive: true, force: true });
  mkdirSync(ARTIFACTS_DIR, { recursive: true });

  const port = Number(process.env.E2E_API_PORT ?? 4310);
  const standIn = await startStandIn({ port, webDir: WEB_BUILD_DIR, webPort: 0 });
  globalThis.__e2eStandIn = standIn;
  try {
    const reuse =
      process.env.E2E_REUSE_BUILD === '1' && webBuildTarget(WEB_BUILD_DIR) === standIn.apiUrl;
    if (!reuse) {
      const started = Date.now();
      await exportWebApp(WEB_BUILD_DIR, standIn.apiUrl);
      console.log(`\nweb app exported for ${standIn.apiUrl} in ${Date.now() - started} ms`);
    }
  } catch (error) {
    await standIn.stop();
    throw error;
  }

  process.env.E2E_API_URL = standIn.apiUrl;
  process.env.E2E_WEB_URL = standIn.webUrl;
  writeFileSync(
    RUN_FILE,
    JSON.stringify({ apiUrl: standIn.apiUrl, webUrl: standIn.webUrl, pid: standIn.pid }),
  );
}
