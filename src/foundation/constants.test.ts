/**
 * Loads a fresh copy of the constants module with `extra` as the build configuration. The module
 * computes its values while loading, so the mock has to be registered before the `require`, and
 * both run in an isolated registry that keeps one load from affecting another. The groups below
 * use such loads to check file URLs, drawable MIME types and the version. The signature size group
 * has its own loader, which sets the window before the module reads it.
 */
function loadConstants(extra: Record<string, string>) {
  let constants!: typeof import('./constants');
  jest.isolateModules(() => {
    jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra } } }));
    constants = require('./constants');
  });
  return constants;
}

describe('file URLs', () => {
  // With no ENV_NAME given, the production URL is the base.
  const { resourceUrl } = loadConstants({ PRODUCTION_API_URL: 'https://api.example.test/' });

  test.each([
    ['drawings/plan 1.png', 'https://api.example.test/resource/drawings/plan%201.png'],
    ['abc.pdf', 'https://api.example.test/resource/abc.pdf'],
    ['a/b/c?.jpg', 'https://api.example.test/resource/a/b/c%3F.jpg'],
  ])('key %p gives %p (one slash between base and "resource/")', (key, url) => {
    expect(resourceUrl(key)).toBe(url);
  });

  // Splitting on "/" turns "a//b" into "a", "", "b" and "/etc/passwd" into "", "etc", "passwd";
  // the empty segment refuses both. The scheme and backslash cases are refused before the split.
  test.each([
    '../secret',
    'a/../../b',
    './a',
    '/etc/passwd',
    'https://elsewhere.test/x',
    'javascript:alert(1)',
    'a//b',
    'a\\b',
    '',
    null,
    undefined,
    42,
    { key: 'a.png' },
    ['a.png'],
  ])('key %p is refused', (key) => {
    expect(resourceUrl(key)).toBeUndefined();
  });
});

describe('drawing file types', () => {
  const { allowDrawFileExt } = loadConstants({});
  test.each([
    ['image/png', true],
    ['image/jpeg', true],
    ['image/jpg', true],
    ['image/PNG', false],
    ['Image/jpeg', false],
    ['image/gif', false],
    ['image/heic', false],
    ['application/pdf', false],
  ])('%p opens the drawing first: %p', (mime, drawn) => {
    expect(allowDrawFileExt.includes(mime)).toBe(drawn);
  });
});

describe('signature size', () => {
  type Window = { width: number; height: number };

  /** Loads the constants with the window at `first`; `resize` then changes the window as the toolkit would. */
  function loadWithWindow(first: Window) {
    let constants!: typeof import('./constants');
    let resize!: (next: Window) => void;
    jest.isolateModules(() => {
      // Required inside the isolated registry so that the constants module gets this same
      // `Dimensions`; one imported at the top of the file could be another instance.
      const { Dimensions } = require('react-native') as typeof import('react-native');
      const metrics = (w: Window) => ({ ...w, scale: 2, fontScale: 1 });
      Dimensions.set({ window: metrics(first), screen: metrics(first) });
      resize = (next) => Dimensions.set({ window: metrics(next), screen: metrics(next) });
      constants = require('./constants');
    });
    return { constants, resize };
  }

  // 400 × 0.6 = 240. Following the resize to 800 would give 480. The size is read through the
  // module object each time because it is a reassigned export.
  test('is 0.6 of the window width at load and does not follow later size changes', () => {
    const { constants, resize } = loadWithWindow({ width: 400, height: 800 });
    expect(constants.SIGNATURE_IMAGE_SIZE).toBe(240);
    resize({ width: 800, height: 400 });
    expect(constants.SIGNATURE_IMAGE_SIZE).toBe(240);
  });

  // The second zero width must leave the listener in place. Width 500 then fixes 500 × 0.6 = 300
  // and removes it, so 900 changes nothing.
  test('a window of width 0 at load is fixed at the first real width, and only then', () => {
    const { constants, resize } = loadWithWindow({ width: 0, height: 0 });
    expect(constants.SIGNATURE_IMAGE_SIZE).toBe(0);
    resize({ width: 0, height: 0 });
    expect(constants.SIGNATURE_IMAGE_SIZE).toBe(0);
    resize({ width: 500, height: 900 });
    expect(constants.SIGNATURE_IMAGE_SIZE).toBe(300);
    resize({ width: 900, height: 500 });
    expect(constants.SIGNATURE_IMAGE_SIZE).toBe(300);
  });
});

describe('app version', () => {
  test('the app version is 1.1.9 as three whole numbers', () => {
    const { major, minor, patch } = loadConstants({});
    expect([major, minor, patch]).toEqual([1, 1, 9]);
  });
});
