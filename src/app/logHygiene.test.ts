/**
 * @jest-environment node
 */
import { transformSync } from '@babel/core';
import { join } from 'node:path';
import { devLog } from './devLog';

const ROOT = join(__dirname, '..', '..');
/**
 * The argument is typed, so the sample also needs the TypeScript step of the Babel config, and its
 * return line gives the test something that must survive.
 */
const SOURCE = `
export function signIn(token: string) {
  console.log('token', token);
  console.warn(token);
  console.error(token);
  return token;
}
`;

/**
 * Runs the sample through the project's own Babel config, posing as Metro building for iOS. The
 * filename only tells Babel how to treat the source, which comes from the string.
 */
function bundled(envName: 'production' | 'development'): string {
  const out = transformSync(SOURCE, {
    configFile: join(ROOT, 'babel.config.js'),
    babelrc: false,
    envName,
    filename: join(ROOT, 'src', 'signIn.ts'),
    caller: { name: 'metro', platform: 'ios', bundler: 'metro' } as never,
  });
  return out?.code ?? '';
}

test('the release bundle carries no console call; a development bundle keeps them', () => {
  expect(bundled('production')).not.toMatch(/console\./);
  // Guards the check above: an empty result would contain no console call either.
  expect(bundled('production')).toMatch(/return token/);
  expect(bundled('development')).toMatch(/console\.log/);
});

describe('devLog', () => {
  // Kept so that afterEach can put the global back, since the cases below overwrite it.
  const dev = (globalThis as { __DEV__?: boolean }).__DEV__;
  afterEach(() => {
    (globalThis as { __DEV__?: boolean }).__DEV__ = dev;
    jest.restoreAllMocks();
  });

  test.each([
    [true, [['opened', { token: 't' }]]],
    [false, []],
  ])('in a build with __DEV__ %p logs %j', (isDev, lines) => {
    (globalThis as { __DEV__?: boolean }).__DEV__ = isDev;
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    devLog('opened', { token: 't' });
    expect(log.mock.calls).toEqual(lines);
  });
});
