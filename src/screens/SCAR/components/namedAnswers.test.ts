/*
 * Checks on plain values, without drawing the list, how an answer is turned over by name and which
 * entries count.
 */
import { answersOf, toggledByName } from './namedAnswers';

const stop = { name: 'Stop work at the area', value: false };
const isolate = { name: 'Isolate the equipment', value: true };

// In the third case the last entry loses `extra: 1`, because each entry of that name is replaced
// by a copy of the tapped one.
test.each([
  [
    'a "No" turns "Yes", the others stay',
    [stop, isolate],
    stop,
    [{ ...stop, value: true }, isolate],
  ],
  ['a "Yes" turns "No"', [stop, isolate], isolate, [stop, { ...isolate, value: false }]],
  [
    'two entries of one name change together',
    [stop, isolate, { ...stop, extra: 1 }],
    stop,
    [{ ...stop, value: true }, isolate, { ...stop, value: true }],
  ],
  ['a missing value reads as "No"', [{ name: 'A' }], { name: 'A' }, [{ name: 'A', value: true }]],
  ['a list that is no list', 'broken', stop, []],
])('%s', (_case, list, tapped, expected) => {
  expect(toggledByName(list, tapped)).toEqual(expected);
});

test('entries that are no object are left out', () => {
  expect(answersOf([stop, null, 3])).toEqual([stop]);
});
