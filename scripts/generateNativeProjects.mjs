// Generates the Android and iOS projects with `expo prebuild`, from the bare project template of the
// installed SDK. The expo package bundles a later SDK's template, whose native projects expect a newer
// React Native than the app runs on. Arguments are handed on to `expo prebuild`; the command runs in the
// project it is started in, offline and without telemetry.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const project = process.cwd();
const packed = mkdtempSync(join(tmpdir(), 'native-template-'));
try {
  const pack = spawnSync(
    'npm',
    [
      'pack',
      join(project, 'node_modules', 'expo-template-bare-minimum'),
      '--pack-destination',
      packed,
      '--silent',
      '--ignore-scripts',
    ],
    { encoding: 'utf8' },
  );
  if (pack.status !== 0) {
    process.stderr.write(pack.stderr);
    throw new Error('the native project template could not be packed');
  }
  const template = join(packed, pack.stdout.trim().split('\n').pop());
  const cli = join(project, 'node_modules', 'expo', 'bin', 'cli');
  const run = spawnSync(
    process.execPath,
    [cli, 'prebuild', '--template', template, ...process.argv.slice(2)],
    {
      stdio: 'inherit',
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    },
  );
  process.exitCode = run.status ?? 1;
} finally {
  rmSync(packed, { recursive: true, force: true });
}
