/**
 * Starts the stand-in server on 127.0.0.1:
 *
 *   npx tsx devserver/main.ts
 *
 * Settings (environment):
 *   DEVSERVER_PORT       port of the stand-in (default 4010; 0 picks a free one)
 *   DEVSERVER_WEB_DIR    when set, a folder with the exported web app, served as a single-page site
 *   DEVSERVER_WEB_PORT   port of that site (default 4000; 0 picks a free one)
 *   DEVSERVER_STOP_WITH_INPUT=1   stop when standard input ends (the parent process went away)
 *
 * Once listening it prints one line "devserver ready {json}" with `apiUrl` (and `webUrl`) and the
 * demo account `demo` {userName, password}, then runs
 * until it is stopped (SIGINT or SIGTERM).
 */
import { DEMO_ACCOUNT } from './seed';
import { createDevServer } from './server';
import { serveWebApp } from './webApp';

function portSetting(name: string, fallback: number): number {
  const raw = process.env[name];
  const port = raw === undefined || raw === '' ? fallback : Number(raw);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`${name} is not a port: ${raw}`);
  return port;
}

async function main() {
  const server = createDevServer();
  const apiUrl = await server.listen(portSetting('DEVSERVER_PORT', 4010));
  const webDir = process.env.DEVSERVER_WEB_DIR;
  const web = webDir
    ? await serveWebApp(webDir, portSetting('DEVSERVER_WEB_PORT', 4000))
    : undefined;
  console.log(
    `devserver ready ${JSON.stringify({ apiUrl, webUrl: web?.url, demo: DEMO_ACCOUNT })}`,
  );

  const stop = async () => {
    await Promise.all([server.close(), web?.close()]);
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  if (process.env.DEVSERVER_STOP_WITH_INPUT === '1') {
    // Started by a test run or the demo: end with it, even when it could not stop us itself.
    process.stdin.on('end', stop);
    process.stdin.on('close', stop);
    process.stdin.resume();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
