/*
 * Checks the pickers' pure functions through tables of cases, without drawing anything. The cases
 * fix the rules the sheets and the field rely on: case-sensitive search, selection order kept by
 * taps, and strict equality between values.
 */
import {
  filterOptions,
  isSelectedValue,
  multiPickerFieldText,
  toggleValue,
  type PickerOption,
  type PickerValue,
} from './pickerLogic';

/**
 * The capital in "Alpha Crane" and the small letter in "crane hook" let one search term tell a
 * case-sensitive match from a loose one.
 */
const options: PickerOption[] = [
  { label: 'Alpha Crane', value: 1 },
  { label: 'Beta Lift', value: 2 },
  { label: 'crane hook', value: 3 },
];

describe('filterOptions', () => {
  test.each<[string, string, PickerValue[]]>([
    ['empty search keeps all, in order', '', [1, 2, 3]],
    ['case-sensitive: "Crane" misses "crane hook"', 'Crane', [1]],
    ["the label's own case finds it anywhere", 'rane h', [3]],
    ['a middle substring', 'ta L', [2]],
    ['no match', 'CRANE', []],
  ])('%s', (_name, search, values) => {
    expect(filterOptions(options, search).map((o) => o.value)).toEqual(values);
  });
});

describe('toggleValue', () => {
  test.each<[string, PickerValue[], PickerValue[], PickerValue[]]>([
    ['removing a held value', [3, 1], [1], [3]],
    ['appending a new value at the end', [3], [2], [3, 2]],
    ['a held value twice moves it to the end', [1, 3], [1, 1], [3, 1]],
    ['a new value twice leaves the selection', [3], [2, 2], [3]],
    ['every occurrence goes', [1, 2, 1], [1], [2]],
  ])('%s', (_name, start, taps, expected) => {
    // reduce feeds each tap the selection left by the one before: [1, 3] with taps 1, 1 becomes
    // [3], then [3, 1].
    expect(taps.reduce(toggleValue, start)).toEqual(expected);
  });
});

describe('isSelectedValue', () => {
  // The pairs 1 and "1", and 0 and "", are equal under ==, so they would fail if the comparison
  // were loosened.
  test.each<[PickerValue, unknown, boolean]>([
    [1, 1, true],
    ['a', 'a', true],
    [1, '1', false],
    ['1', 1, false],
    [1, 2, false],
    [0, '', false],
    [0, null, false],
    [0, undefined, false],
  ])('option %p, selected %p: %p', (optionValue, selected, expected) => {
    expect(isSelectedValue(optionValue, selected)).toBe(expected);
  });
});

describe('multiPickerFieldText', () => {
  // The value 9 has no option, so its label is empty but its separator remains, giving "Alpha
  // Crane, " with a trailing space.
  test.each<[string, PickerValue[] | undefined, boolean, string]>([
    ['labels joined in selection order', [2, 1], false, 'Beta Lift, Alpha Crane'],
    ['a value without option gives an empty item', [1, 9], true, 'Alpha Crane, '],
    ['strict equality of values', ['1'], true, ''],
    ['no selection, editable', [], true, 'Select...'],
    ['no selection, read-only', [], false, '-'],
    ['absent selection, read-only', undefined, false, '-'],
  ])('%s', (_name, selected, editable, text) => {
    expect(multiPickerFieldText(options, selected, editable)).toBe(text);
  });
});
