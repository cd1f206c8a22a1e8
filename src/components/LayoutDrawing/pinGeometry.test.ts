/*
 * Checks the pin arithmetic and the tap rules as plain functions, with nothing rendered. The tests
 * share a 600 by 400 drawing; `pin` and `context` supply complete inputs so that a test names only
 * what differs, and `placed` unwraps the list of a changed outcome. The placement tests feed that
 * list back into the scale and box functions, which ties storing a pin to drawing it.
 */
import type { LayoutMarker } from './layoutTypes';
import {
  contentSize,
  markerBox,
  markerPosition,
  markerScale,
  nextPinNumber,
  screenMarkerSize,
  tapInPinMode,
  type TapContext,
} from './pinGeometry';

const W = 600;
const H = 400;

/**
 * The default guid derives from the number, so pins with different numbers count as different
 * pins.
 */
function pin(pinNumber: number | string, extra: Partial<LayoutMarker> = {}): LayoutMarker {
  return {
    defectId: null,
    layoutId: 3,
    guid: `g-${pinNumber}`,
    pinNumber,
    rx: 0.1,
    ry: 0.2,
    refWidth: 600,
    markerWidth: 40,
    nonConformityId: null,
    remark: null,
    position: { top: '80px', left: '60px' },
    ...extra,
  };
}

function context(extra: Partial<TapContext> = {}): TapContext {
  return {
    list: [],
    layoutId: 3,
    W,
    H,
    z: 1,
    chosen: undefined,
    newGuid: () => 'abc-def',
    ...extra,
  };
}

/**
 * Throws on another outcome kind, which also narrows the union type for the return.
 */
function placed(outcome: ReturnType<typeof tapInPinMode>): LayoutMarker[] {
  if (outcome.kind !== 'changed') throw new Error(`expected a change, got ${outcome.kind}`);
  return outcome.list;
}

describe('a tap in pin mode puts the new marker tip on the touch point', () => {
  test.each([
    ['the first pin at zoom 1', [], 1],
    ['the first pin at zoom 4', [], 4],
    ['a later pin at zoom 1', [pin(1)], 1],
    ['a later pin at zoom 4', [pin(1)], 4],
  ])('%s', (_case, list, z) => {
    const [x, y] = [250, 170];
    const pins = placed(tapInPinMode(context({ list, z }), x, y));
    const added = pins[pins.length - 1];
    // Read from the list after the tap: for a first pin, its own stored scale must reproduce the
    // size used to place it.
    const S = screenMarkerSize(W, markerScale(W, pins[0]));
    const box = markerBox(added, W, H, S, z);
    expect(box.left + box.size / 2).toBeCloseTo(x, 9);
    expect(box.top + box.size).toBeCloseTo(y, 9);
    // The zoomable view scales the square by z: on screen it is S at every zoom level.
    expect(box.size * z).toBeCloseTo(S, 9);
    // Both branches come to 40: 600 / 15, and 600 * 40 / 600.
    expect(S).toBeCloseTo(list.length === 0 ? W / 15 : (W * 40) / 600, 9);
  });
});

test('the first pin of a drawing carries W / 15 and W, and later pins copy the first pin', () => {
  const first = placed(tapInPinMode(context(), 100, 100));
  expect(first[0]).toMatchObject({ markerWidth: 40, refWidth: 600, pinNumber: 1, layoutId: 3 });
  // At W = 300 a fresh scale would be 20 at 300; the expected 40 at 600 shows that the first pin's
  // values win.
  const second = placed(tapInPinMode(context({ list: first, W: 300 }), 50, 50));
  expect(second[1]).toMatchObject({ markerWidth: 40, refWidth: 600, pinNumber: '2' });
});

test('a new pin is built with nulls, a fresh guid and its placement in "px"', () => {
  const pins = placed(tapInPinMode(context({ z: 2 }), 220, 140));
  // S = 40, s = 20: left = 220 - 20 + 20 / 2 = 210, top = 140 - 40 + 20 = 120
  expect(pins[0]).toEqual({
    defectId: null,
    layoutId: 3,
    guid: 'abc-def',
    pinNumber: 1,
    rx: 200 / 600,
    ry: 100 / 400,
    refWidth: 600,
    markerWidth: 40,
    nonConformityId: null,
    remark: null,
    position: { top: '120px', left: '210px' },
  });
  // `toEqual` ignores key order, so the server's field order needs its own check.
  expect(Object.keys(pins[0])).toEqual([
    'defectId',
    'layoutId',
    'guid',
    'pinNumber',
    'rx',
    'ry',
    'refWidth',
    'markerWidth',
    'nonConformityId',
    'remark',
    'position',
  ]);
});

