// Runs every check in order and stops at the first failure:
// type check, lint, format check, unit/component/server tests, browser tests.
// Prints the totals of all test runs as "N passed, N failed" on a line of its own.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { findChromium } from './findChromium.mjs';

/**
 * The root is resolved from this script's own folder, so the checks run on the same tree whatever
 * directory the command is started in.
 */
const root = join(import.meta.dirname, '..');
const results = join(root, 'e2e-results');
mkdirSync(results, { recursive: true });
/**
 * Summed over both jest runs by addJestTotals and printed by finish; the type, lint and format
 * checks add nothing here.
 */
const totals = { passed: 0, failed: 0 };

/**
 * Returns true for exit code 0 alone. A command that a signal ends or that cannot be started has a
 * null status, which counts as failure too.
 */
function run(label, cmd, args, env = {}) {
  console.log(`\n== ${label}: ${cmd} ${args.join(' ')}`);
  const r = spawnSync(cmd, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  return r.status === 0;
}

function addJestTotals(file) {
  // Jest may stop before it writes a report; the totals then stay as they are.
  if (!existsSync(file)) return;
  const report = JSON.parse(readFileSync(file, 'utf8'));
  totals.passed += report.numPassedTests;
  totals.failed += report.numFailedTests;
}

function finish(ok) {
  // Exits the process, so callers need no return after finish(false).
  console.log(`\n${totals.passed} passed, ${totals.failed} failed`);
  process.exit(ok ? 0 : 1);
}

const bin = (name) => join(root, 'node_modules', '.bin', name);

if (!run('types', bin('tsc'), ['--noEmit'])) finish(false);
if (!run('lint', bin('eslint'), ['.', '--max-warnings', '0'])) finish(false);
if (!run('format', bin('prettier'), ['--check', '.'])) finish(false);

const unitReport = join(results, 'unit.json');
const unitOk = run('unit', bin('jest'), ['--json', `--outputFile=${unitReport}`]);
// Added before the result is checked, so that a failing run's counts are in the printed line.
addJestTotals(unitReport);
if (!unitOk) finish(false);

if (existsSync(join(root, 'e2e', 'jest.config.js'))) {
  const chromium = findChromium();
  if (!chromium) {
    console.error(
      '\nChromium was not found: the browser tests need it. Install it with ' +
        '"sudo apt-get install -y chromium", or set CHROMIUM_PATH to a Chromium binary.',
    );
    // Ends with code 1 although the unit tests passed: a missing browser is a failure, not a skip.
    finish(false);
  }
  const e2eReport = join(results, 'e2e.json');
  const e2eOk = run(
    'browser',
    bin('jest'),
    ['-c', 'e2e/jest.config.js', '--json', `--outputFile=${e2eReport}`],
    {
      CHROMIUM_PATH: chromium,
    },
  );
  addJestTotals(e2eReport);
  if (!e2eOk) {
    console.log(`Screenshots and traces of failed browser tests: ${join(results, 'artifacts')}`);
    finish(false);
  }
}
finish(true);
