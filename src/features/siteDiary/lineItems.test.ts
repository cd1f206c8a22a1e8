/*
 * Runs the line and attachment helpers on small literal inputs and compares whole results. The
 * first group adds, removes and replaces lines; the second works on the files of a work area,
 * built by `file`. Two cases also look at the input list afterwards, since the helpers must return
 * copies.
 */
import {
  appendItem,
  newDelivery,
  newWorkArea,
  removeAt,
  replaceAt,
  withAttachment,
  withPersonnelLine,
  withoutAttachment,
} from './lineItems';

/**
 * A null guid leads `withoutAttachment` into its resource key branch.
 */
const file = (id: number, guid: string | null, resourceKey: string) => ({
  id,
  guid,
  resourceKey,
  fileName: `${resourceKey}.png`,
});

describe('list edits', () => {
  test('adding to an absent list makes a list of one; a delivery starts with an empty item', () => {
    expect(appendItem(undefined, newWorkArea())).toEqual([{}]);
    expect(appendItem(null, newDelivery())).toEqual([{ item: '' }]);
  });

  test('deleting the second of three keeps the first and the third, in order', () => {
    const list = [{ level: '1' }, { level: '2' }, { level: '3' }];
    expect(removeAt(list, 1)).toEqual([{ level: '1' }, { level: '3' }]);
    // The source still has its three lines, because `filter` builds a new array.
    expect(list).toHaveLength(3);
  });

  test('replacing a line copies the list', () => {
    const list = [{ item: 'a' }, { item: 'b' }];
    const next = replaceAt(list, 1, { item: 'c' });
    expect(next).toEqual([{ item: 'a' }, { item: 'c' }]);
    expect(list[1]).toEqual({ item: 'b' });
  });

  test("a personnel line's hours keep the block's three hour figures", () => {
    // After the edit the lines add up to 1 + 2.5 = 3.5 hours, yet `todayHours` stays 3: only
    // `personnels` is replaced and nothing is summed.
    const block = {
      personnels: [{ name: 'A', hours: 1 }, { name: 'B' }],
      previousHours: 10,
      todayHours: 3,
      cumulativeToDateHours: 13,
    };
    expect(withPersonnelLine(block, 1, { name: 'B', hours: 2.5 })).toEqual({
      personnels: [
        { name: 'A', hours: 1 },
        { name: 'B', hours: 2.5 },
      ],
      previousHours: 10,
      todayHours: 3,
      cumulativeToDateHours: 13,
    });
  });
});

describe('work-area files', () => {
  test('the first upload into a work area without files makes a list of one', () => {
    expect(withAttachment({ workArea: 'Zone 1' }, file(1, 'g1', 'k1'))).toEqual({
      workArea: 'Zone 1',
      attachments: [file(1, 'g1', 'k1')],
    });
  });

  test('a delete removes every entry with the guid, and a guid-less one by its resource key', () => {
    // Files 1 and 3 share a guid but not a resource key, so deleting by guid takes both. Files 2
    // and 4 both have a null guid; comparing guids there would drop both instead of just `k2`.
    const attachments = [
      file(1, 'g1', 'k1'),
      file(2, null, 'k2'),
      file(3, 'g1', 'k3'),
      file(4, null, 'k4'),
    ];
    expect(withoutAttachment({ attachments }, file(1, 'g1', 'k1')).attachments).toEqual([
      file(2, null, 'k2'),
      file(4, null, 'k4'),
    ]);
    expect(withoutAttachment({ attachments }, file(2, null, 'k2')).attachments).toEqual([
      file(1, 'g1', 'k1'),
      file(3, 'g1', 'k3'),
      file(4, null, 'k4'),
    ]);
    // Without a list there is nothing to filter, and no empty `attachments` array is added.
    expect(withoutAttachment({ workArea: 'x' }, file(1, 'g1', 'k1'))).toEqual({ workArea: 'x' });
  });
});
