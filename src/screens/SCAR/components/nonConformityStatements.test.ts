/*
 * Checks the two directions between pins and statements: building statements from confirmed pins,
 * and reading the pins back out of the statements.
 */
import type { LayoutMarker } from '@/components/LayoutDrawing';
import { pinsOf, statementsForPins } from './nonConformityStatements';

/**
 * `rx` is a parameter so that a moved pin can be told from the original: 0.7 against the default
 * 0.1.
 */
const pin = (guid: string, pinNumber: number | string, rx = 0.1): LayoutMarker => ({
  defectId: null,
  layoutId: 101,
  guid,
  pinNumber,
  rx,
  ry: 0.2,
  nonConformityId: null,
  remark: null,
  position: { top: '10px', left: '10px' },
});
/**
 * `inspectorNote` is not a named field of a statement; it shows that a moved pin's statement keeps
 * fields this code does not know.
 */
const stated = {
  guid: 'a',
  pinNumber: 1,
  item: 'Open edge',
  isRepeat: true,
  remark: 'Level 3',
  isPenalty: true,
  penaltyAmount: '150',
  penaltyDate: '2026-03-01T00:00:00',
  inspectorNote: 'kept',
  projectLayoutDrawingLocation: pin('a', 1),
};

test.each([
  [
    'a new pin: an empty statement without a remark',
    [],
    [pin('b', '2')],
    [
      {
        guid: 'b',
        pinNumber: '2',
        item: '',
        isRepeat: false,
        isPenalty: false,
        penaltyAmount: 0,
        penaltyDate: null,
        projectLayoutDrawingLocation: pin('b', '2'),
      },
    ],
  ],
  [
    'a moved pin keeps its whole statement, with the new place',
    [stated],
    [pin('a', 1, 0.7)],
    [{ ...stated, projectLayoutDrawingLocation: pin('a', 1, 0.7) }],
  ],
  ['a pin no longer confirmed loses its statement', [stated], [], []],
  ['statements that are no list', 'broken', null, []],
])('%s', (_case, current, pins, expected) => {
  // strictly: a new statement has no remark field at all
  expect(statementsForPins(current, pins)).toStrictEqual(expected);
});

test("the pins are the statements' places in their order; junk reads as none", () => {
  // Two of the four entries yield a pin: null is no statement, and "x" has no place. The last has
  // guid "c" but still carries the place of pin "a".
  expect(pinsOf([stated, { guid: 'x' }, null, { ...stated, guid: 'c' }])).toEqual([
    pin('a', 1),
    pin('a', 1),
  ]);
  expect(pinsOf(undefined)).toEqual([]);
});
