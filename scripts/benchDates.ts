// Cost of the date revival that every successful answer goes through, on a large listing answer.
// Builds a JSON text of about 5 MB (lists of records of twelve fields, four of them date-time texts),
// then prints the median time of JSON.parse alone, of JSON.parse followed by handleDates, and their
// ratio (target: at most 1.50). For comparison, in the same run: a plain walker (the date-time pattern
// as a regular expression, `new Date` of the text) and a reviver given to JSON.parse, each with its
// ratio to JSON.parse alone; both check the form only, not that the date exists, and leave the text to
// the engine's date parser. Last, the floor of any revival that gives each date-time text a Date of its
// own: the same walk creating one Date per text of the form without reading the text at all.
// Run with `npm run bench:dates`; it is not part of the test run.
import { handleDates } from '../src/api/http/handleDates';

const TARGET_BYTES = 5 * 1024 * 1024;
const RUNS = 31;
const WARM_UP = 5;

function pad(n: number, width = 2): string {
  return String(n).padStart(width, '0');
}

/** A deterministic pseudo-random sequence, so that every run measures the same text. */
function sequence(seed: number) {
  let state = seed;
  return () => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
}

const random = sequence(42);
const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)];

function dateTime(i: number): string {
  const base = `2024-${pad(1 + (i % 12))}-${pad(1 + (i % 28))}T${pad(i % 24)}:${pad(i % 60)}:${pad((i * 7) % 60)}`;
  switch (i % 4) {
    case 0:
      return `${base}Z`;
    case 1:
      return `${base}.${pad(i % 1000, 3)}Z`;
    case 2:
      return `${base}.${pad(i % 10000000, 7)}+08:00`;
    default:
      return base;
  }
}

const statuses = ['Draft', 'Pending', 'Approved', 'Rejected', 'Closed'] as const;
const words = ['slab', 'column', 'rebar', 'formwork', 'crack', 'honeycomb', 'level 3', 'grid B/4'];

function record(i: number) {
  return {
    id: 100000 + i,
    guid: `${(i * 2654435761) % 4294967296}`.padStart(10, '0') + '-4c1d-9a7e-58f0b2c3d4e5',
    referenceNo: `CAR-2024-${pad(i % 10000, 5)}`,
    title: `${pick(words)} ${pick(words)} at ${pick(words)}, block ${i % 17}`,
    status: pick(statuses),
    issuedDate: dateTime(i),
    closeOutDeadline: dateTime(i + 1),
    creationTime: dateTime(i + 2),
    lastModificationTime: dateTime(i + 3),
    issuedDay: `2024-${pad(1 + (i % 12))}-${pad(1 + (i % 28))}`,
    isOverdue: i % 3 === 0,
    project: { id: i % 40, name: `Tower ${i % 40}` },
  };
}

function buildAnswer(): string {
  const items = [];
  let size = 0;
  for (let i = 0; size < TARGET_BYTES; i++) {
    const row = record(i);
    size += JSON.stringify(row).length + 1;
    items.push(row);
  }
  return JSON.stringify({ items, totalCount: items.length });
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** Collected before each run when Node exposes it (`--expose-gc`), so runs do not pay for each other. */
const collectGarbage = (globalThis as { gc?: () => void }).gc;

function time(run: () => unknown): number {
  collectGarbage?.();
  const start = performance.now();
  run();
  return performance.now() - start;
}

/** Medians of the runs, taken in turn so that all of them see the same load of the machine. */
function measureInTurn(runs: (() => unknown)[]): number[] {
  for (let i = 0; i < WARM_UP; i++) for (const run of runs) run();
  const times: number[][] = runs.map(() => []);
  for (let i = 0; i < RUNS; i++) runs.forEach((run, k) => times[k].push(time(run)));
  return times.map(median);
}

/** The form handleDates revives, as one regular expression. */
const DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(?:\.\d*)?(?:[-+]\d{2}:?\d{2}|Z)?$/;

/** For comparison: a walk of lists and records that hands every text of the form to `new Date`. */
function plainWalk(value: unknown): unknown {
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i++) value[i] = plainWalk(value[i]);
  } else if (value !== null && typeof value === 'object') {
    const record = value as Record<string, unknown>;
    for (const key of Object.keys(record)) record[key] = plainWalk(record[key]);
  } else if (typeof value === 'string' && DATE_TIME.test(value)) {
    return new Date(value);
  }
  return value;
}

/**
 * For comparison: the cost no revival can go below, a walk that puts a Date where each date-time text
 * is (told apart by its "T" alone, which holds for this answer) without reading the text.
 */
const AN_INSTANT = Date.UTC(2024, 0, 1);

function dateOnlyWalk(value: unknown): void {
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i++) {
      const entry: unknown = value[i];
      if (entry !== null && typeof entry === 'object') dateOnlyWalk(entry);
    }
    return;
  }
  const record = value as Record<string, unknown>;
  for (const key in record) {
    const entry = record[key];
    if (typeof entry === 'string') {
      if (entry.length >= 19 && entry.charCodeAt(10) === 84) record[key] = new Date(AN_INSTANT);
    } else if (entry !== null && typeof entry === 'object') {
      dateOnlyWalk(entry);
    }
  }
}

/** For comparison: the same test and `new Date` as a reviver of JSON.parse. */
const reviver = (_key: string, value: unknown) =>
  typeof value === 'string' && DATE_TIME.test(value) ? new Date(value) : value;

const text = buildAnswer();
const rows = (JSON.parse(text) as { items: unknown[] }).items.length;
let revived = 0;
JSON.parse(text, (_key, value) => {
  if (typeof value === 'string' && /T\d{2}:\d{2}:\d{2}/.test(value)) revived++;
  return value;
});

const [parseOnly, parseAndRevive, parseAndWalk, parseWithReviver, parseAndDatesOnly] =
  measureInTurn([
    () => JSON.parse(text),
    () => handleDates(JSON.parse(text)),
    () => plainWalk(JSON.parse(text)),
    () => JSON.parse(text, reviver),
    () => dateOnlyWalk(JSON.parse(text)),
  ]);
const ratio = (ms: number) => (ms / parseOnly).toFixed(2);

console.log(
  `answer: ${(text.length / 1024 / 1024).toFixed(2)} MB, ${rows} records, ${revived} date-time texts`,
);
console.log(
  `median of ${RUNS} runs each, taken in turn, after ${WARM_UP} warm-up runs, Node ${process.version}` +
    (collectGarbage ? ', garbage collected before each run' : ''),
);
console.log(`JSON.parse:                         ${parseOnly.toFixed(1)} ms`);
console.log(`JSON.parse + handleDates:           ${parseAndRevive.toFixed(1)} ms`);
console.log(`ratio:                              ${ratio(parseAndRevive)} (target: at most 1.50)`);
console.log('for comparison:');
console.log(
  `JSON.parse + plain walker:          ${parseAndWalk.toFixed(1)} ms, ratio ${ratio(parseAndWalk)}`,
);
console.log(
  `JSON.parse with a reviver:          ${parseWithReviver.toFixed(1)} ms, ratio ${ratio(parseWithReviver)}`,
);
console.log(
  `JSON.parse + a Date per text, unread: ${parseAndDatesOnly.toFixed(1)} ms, ratio ${ratio(parseAndDatesOnly)}`,
);
