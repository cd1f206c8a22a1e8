/* Test support for the gated controls of a record Part: a Part states each control it gates as a row
   (the control's testID, the flags or the rule that open it, how it stands without them and on a
   read-only record), and one generic test draws every row both ways on both kinds of record. */
import { screen } from '@testing-library/react-native';

/** How a control stands: drawn and usable, drawn but inert, or not drawn. */
export type GateState = 'enabled' | 'disabled' | 'hidden';

/** The parts of a Part fixture the gate table merges (record, details and grants). */
export interface GateFixture {
  record?: object;
  details?: object;
  granted?: readonly string[] | Record<string, boolean>;
}

export interface GateRow<Fixture extends GateFixture> {
  /** The control's testID. */
  control: string;
  /**
   * The permission names that open the control. They alone are granted in the granted arm; every other
   * flag of the table is granted in the other arm, so a control opened by another flag is caught.
   */
  flags?: readonly string[];
  /** A rule of the record that opens the control: the record where it holds and where it does not. */
  rule?: { holds: Fixture; fails: Fixture };
  /** The record (stage, type, grants that only show the block) in which the control is at stake. */
  at?: Fixture;
  /** The control without its flags or with its rule failing (on a record that is not read-only). */
  without: Exclude<GateState, 'enabled'>;
  /** The control on a read-only record, its flags granted or its rule holding. */
  readOnly: GateState;
}

export interface GateTableConfig<Fixture extends GateFixture> {
  /** Draws the Part for a fixture and waits until it shows the record. */
  render: (fixture: Fixture) => Promise<unknown>;
  /** What makes a record read-only (merged over the row's record). */
  readOnly: Fixture;
  /** Flags the Part reads besides those of its rows (granted in every denied arm). */
  otherFlags?: readonly string[];
}

const grantsOf = (granted: GateFixture['granted']): string[] => {
  if (!granted) return [];
  if (Array.isArray(granted)) return [...granted];
  return Object.entries(granted)
    .filter(([, on]) => on)
    .map(([name]) => name);
};

/** `a` with `b` laid over it: records and details merged field by field, grants joined. */
function merge<Fixture extends GateFixture>(a: Fixture | undefined, b: Fixture | undefined) {
  return {
    ...a,
    ...b,
    record: { ...a?.record, ...b?.record },
    details: { ...a?.details, ...b?.details },
    granted: [...grantsOf(a?.granted), ...grantsOf(b?.granted)],
  } as unknown as Fixture;
}

const STRICTNESS: GateState[] = ['enabled', 'disabled', 'hidden'];
const stricter = (a: GateState, b: GateState) =>
  STRICTNESS[Math.max(STRICTNESS.indexOf(a), STRICTNESS.indexOf(b))]!;

/** Checks how a control stands on screen. */
export function expectGateState(control: string, state: GateState) {
  const node = screen.queryByTestId(control);
  if (state === 'hidden') {
    expect({ control, shown: node !== null }).toEqual({ control, shown: false });
    return;
  }
  expect({ control, shown: node !== null }).toEqual({ control, shown: true });
  if (state === 'disabled') expect(node).toBeDisabled();
  else expect(node).not.toBeDisabled();
}

interface GateCase<Fixture extends GateFixture> {
  title: string;
  fixture: Fixture;
  expected: GateState;
  control: string;
}

/** The four cases of a row: opened or not, on an editable or a read-only record. */
function casesOf<Fixture extends GateFixture>(
  row: GateRow<Fixture>,
  tableFlags: readonly string[],
  readOnly: Fixture,
): GateCase<Fixture>[] {
  const own = row.flags ?? [];
  const withoutOwn = (fixture: Fixture) =>
    ({ ...fixture, granted: grantsOf(fixture.granted).filter((n) => !own.includes(n)) }) as Fixture;
  const opened = row.rule
    ? merge(merge(row.at, { granted: own } as Fixture), row.rule.holds)
    : merge(row.at, { granted: own } as Fixture);
  const closed = row.rule
    ? merge(merge(row.at, { granted: own } as Fixture), row.rule.fails)
    : withoutOwn(merge(row.at, { granted: tableFlags } as Fixture));
  // titles name a flag without its feature word ("Edit.SelectActionee")
  const gate = row.rule ? 'its rule' : own.map((n) => n.slice(n.indexOf('.') + 1)).join(' + ');
  const arms: [string, Fixture, GateState][] = [
    [`with ${gate}`, opened, 'enabled'],
    [`without ${gate}`, closed, row.without],
    [`with ${gate}, read-only`, merge(opened, readOnly), row.readOnly],
    [`without ${gate}, read-only`, merge(closed, readOnly), stricter(row.without, row.readOnly)],
  ];
  return arms.map(([arm, fixture, expected]) => ({
    title: `${row.control} ${arm}: ${expected}`,
    fixture,
    expected,
    control: row.control,
  }));
}

/**
 * One test per row and arm: the Part is drawn with the row's flags granted and not (or its rule holding
 * and not), on a record that is read-only and one that is not, and the control must stand as the row
 * says.
 */
export function testGates<Fixture extends GateFixture>(
  rows: readonly GateRow<Fixture>[],
  config: GateTableConfig<Fixture>,
) {
  const tableFlags = [
    ...new Set([...rows.flatMap((r) => r.flags ?? []), ...(config.otherFlags ?? [])]),
  ];
  const cases = rows.flatMap((row) => casesOf(row, tableFlags, config.readOnly));
  test.each(cases)('$title', async ({ fixture, expected, control }) => {
    await config.render(fixture);
    expectGateState(control, expected);
  });
}
