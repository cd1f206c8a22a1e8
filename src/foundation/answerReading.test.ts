import { listOf, numberOf, objectOf, textOf, textOr } from '@/foundation';

const date = new Date(0);

describe('reading server answers', () => {
  test.each([
    ['a list', [1, 2], [1, 2]],
    ['an empty list', [], []],
    ['an object', { a: 1 }, []],
    ['a text', 'x', []],
    ['a number', 7, []],
    ['null', null, []],
    ['undefined', undefined, []],
  ])('listOf(%s)', (_, value, expected) => {
    expect(listOf(value)).toEqual(expected);
  });

  test('listOf hands back the very list it was given', () => {
    const list = [{ id: 1 }];
    expect(listOf(list)).toBe(list);
  });

  test.each([
    ['a text', 'abc', 'abc', 'abc'],
    ['an empty text', '', '', ''],
    ['a number', 12, undefined, ''],
    ['an object', { a: 1 }, undefined, ''],
    ['a list', ['a'], undefined, ''],
    ['a date', date, undefined, ''],
    ['null', null, undefined, ''],
  ])('textOf / textOr (%s)', (_, value, text, orText) => {
    expect(textOf(value)).toBe(text);
    expect(textOr(value)).toBe(orText);
  });

  test('textOr takes the fallback it is given', () => {
    expect(textOr(5, '-')).toBe('-');
    expect(textOr('a', '-')).toBe('a');
  });

  test.each([
    [3, 3],
    [0, 0],
    [NaN, undefined],
    [Infinity, undefined],
    ['3', undefined],
    [null, undefined],
  ])('numberOf(%p)', (value, expected) => {
    expect(numberOf(value)).toBe(expected);
  });

  test.each([
    ['an object', { a: 1 }, true],
    ['a date', date, true],
    ['a list', [1], false],
    ['a text', 'x', false],
    ['a number', 7, false],
    ['null', null, false],
    ['undefined', undefined, false],
  ])('objectOf(%s)', (_, value, kept) => {
    expect(objectOf(value)).toBe(kept ? value : undefined);
  });
});
