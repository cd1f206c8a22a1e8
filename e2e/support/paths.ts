import { join } from 'node:path';

/** Repository root. */
export const ROOT = join(__dirname, '..', '..');
/** Everything a browser run leaves behind (ignored by git, lint and format). */
export const RESULTS_DIR = join(ROOT, 'e2e-results');
/** Screenshots, traces and page logs of failed tests. */
export const ARTIFACTS_DIR = join(RESULTS_DIR, 'artifacts');
/** The web app exported for the browser tests and the benchmark. */
export const WEB_BUILD_DIR = join(RESULTS_DIR, 'web');
/** Where the global setup tells the tests what it started. */
export const RUN_FILE = join(RESULTS_DIR, 'e2e-run.json');
