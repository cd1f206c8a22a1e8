import { readdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { apiUrl, webUrl } from './support';
import { RESULTS_DIR, WEB_BUILD_DIR } from './support/paths';
import { cacheDirFor, exportWebApp } from './support/stack';

/** The JavaScript of an exported web app, all files together or those whose name starts with `prefix`. */
function bundleText(outDir: string, prefix = ''): string {
  const dir = join(outDir, '_expo', 'static', 'js', 'web');
  return readdirSync(dir)
    .filter((name) => name.startsWith(prefix) && name.endsWith('.js'))
    .map((name) => readFileSync(join(dir, name), 'utf8'))
    .join('\n');
}

/** The deployment values compiled into a bundle (its inlined configuration, JSON inside a string). */
function compiledValue(bundle: string, name: string): string | undefined {
  return new RegExp(`\\\\"${name}\\\\":\\\\"([^"\\\\]*)\\\\"`).exec(bundle)?.[1];
}

test('a second export with other deployment values carries its own values, not the cached ones', async () => {
  // This run's export (global setup) is the staging build for the stand-in. A production build for
  // another server, made next with the same bundler cache, must hold only its own values.
  const productionDir = join(RESULTS_DIR, 'web-production');
  rmSync(productionDir, { recursive: true, force: true });
  const productionUrl = 'https://api.vorn.example.test/';
  await exportWebApp(productionDir, productionUrl, {
    environment: 'PRODUCTION',
    cacheDir: cacheDirFor(apiUrl()),
  });

  const staging = bundleText(WEB_BUILD_DIR);
  const production = bundleText(productionDir);
  expect(compiledValue(staging, 'ENV_NAME')).toBe('STAGING');
  expect(compiledValue(staging, 'STAGING_API_URL')).toBe(apiUrl());
  expect(compiledValue(production, 'ENV_NAME')).toBe('PRODUCTION');
  expect(compiledValue(production, 'PRODUCTION_API_URL')).toBe(productionUrl);
  expect(compiledValue(production, 'STAGING_API_URL')).toBeUndefined();
  expect(production).not.toContain(apiUrl());
});

test("the browser build serves the app's icon as /favicon.ico and links it", async () => {
  const icon = await fetch(`${webUrl()}favicon.ico`);
  expect(icon.status).toBe(200);
  const bytes = Buffer.from(await icon.arrayBuffer());
  // An ICO file: reserved 0, type 1 (icon), then the number of images.
  expect([...bytes.subarray(0, 4)]).toEqual([0, 0, 1, 0]);
  const html = await (await fetch(webUrl())).text();
  expect(html).toMatch(/<link rel="icon" href="\/favicon.ico"/);
});

test.each([
  ['the HTTP client', 'ERR_BAD_REQUEST'],
  ['the validation library', 'ZodError'],
])('%s comes with the part loaded after the first screen, not with the start', (_what, marker) => {
  expect(bundleText(WEB_BUILD_DIR, 'index-')).not.toContain(marker);
  expect(bundleText(WEB_BUILD_DIR, 'afterFirstScreen-')).toContain(marker);
});
