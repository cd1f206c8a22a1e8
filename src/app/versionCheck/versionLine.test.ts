/*
 * Checks both footer texts: the label loses its first character, missing metadata or a missing
 * label leaves empty brackets, and a staging bundle adds the suffix after them.
 */
import { appVersionLine, signInVersionLine } from './versionLine';

test.each([
  [{ label: 'v3f2a91c0' }, 'v 1.1.9 (3f2a91c0)'],
  [null, 'v 1.1.9 ()'],
  [{}, 'v 1.1.9 ()'],
])('version line for %j is %s', (metadata, line) => {
  expect(appVersionLine(metadata)).toBe(line);
});

test.each([
  ['com.vorn.site.staging', { label: 'v3f2a91c0' }, 'v 1.1.9 (3f2a91c0)-Testing'],
  ['com.vorn.site.staging', null, 'v 1.1.9 ()-Testing'],
  ['com.vorn.site', { label: 'v3f2a91c0' }, 'v 1.1.9 (3f2a91c0)'],
])('sign-in line on bundle %s with %j is %s', (bundleId, metadata, line) => {
  expect(signInVersionLine(metadata, bundleId)).toBe(line);
});
