/*
 * Checks the pure list helpers behind the dropdowns, attachment grids and pins, with no rendering.
 * Beyond the plain results, the tests fix how the helpers treat bad input: a missing list acts as
 * an empty one, entries that are no records are dropped, and names of the wrong type read as empty
 * text. Some assertions use `toBe` to check that the very same object comes back, not an equal
 * copy.
 */
import { attachmentsOfType, findById, nameValueChoices, userChoices } from './choices';
import { updatePin, withoutPin } from './pinList';

describe('choices', () => {
  // Id 4 stays ahead of 3, so nothing is sorted. A null company leaves the separator in place,
  // giving "Amy Actionee - " with its trailing space.
  test('users are labelled "fullName - companyName" in the given order, valued by id', () => {
    expect(
      userChoices([
        { id: 4, fullName: 'Victor Verifier', companyName: 'Clearview' },
        { id: 3, fullName: 'Amy Actionee', companyName: null },
      ]),
    ).toEqual([
      { label: 'Victor Verifier - Clearview', value: 4 },
      { label: 'Amy Actionee - ', value: 3 },
    ]);
  });

  test('missing lists give no choices', () => {
    expect(userChoices(undefined)).toEqual([]);
    expect(nameValueChoices(null)).toEqual([]);
  });

  test('name/value entries are labelled by name', () => {
    expect(nameValueChoices([{ name: 'Workmanship', value: 7 }])).toEqual([
      { label: 'Workmanship', value: 7 },
    ]);
  });

  test('findById matches numbers and texts alike and tolerates a missing list', () => {
    const list = [{ id: 101 }, { id: 102 }];
    // The text '102' finds the numeric id 102 because both sides are compared as strings.
    expect(findById(list, '102')).toBe(list[1]);
    expect(findById(list, 103)).toBeUndefined();
    expect(findById(undefined, 101)).toBeUndefined();
    expect(findById(list, null)).toBeUndefined();
  });
});

describe('entries that are no records', () => {
  // One sample of each kind to be dropped. The array matters because `typeof` reports it as an
  // object, just like a record.
  const junk = [null, 7, 'x', ['y'], undefined];
  // Each call is wrapped in a function so it runs inside its own test, and `as never` gets the
  // malformed lists past the type checker. In the first row the user keeps its id 3, but neither
  // name is text, so the label shrinks to " - ".
  test.each([
    [
      'userChoices',
      () => userChoices([...junk, { id: 3, fullName: 5, companyName: { a: 1 } }] as never),
      [{ label: ' - ', value: 3 }],
    ],
    [
      'nameValueChoices',
      () => nameValueChoices([...junk, { name: ['n'], value: 2 }] as never),
      [{ label: '', value: 2 }],
    ],
    [
      'attachmentsOfType',
      () => attachmentsOfType([...junk, { id: 1, attachmentType: 'A' }] as never, 'A'),
      [{ id: 1, attachmentType: 'A' }],
    ],
    ['findById', () => findById([...junk, { id: 4 }] as never, 4), { id: 4 }],
    ['updatePin', () => updatePin([...junk, { guid: 'a' }] as never, 'a', {}), [{ guid: 'a' }]],
    ['withoutPin', () => withoutPin([...junk, { guid: 'a' }] as never, 'b'), [{ guid: 'a' }]],
  ])('%s leaves them out and reads names of the wrong type as empty', (_, read, expected) => {
    expect(read()).toEqual(expected);
  });
});

describe('attachmentsOfType', () => {
  const list = [
    { id: 1, attachmentType: 'NonConformityEvidence', guid: 'aaa-111' },
    { id: 2, attachmentType: 'ProposedCorrectionAttachment', guid: null },
    { id: 3, attachmentType: 'NonConformityEvidence', guid: 'bbb-222' },
    { id: 4, attachmentType: 'NonConformityEvidence', guid: 'aaa-111' },
  ];
  // An undefined guid switches the pin filter off, giving 1, 3 and 4; 'aaa-111' narrows that to 1
  // and 4, still in list order.
  test.each([
    ['NonConformityEvidence', undefined, [1, 3, 4]],
    ['NonConformityEvidence', 'aaa-111', [1, 4]],
    ['NonConformityEvidence', 'ccc-333', []],
    ['ProposedCorrectionAttachment', undefined, [2]],
    ['CorrectionEvidence', undefined, []],
  ])('%s under %p', (type, guid, ids) => {
    expect(attachmentsOfType(list, type, guid).map((a) => a.id)).toEqual(ids);
  });
});

describe('pin list', () => {
  const pins = [
    { guid: 'a', pinNumber: 1, nonConformityId: null as number | null },
    { guid: 'b', pinNumber: '2', nonConformityId: 5 as number | null },
  ];
  test('updatePin replaces only the entry of that guid, by a copy', () => {
    const next = updatePin(pins, 'a', { nonConformityId: 9 });
    expect(next).toEqual([
      { guid: 'a', pinNumber: 1, nonConformityId: 9 },
      { guid: 'b', pinNumber: '2', nonConformityId: 5 },
    ]);
    // The untouched pin must be the same object, and the original of the changed pin must still
    // hold null: the update may not write into its input, which the next test reads too.
    expect(next[1]).toBe(pins[1]);
    expect(pins[0]?.nonConformityId).toBeNull();
  });
  test('withoutPin drops the entry of that guid; missing lists give an empty list', () => {
    expect(withoutPin(pins, 'a').map((p) => p.guid)).toEqual(['b']);
    expect(withoutPin(null, 'a')).toEqual([]);
    expect(updatePin(undefined, 'a', {})).toEqual([]);
  });
});
