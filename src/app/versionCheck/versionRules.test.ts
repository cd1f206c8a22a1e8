/*
 * Checks the rules behind the store prompt through tables of inputs: the kind of update a
 * published version calls for, the prompt texts, and the store and settings entries chosen for a
 * platform. Nothing is mocked, because the rules take the app version, platform and brand as
 * arguments.
 */
import {
  forcedUpdateMessage,
  optionalUpdateMessage,
  storeFor,
  updateKind,
  versionPlatformOf,
} from './versionRules';

/**
 * Passed in explicitly, so these cases hold whatever version the constants carry.
 */
const app = { major: 1, minor: 1, patch: 9 };

describe('updateKind against the app at 1.1.9', () => {
  test.each([
    [{ major: 1, minor: 2, patch: 0 }, 'forced'],
    [{ major: 2, minor: 0, patch: 0 }, 'forced'],
    [{ major: 1, minor: 1, patch: 10 }, 'optional'],
    [{ major: 1, minor: 1, patch: 9 }, 'none'],
    [{ major: 1, minor: 0, patch: 99 }, 'none'],
    [{ major: 0, minor: 9, patch: 0 }, 'none'],
    // texts holding numbers count as the numbers
    [{ major: '1', minor: '2', patch: '0' }, 'forced'],
    [{ major: '1', minor: '1', patch: '10' }, 'optional'],
    [{ major: '1', minor: '1', patch: '9' }, 'none'],
    // a missing or non-numeric part makes its comparisons false
    [{ major: 1, minor: 1, patch: undefined }, 'none'],
    [{ major: 1, minor: undefined, patch: 10 }, 'none'],
    [{ major: undefined, minor: 2, patch: 0 }, 'none'],
    [{ major: 1, minor: 'x', patch: 10 }, 'none'],
    [{ major: '', minor: '', patch: '' }, 'none'],
    // the major alone still forces the update
    [{ major: 2, minor: undefined, patch: undefined }, 'forced'],
  ])('%j -> %s', (published, kind) => {
    // Parts are compared from major to patch. With a minor of undefined, NaN is neither above nor
    // equal to 1, so a patch of 10 cannot make the update optional.
    expect(updateKind(published, app)).toBe(kind);
  });
});

test('the prompt texts carry the published version', () => {
  expect(forcedUpdateMessage({ major: 1, minor: 2, patch: 0 })).toBe(
    'It appears that your current version is incompatible with our newest version. Please proceed to the store and get the latest update v1.2.0',
  );
  expect(optionalUpdateMessage({ major: '1', minor: '1', patch: '10' })).toBe(
    ' v1.1.10 is available to download. We strongly suggest you to update and get the latest improvements.',
  );
  // Left-out parts take their dots with them; the `$` proves that nothing follows "v2".
  expect(forcedUpdateMessage({ major: 2, minor: undefined, patch: undefined })).toMatch(
    /update v2$/,
  );
});

// The brand is tested first and without regard to case, so it wins even on ios. Windows has no
// store, which leaves `goToStore` without a link to open.
test.each([
  ['android', 'HUAWEI', 'HUAWEIAPPGALLERY'],
  ['android', 'huawei', 'HUAWEIAPPGALLERY'],
  ['ios', 'Huawei', 'HUAWEIAPPGALLERY'],
  ['android', 'samsung', 'PLAYSTORE'],
  ['android', null, 'PLAYSTORE'],
  ['ios', 'Apple', 'APPSTORE'],
  ['web', null, 'PLAYSTORE'],
  ['windows', null, undefined],
])('store on %s with brand %s is %s', (platform, brand, store) => {
  expect(storeFor(platform, brand)).toBe(store);
});

// For undefined, `getVersionFromSettings` returns before comparing anything.
test.each([
  ['ios', 'ios'],
  ['android', 'android'],
  ['web', 'android'],
  ['windows', undefined],
])('the published version of %s is read from the %s entries', (os, platform) => {
  expect(versionPlatformOf(os)).toBe(platform);
});
