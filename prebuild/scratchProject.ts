import { spawn } from 'node:child_process';
import { cpSync, mkdirSync, symlinkSync } from 'node:fs';
import { join } from 'node:path';

const projectRoot = join(__dirname, '..');
/** The project's own way to generate the native projects, as a release engineer runs it. */
const GENERATE_NATIVE_PROJECTS = join(projectRoot, 'scripts', 'generateNativeProjects.mjs');

/** What prebuild reads of the project: the config, the plugins it names and the assets it points at. */
const CONFIG_FILES = [
  'app.config.ts',
  'app.json',
  'package.json',
  'tsconfig.json',
  'plugins',
  'src/assets',
];

export type Output = { stdout: string; stderr: string };

function runNode(args: string[], cwd: string, env: Record<string, string>): Promise<Output> {
  return new Promise((resolve, reject) => {
    // The child gets exactly `env`; NODE_ENV stays unset, as in a release engineer's shell.
    const child = spawn(process.execPath, args, {
      cwd,
      env: env as NodeJS.ProcessEnv,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let stdout = '';
    let stderr = '';
    child.stdout.on('data', (chunk: Buffer) => (stdout += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
    child.on('error', reject);
    child.on('close', (code) => {
      if (code === 0) resolve({ stdout, stderr });
      else reject(new Error(`${args.join(' ')} exited with ${code}:\n${stdout}\n${stderr}`));
    });
  });
}

/**
 * The environment of a build that sets only `vars`: whatever the calling shell holds for the app's
 * configuration does not leak in. The Expo CLI runs offline, without telemetry or prompts.
 */
function buildEnvironment(vars: Record<string, string>): Record<string, string> {
  return {
    PATH: process.env.PATH ?? '',
    HOME: process.env.HOME ?? '',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    CI: '1',
    ...vars,
  };
}

/**
 * Copies the app's configuration into `dir` with the installed packages linked in, so that native
 * projects generated there never land in the work tree.
 */
export function makeScratchProject(dir: string): void {
  mkdirSync(dir, { recursive: true });
  for (const file of CONFIG_FILES) {
    cpSync(join(projectRoot, file), join(dir, file), { recursive: true });
  }
  symlinkSync(join(projectRoot, 'node_modules'), join(dir, 'node_modules'), 'dir');
}

/** Generates the Android and iOS projects in `dir` for a build whose environment sets `vars`. */
export function prebuild(dir: string, vars: Record<string, string>): Promise<Output> {
  return runNode(
    [GENERATE_NATIVE_PROJECTS, '--no-install', '--platform', 'all'],
    dir,
    buildEnvironment(vars),
  );
}

/**
 * Makes a throwaway update signing pair in `dir` the way a release engineer does, and returns the
 * certificate's path relative to `dir`. The private key stays in `dir`.
 */
export async function makeUpdateCertificate(dir: string): Promise<string> {
  const cli = join(dir, 'node_modules', 'expo-updates', 'bin', 'cli.js');
  await runNode(
    [
      cli,
      'codesigning:generate',
      '--key-output-directory',
      'keys',
      '--certificate-output-directory',
      'certs',
      '--certificate-validity-duration-years',
      '1',
      '--certificate-common-name',
      'Prebuild check',
    ],
    dir,
    buildEnvironment({}),
  );
  return join('certs', 'certificate.pem');
}
