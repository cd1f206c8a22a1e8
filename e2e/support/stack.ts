/**
 * Starting what the browser runs against, outside the test process: the stand-in server (with the
 * static site of the exported web app) as a child process, and the web export itself. Used by the
 * browser tests' global setup, the demo and the web benchmark.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { createInterface } from 'node:readline';
import { RESULTS_DIR, ROOT } from './paths';

export interface StandIn {
  /** the stand-in's base URL, ending in "/" */
  apiUrl: string;
  /** the web app's address, when a web folder was given */
  webUrl?: string;
  /** the seeded demo account */
  demo: { userName: string; password: string };
  pid: number;
  stop(): Promise<void>;
}

export interface StandInOptions {
  /** port of the stand-in; 0 (default) picks a free one */
  port?: number;
  /** folder of the exported web app to serve as a site */
  webDir?: string;
  webPort?: number;
  /** pass the child's output through (the demo) instead of keeping it quiet */
  showOutput?: boolean;
}

const READY = 'devserver ready ';

function waitForExit(child: ChildProcess, ms: number): Promise<boolean> {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve(true);
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(false), ms);
    child.once('exit', () => {
      clearTimeout(timer);
      resolve(true);
    });
  });
}

/** Stops a process started here, by its pid: SIGTERM, then SIGKILL if it does not end in time. */
async function stopChild(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return;
  child.kill('SIGTERM');
  if (!(await waitForExit(child, 5000))) {
    child.kill('SIGKILL');
    await waitForExit(child, 2000);
  }
}

export function startStandIn(options: StandInOptions = {}): Promise<StandIn> {
  const child = spawn(process.execPath, ['--import', 'tsx', join('devserver', 'main.ts')], {
    cwd: ROOT,
    env: {
      ...process.env,
      DEVSERVER_PORT: String(options.port ?? 0),
      DEVSERVER_STOP_WITH_INPUT: '1',
      ...(options.webDir
        ? { DEVSERVER_WEB_DIR: options.webDir, DEVSERVER_WEB_PORT: String(options.webPort ?? 0) }
        : {}),
    },
    // Its input stays open while this process lives: when this process ends, so does the stand-in.
    stdio: ['pipe', 'pipe', 'pipe'],
  });
  const output: string[] = [];
  child.stderr?.on('data', (chunk: Buffer) => {
    output.push(chunk.toString());
    if (options.showOutput) process.stderr.write(chunk);
  });

  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      void stopChild(child);
      reject(new Error(`the stand-in did not start within 30 s:\n${output.join('')}`));
    }, 30000);
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`the stand-in ended (${code}) before it was ready:\n${output.join('')}`));
    });
    const lines = createInterface({ input: child.stdout! });
    lines.on('line', (line) => {
      if (options.showOutput) console.log(line);
      if (!line.startsWith(READY)) {
        output.push(`${line}\n`);
        return;
      }
      clearTimeout(timer);
      child.removeAllListeners('exit');
      const ready = JSON.parse(line.slice(READY.length)) as Omit<StandIn, 'pid' | 'stop'>;
      resolve({ ...ready, pid: child.pid!, stop: () => stopChild(child) });
    });
  });
}

const MARKER = '.built-for.json';

/** The bundler's cache folder of the builds against one address. */
export function cacheDirFor(apiUrl: string): string {
  const dir = join(RESULTS_DIR, 'bundler-cache', apiUrl.replace(/[^A-Za-z0-9]+/g, '-'));
  mkdirSync(dir, { recursive: true });
  return dir;
}

/** The stand-in address a web export in that folder was built against, if it was built here. */
export function webBuildTarget(outDir: string): string | undefined {
  const marker = join(outDir, MARKER);
  if (!existsSync(marker) || !existsSync(join(outDir, 'index.html'))) return undefined;
  return (JSON.parse(readFileSync(marker, 'utf8')) as { apiUrl: string }).apiUrl;
}

export interface ExportOptions {
  showOutput?: boolean;
  /** the environment built for; staging unless told */
  environment?: 'STAGING' | 'PRODUCTION';
  /** the bundler's cache folder; by default one per address, which stays warm for its next build */
  cacheDir?: string;
}

/**
 * Exports the production web build of the app into `outDir`, for the environment (staging unless told)
 * whose server is `apiUrl`. The bundler's cache key carries the deployment values (metro.config.js),
 * so any cache folder gives a bundle with this build's own values.
 */
export function exportWebApp(
  outDir: string,
  apiUrl: string,
  { showOutput = false, environment = 'STAGING', cacheDir }: ExportOptions = {},
): Promise<void> {
  const child = spawn(
    join(ROOT, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', outDir],
    {
      cwd: ROOT,
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        CI: '1',
        NODE_ENV: 'production',
        ENV_NAME: environment,
        [`${environment}_API_URL`]: apiUrl,
        TMPDIR: cacheDir ?? cacheDirFor(apiUrl),
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  const output: string[] = [];
  const keep = (chunk: Buffer) => {
    output.push(chunk.toString());
    if (showOutput) process.stdout.write(chunk);
  };
  child.stdout?.on('data', keep);
  child.stderr?.on('data', keep);
  return new Promise((resolve, reject) => {
    child.once('error', reject);
    child.once('exit', (code) => {
      if (code !== 0) {
        reject(new Error(`expo export failed (${code}):\n${output.join('').slice(0, 6000)}`));
        return;
      }
      writeFileSync(join(outDir, MARKER), JSON.stringify({ apiUrl }));
      resolve();
    });
  });
}
