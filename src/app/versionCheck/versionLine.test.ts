import { appVersionLine } from './versionLine';

test.each([
  [{ label: 'v3f2a91c0' }, 'v 1.1.9 (3f2a91c0)'],
  [null, 'v 1.1.9 ()'],
  [{}, 'v 1.1.9 ()'],
])('version line for %j is %s', (metadata, line) => {
  expect(appVersionLine(metadata)).toBe(line);
});
