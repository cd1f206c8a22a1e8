/**
 * npm run demo: the app in a browser against the stand-in server, on 127.0.0.1 only.
 *
 * Starts the stand-in with its seed (port DEVSERVER_PORT, default 4010) and the static site of the
 * web app (port DEVSERVER_WEB_PORT, default 4000), exports the web app as the staging build whose
 * server is the stand-in, and prints where to open it and how to sign in. Runs until Ctrl-C.
 */
import { join } from 'node:path';
import { DevserverClient } from '../e2e/support/devserverClient';
import { RESULTS_DIR } from '../e2e/support/paths';
import { exportWebApp, startStandIn } from '../e2e/support/stack';

const DEMO_BUILD_DIR = join(RESULTS_DIR, 'demo-web');

function port(name: string, fallback: number): number {
  const raw = process.env[name];
  return raw === undefined || raw === '' ? fallback : Number(raw);
}

async function main() {
  const standIn = await startStandIn({
    port: port('DEVSERVER_PORT', 4010),
    webDir: DEMO_BUILD_DIR,
    webPort: port('DEVSERVER_WEB_PORT', 4000),
  });
  let stopping = false;
  const stop = async () => {
    if (stopping) return;
    stopping = true;
    console.log('\nStopping the demo.');
    await standIn.stop();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);

  console.log(`Stand-in server: ${standIn.apiUrl}`);
  console.log('Exporting the web app for it (the first export takes a while)...');
  const started = Date.now();
  try {
    await exportWebApp(DEMO_BUILD_DIR, standIn.apiUrl);
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    await standIn.stop();
    process.exit(1);
  }
  console.log(`Exported in ${((Date.now() - started) / 1000).toFixed(1)} s.`);

  const seed = await new DevserverClient(standIn.apiUrl).seed();
  const projectName = (id: string) => seed.projects.find((p) => String(p.id) === id)?.name ?? id;
  const others = seed.users
    .filter((u) => u.userName !== standIn.demo.userName)
    .map((u) => {
      const roles = Object.entries(u.projectRoles)
        .map(([project, role]) => `${role} in ${projectName(project)}`)
        .join(', ');
      return `    ${u.userName.padEnd(8)} ${u.password.padEnd(10)} ${roles || 'no projects'}`;
    });

  console.log(
    [
      '',
      `  Open the app:   ${standIn.webUrl}`,
      `  Sign in with:   ${standIn.demo.userName} / ${standIn.demo.password}`,
      '',
      '  Other seeded users (user name, password, roles):',
      ...others,
      '',
      '  The stand-in keeps everything in memory; stopping the demo forgets it.',
      '  Press Ctrl-C to stop.',
      '',
    ].join('\n'),
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
