import fc from 'fast-check';

/** The ways a server answer is turned hostile, each applied to every place it fits at once. */
export const HOSTILE_KINDS = [
  'each list holding null, a number and a text',
  'each list an object',
  'each text a number',
  'each text an object',
  'dates as numbers',
  'dates as garbage',
] as const;
export type HostileKind = (typeof HOSTILE_KINDS)[number];

/** The record's identity stays, so that a screen still opens the record it was asked for. */
const KEPT_KEYS = new Set(['id', 'guid']);
const DATE_TEXT = /^\d{4}-\d{2}-\d{2}/;
const JUNK = [null, 7, 'junk'];

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

function mapObject(value: Record<string, unknown>, each: (entry: unknown) => unknown) {
  return Object.fromEntries(
    Object.entries(value).map(([key, entry]) => [key, KEPT_KEYS.has(key) ? entry : each(entry)]),
  );
}

/** `answer` with every place of one kind made hostile. */
export function hostileVariant(answer: unknown, kind: HostileKind): unknown {
  const again = (value: unknown) => hostileVariant(value, kind);
  if (Array.isArray(answer)) {
    const entries = answer.map(again);
    if (kind === 'each list holding null, a number and a text') return [...JUNK, ...entries];
    if (kind === 'each list an object') return { entries };
    return entries;
  }
  if (isPlainObject(answer)) return mapObject(answer, again);
  if (typeof answer !== 'string') return answer;
  switch (kind) {
    case 'each text a number':
      return 5;
    case 'each text an object':
      return { text: answer };
    case 'dates as numbers':
      return DATE_TEXT.test(answer) ? 20260305 : answer;
    case 'dates as garbage':
      return DATE_TEXT.test(answer) ? 'soon' : answer;
    default:
      return answer;
  }
}

/** Every place of `answer` turned, at random, into one of its hostile forms or left as it is. */
function mixedHostile(answer: unknown): fc.Arbitrary<unknown> {
  if (Array.isArray(answer)) {
    const entries = fc.tuple(...answer.map(mixedHostile));
    return fc.oneof(
      entries.map((list) => [...list]),
      entries.map((list) => [...JUNK, ...list]),
      entries.map((list) => ({ entries: list })),
    );
  }
  if (isPlainObject(answer))
    return fc.record(
      Object.fromEntries(
        Object.entries(answer).map(([key, entry]) => [
          key,
          KEPT_KEYS.has(key) ? fc.constant(entry) : mixedHostile(entry),
        ]),
      ),
    );
  if (typeof answer === 'string')
    return fc.constantFrom(answer, 5, { text: answer }, 'soon', 20260305, null);
  if (typeof answer === 'number') return fc.constantFrom(answer, 'junk', null, { n: answer });
  if (typeof answer === 'boolean') return fc.constantFrom(answer, 'yes', 1, null);
  return fc.constant(answer);
}

/** Fixed seed and few runs: the same mixtures every time, and a quick suite. */
const MIXTURES = { seed: 30, numRuns: 3 };

/**
 * The hostile variants of a valid answer: each kind of `HOSTILE_KINDS` everywhere, then a few random
 * mixtures of them (the same on every run), each named for the test's title.
 */
export function hostileVariants(answer: unknown): [string, unknown][] {
  return [
    ...HOSTILE_KINDS.map((kind): [string, unknown] => [kind, hostileVariant(answer, kind)]),
    ...fc
      .sample(mixedHostile(answer), MIXTURES)
      .map((variant, i): [string, unknown] => [`mixture ${i + 1}`, variant]),
  ];
}
