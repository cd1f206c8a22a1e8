/*
 * Pins the edge cases of the small helpers: chunking, the null checks and the random identifier.
 * Tables feed the first three tests; the last replaces Math.random with fixed values to reach both
 * ends of the identifier's range.
 */
import { doesExist, isEmpty, randomGuid, sliceIntoChunks } from './utilities';

test.each([
  [[1, 2, 3, 4, 5, 6, 7], 3, [[1, 2, 3], [4, 5, 6], [7]]],
  [[1, 2, 3], 3, [[1, 2, 3]]],
  [[], 3, []],
  [[1, 2], 1, [[1], [2]]],
])('sliceIntoChunks(%p, %p)', (list, size, expected) => {
  // The copy is taken first so that a change made to the input list itself would show.
  const copy = [...list];
  expect(sliceIntoChunks(list, size)).toEqual(expected);
  expect(list).toEqual(copy);
});

test.each([0, -1, 1.5, NaN, Infinity])(
  'sliceIntoChunks refuses size %p instead of looping',
  (size) => {
    expect(() => sliceIntoChunks([1, 2, 3], size)).toThrow(RangeError);
  },
);

test.each([
  [null, false],
  [undefined, false],
  [0, true],
  ['', true],
  [false, true],
  [[], true],
])('doesExist(%p) is %p and isEmpty the opposite', (value, exists) => {
  expect(doesExist(value)).toBe(exists);
  expect(isEmpty(value)).toBe(!exists);
});

test('randomGuid is three hex digits, "-", three hex digits; "000" can occur', () => {
  for (let i = 0; i < 200; i++) expect(randomGuid()).toMatch(/^[0-9a-f]{3}-[0-9a-f]{3}$/);
  const spy = jest.spyOn(Math, 'random').mockReturnValue(0);
  expect(randomGuid()).toBe('000-000');
  // floor(1.9999999 * 4096) is 8191, hex 1fff; without its first digit that is fff.
  spy.mockReturnValue(0.9999999);
  expect(randomGuid()).toBe('fff-fff');
  spy.mockRestore();
});
