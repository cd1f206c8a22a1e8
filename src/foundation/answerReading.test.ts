/*
 * Pins down what the answer readers give for well-formed, empty and wrongly typed values. The
 * first group covers lists, page items, texts, numbers and objects; the second covers the
 * filtering of rows and the reading of dates. The tables feed values through the readers' shared
 * entry point, and a value of the wrong type has to come back as an empty result instead of
 * throwing.
 */
import { dateOf, itemsOf, listOf, numberOf, objectOf, rowsOf, textOf, textOr } from '@/foundation';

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

  // Callers get the same array, not a copy, so changing the result changes the answer it came
  // from.
  test('listOf hands back the very list it was given', () => {
    const list = [{ id: 1 }];
    expect(listOf(list)).toBe(list);
  });

  test.each<[string, unknown, unknown[]]>([
    ['a page', { items: [{ id: 1 }] }, [{ id: 1 }]],
    ['a page of no rows', { items: [] }, []],
    ['items that are no list', { items: { id: 1 } }, []],
    ['items of null', { items: null }, []],
    ['no items', {}, []],
    ['a bare list', [{ id: 1 }], []],
    ['null', null, []],
    ['undefined', undefined, []],
  ])('itemsOf(%s)', (_, answer, expected) => {
    expect(itemsOf(answer as { items?: unknown[] })).toEqual(expected);
  });

  // An empty text counts as a text: `textOf` gives "" for it, while a missing text gives
  // undefined. `textOr` makes both "".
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

describe('rows and dates of answers', () => {
  test.each([
    [
      'a list of rows and junk',
      [null, 7, 'x', ['y'], { id: 1 }, undefined, { id: 2 }],
      [{ id: 1 }, { id: 2 }],
    ],
    ['an object', { id: 1 }, []],
    ['null', null, []],
  ])('rowsOf(%s)', (_, value, expected) => {
    expect(rowsOf(value)).toEqual(expected);
  });

  // Month 2 is March. The text below names no zone and is read as local time, so both give the
  // same instant wherever the tests run.
  const local = new Date(2026, 2, 5, 9, 30);
  test.each([
    ['a date', local, local],
    ['a date text', '2026-03-05T09:30:00', local],
    ['a number', 20260305, undefined],
    ['zero', 0, undefined],
    ['garbage', 'soon', undefined],
    ['a blank text', '  ', undefined],
    ['an invalid date', new Date(NaN), undefined],
    ['an object', { at: '2026-03-05' }, undefined],
    ['null', null, undefined],
  ])('dateOf(%s)', (_, value, expected) => {
    // Compared by time because a text yields a new Date object. An invalid date would give NaN
    // here, which `toBe` tells apart from undefined.
    expect(dateOf(value)?.getTime()).toBe(expected?.getTime());
  });
});
