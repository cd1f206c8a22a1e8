import { Dimensions } from 'react-native';

function loadConstants(extra: Record<string, string>) {
  let constants!: typeof import('./constants');
  jest.isolateModules(() => {
    jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra } } }));
    constants = require('./constants');
  });
  return constants;
}

describe('file URLs', () => {
  const { resourceUrl } = loadConstants({ PRODUCTION_API_URL: 'https://api.example.test/' });

  test.each([
    ['drawings/plan 1.png', 'https://api.example.test/resource/drawings/plan%201.png'],
    ['abc.pdf', 'https://api.example.test/resource/abc.pdf'],
    ['a/b/c?.jpg', 'https://api.example.test/resource/a/b/c%3F.jpg'],
  ])('key %p gives %p (one slash between base and "resource/")', (key, url) => {
    expect(resourceUrl(key)).toBe(url);
  });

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
  test('is 0.6 of the window width and does not follow later size changes', () => {
    const spy = jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 400, height: 800, scale: 2, fontScale: 1 });
    const { getSignatureImageSize } = loadConstants({});
    expect(getSignatureImageSize()).toBe(240);
    spy.mockReturnValue({ width: 800, height: 400, scale: 2, fontScale: 1 });
    expect(getSignatureImageSize()).toBe(240);
    spy.mockRestore();
  });

  test('a window of width 0 at first read is measured again at the next read', () => {
    const spy = jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 0, height: 0, scale: 2, fontScale: 1 });
    const { getSignatureImageSize } = loadConstants({});
    expect(getSignatureImageSize()).toBe(0);
    spy.mockReturnValue({ width: 500, height: 900, scale: 2, fontScale: 1 });
    expect(getSignatureImageSize()).toBe(300);
    spy.mockReturnValue({ width: 900, height: 500, scale: 2, fontScale: 1 });
    expect(getSignatureImageSize()).toBe(300);
    spy.mockRestore();
  });

  test('the app version is 1.1.9 as three whole numbers', () => {
    const { major, minor, patch } = loadConstants({});
    expect([major, minor, patch]).toEqual([1, 1, 9]);
  });
});