// `Math.round` alone would turn -2.5 into -2. The -0.4 case rounds to negative zero, which must
// still be written as "0px".
test.each([
  [2.5, 3.5, { top: '4px', left: '3px' }],
  [-2.5, -0.4, { top: '0px', left: '-3px' }],
  [10.49, 7.5, { top: '8px', left: '10px' }],
])(
  'a corner at left %p, top %p is written as %j (halves away from zero)',
  (left, top, expected) => {
    expect(markerPosition({ left, top, size: 1 })).toEqual(expected);
  },
);

// The last entry decides, not the highest number or the list length.
test.each<[string, (number | string)[], number | string]>([
  ['an empty list', [], 1],
  ['one pin', [1], '2'],
  ['pins 1, 2 (3 deleted)', [1, '2'], '3'],
  ['pins 1, 3 (2 deleted)', [1, '3'], '4'],
  ['a list whose last pin is 7 although the highest is 9', [1, '9', '7'], '8'],
])('the next number after %s is %p', (_case, numbers, expected) => {
  expect(nextPinNumber(numbers.map((n) => pin(n)))).toBe(expected);
});

test('re-plotting moves the chosen pin only, keeping guid, number and position', () => {
  // The unusable widths on the second pin show that a re-plot takes its scale from the first pin
  // and overwrites them.
  const list = [pin(1), pin('2', { refWidth: 0, markerWidth: -1 }), pin('3')];
  const outcome = tapInPinMode(context({ list, chosen: list[1] }), 300, 240);
  expect(outcome).toMatchObject({ kind: 'changed', replotDone: true });
  const moved = placed(outcome);
  // `toBe` compares identity: untouched pins must stay the same objects, not equal copies.
  expect(moved[0]).toBe(list[0]);
  expect(moved[2]).toBe(list[2]);
  // S = 600 * 40 / 600 = 40 from the first pin.
  expect(moved[1]).toEqual({
    ...list[1],
    rx: 280 / 600,
    ry: 200 / 400,
    refWidth: 600,
    markerWidth: 40,
  });
});

// With W = 0 the fractions would be divided by zero, so the tap must end before any pin is built.
test('a tap before the drawing has loaded (W = 0) is ignored', () => {
  expect(tapInPinMode(context({ W: 0 }), 10, 10)).toEqual({ kind: 'ignored' });
});

test('a re-plot whose pin left the list (another drawing chosen) is dropped without a change', () => {
  expect(tapInPinMode(context({ list: [], chosen: pin('2') }), 10, 10)).toEqual({
    kind: 'replotDropped',
  });
});

// At width 450 the derived marker width, 450 / 15 = 30, equals the default, so only `rw` tells the
// two sources apart.
test.each<[string, Partial<LayoutMarker> | undefined, number, { mw: number; rw: number }]>([
  ['no pin, drawing not loaded', undefined, 0, { mw: 30, rw: 500 }],
  ['no pin, drawing loaded', undefined, 450, { mw: 30, rw: 450 }],
  ['a first pin with both values', { markerWidth: 20, refWidth: 300 }, 450, { mw: 20, rw: 300 }],
  ['a first pin with zero values', { markerWidth: 0, refWidth: 0 }, 450, { mw: 30, rw: 500 }],
  ['a first pin with negative values', { markerWidth: -5, refWidth: -1 }, 450, { mw: 30, rw: 500 }],
  [
    'a first pin without values',
    { markerWidth: null, refWidth: undefined },
    450,
    { mw: 30, rw: 500 },
  ],
])('the marker scale with %s', (_case, first, width, expected) => {
  expect(markerScale(width, first ? pin(1, first) : undefined)).toEqual(expected);
});

// Without a pin the margin is 1 and s is ignored: 600 + 1 by 400 + 3. With one it is s = 10: 600 +
// 10 by 400 + 30.
test.each([
  [false, 10, { width: 601, height: 403 }],
  [true, 10, { width: 610, height: 430 }],
])('the zoomable content with a first pin %p and s %p is %j', (hasFirst, s, expected) => {
  expect(contentSize(W, H, s, hasFirst)).toEqual(expected);
});
