/*
 * Changes `mark` between taking the hold and asking about it, as a store moves on while an answer
 * is under way.
 */
import { holdRecord, keepIfHeld, type RecordMark } from './heldRecord';

test.each<[string, RecordMark, RecordMark, boolean]>([
  ['the same guid and id', { guid: 'g-1', id: 1 }, { guid: 'g-1', id: 1 }, true],
  ['another guid', { guid: 'g-1', id: 1 }, { guid: 'g-2', id: 1 }, false],
  ['the same guid, another id', { guid: 'g-1', id: 1 }, { guid: 'g-1', id: 2 }, false],
  ['the store emptied', { guid: 'g-1', id: 1 }, { guid: '', id: 0 }, false],
  ['a guid alone, its id learnt since', { guid: 'g-1' }, { guid: 'g-1', id: 7 }, true],
  ['no guid then, a guid now', { guid: null }, { guid: 'g-1' }, false],
  ['a guid that is not a text reads as none', { guid: 5 }, { guid: '' }, true],
])('held %s: %p', (_case, then, now, held) => {
  let mark = then;
  // The closure reads `mark` afresh on each call. In the last row 5 and "" both read as "", and no
  // id was held, so the record counts as held.
  const record = holdRecord(() => mark);
  mark = now;
  expect(record.isHeld()).toBe(held);
});

test('a late answer is applied only while the record asked about is held', () => {
  let mark: RecordMark = { guid: 'g-1' };
  const apply = jest.fn();
  // The hold is taken here, on g-1, not when `late` is called.
  const late = keepIfHeld(() => mark, apply);
  late('first');
  mark = { guid: 'g-2' };
  late('second');
  expect(apply.mock.calls).toEqual([['first']]);
});
