/**
 * Date revival of answer bodies.
 *
 * A text is revived when it has the ISO 8601 date-time form with seconds, exactly
 * `^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(?:\.\d*)?(?:[-+]\d{2}:?\d{2}|Z)?$`, and its parts form a real
 * date and time (month 1-12, a day that exists in that month, hour 0-23, minutes and seconds 0-59, an
 * offset of at most 14:00). Anything else stays text. The instant is built from the parsed parts, not by
 * the engine's date parser, so every engine gives the same result: the fraction is cut to milliseconds,
 * a text without zone is read as the phone's local time.
 *
 * The matcher below is written with character codes instead of the pattern: answers of several
 * megabytes hold tens of thousands of texts, and most of them are rejected by the first few characters.
 */

const ZERO = 48;
const NINE = 57;
const DASH = 45;
const PLUS = 43;
const COLON = 58;
const DOT = 46;
const UPPER_T = 84;
const UPPER_Z = 90;

/** Shortest text of the form: "YYYY-MM-DDTHH:mm:ss". */
const MIN_LENGTH = 19;
const MAX_OFFSET_MINUTES = 14 * 60;

const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function isLeapYear(year: number): boolean {
  return (year & 3) === 0 && (year % 100 !== 0 || year % 400 === 0);
}

function daysInMonth(year: number, month: number): number {
  return month === 2 && isLeapYear(year) ? 29 : DAYS_IN_MONTH[month - 1];
}

/**
 * The number written by the two digits at `at`, or -1 when one of them is not a digit. `at + 1` must lie
 * inside the text; `>>> 0` makes a code below "0" a huge number, so each digit is one comparison.
 */
function twoDigits(text: string, at: number): number {
  const tens = text.charCodeAt(at) - ZERO;
  const ones = text.charCodeAt(at + 1) - ZERO;
  return tens >>> 0 <= 9 && ones >>> 0 <= 9 ? tens * 10 + ones : -1;
}

const MS_PER_HOUR = 3_600_000;

/** Days before the first of each month in a common year. */
const DAYS_BEFORE_MONTH = [0, 31, 59, 90, 120, 151, 181, 212, 243, 273, 304, 334];

/**
 * Days from a fixed origin to a date of the proleptic Gregorian calendar (month 1-12). The year is moved
 * on by 400 years (one whole cycle of leap years) so that every term is positive and `| 0` can stand in
 * for Math.floor: this runs once for every date-time text of an answer.
 */
function shiftedDays(year: number, month: number, day: number): number {
  const shifted = year + 400;
  const before = shifted - 1;
  const leapDays = ((before / 4) | 0) - ((before / 100) | 0) + ((before / 400) | 0);
  const leapDay = month > 2 && isLeapYear(year) ? 1 : 0;
  return 365 * shifted + leapDays + DAYS_BEFORE_MONTH[month - 1] + leapDay + day - 1;
}

const DAYS_TO_EPOCH = shiftedDays(1970, 1, 1);

/** Days from 1970-01-01; years 0-99 are taken as written. */
function daysFromCivil(year: number, month: number, day: number): number {
  return shiftedDays(year, month, day) - DAYS_TO_EPOCH;
}

/**
 * Local time. The engine's own conversion (`new Date(y, m, d, h, ...)`) is exact but slow, so it is asked
 * once per wall-clock hour: when the phone's offset is the same at the start and the end of that hour,
 * every time inside it is the hour's start plus the minutes, seconds and milliseconds. An hour with a
 * change of offset inside it is left to the engine for each text. Answers hold many texts of few hours.
 *
 * The hours are kept in a small direct-mapped table (a slot per hour index modulo its size, the newest
 * hour winning a slot). It lives for one answer only, so a change of the phone's time zone applies from
 * the next one.
 */
const HOUR_SLOTS = 1024;
const slotHour = new Float64Array(HOUR_SLOTS).fill(Number.NaN);
const slotShift = new Float64Array(HOUR_SLOTS);
const UNEVEN_HOUR = Number.NaN;
const NOT_A_DATE_TIME = Number.NaN;

function forgetLocalHours(): void {
  slotHour.fill(Number.NaN);
}

/** Milliseconds to add to `wallHourIndex` × 1 h to reach the instant of that local hour's start. */
function localHourShift(
  wallHourIndex: number,
  y: number,
  mo: number,
  d: number,
  h: number,
): number {
  const slot = wallHourIndex & (HOUR_SLOTS - 1);
  if (slotHour[slot] === wallHourIndex) return slotShift[slot];
  const start = new Date(2000, 0, 1);
  start.setFullYear(y, mo - 1, d);
  start.setHours(h, 0, 0, 0);
  const end = new Date(start.getTime());
  end.setHours(h, 59, 59, 999);
  const shift =
    end.getTime() - start.getTime() === MS_PER_HOUR - 1
      ? start.getTime() - wallHourIndex * MS_PER_HOUR
      : UNEVEN_HOUR;
  slotHour[slot] = wallHourIndex;
  slotShift[slot] = shift;
  return shift;
}

function localTimeValue(
  wallHourIndex: number,
  y: number,
  mo: number,
  d: number,
  h: number,
  withinHour: number,
): number {
  const shift = localHourShift(wallHourIndex, y, mo, d, h);
  if (shift === shift) return wallHourIndex * MS_PER_HOUR + shift + withinHour;
  const date = new Date(2000, 0, 1);
  date.setFullYear(y, mo - 1, d);
  return date.setHours(h, 0, 0, withinHour);
}

/**
 * The time value (ms since the epoch) of a date-time text of the revived form, or NaN when the text is
 * not one. A number rather than a Date, so the walk allocates only for texts that are revived. The walk
 * calls it only for a text of at least MIN_LENGTH characters with "T" at index 10 (`mayBeDateTime`),
 * so those two are not checked again here.
 */
function dateTimeValue(text: string): number {
  const length = text.length;
  if (
    text.charCodeAt(4) !== DASH ||
    text.charCodeAt(7) !== DASH ||
    text.charCodeAt(13) !== COLON ||
    text.charCodeAt(16) !== COLON
  ) {
    return NOT_A_DATE_TIME;
  }
  const century = twoDigits(text, 0);
  const yearOfCentury = twoDigits(text, 2);
  const month = twoDigits(text, 5);
  const day = twoDigits(text, 8);
  const hour = twoDigits(text, 11);
  const minute = twoDigits(text, 14);
  const second = twoDigits(text, 17);
  // `>>> 0` turns the -1 of a non-digit into a huge number, so each range is one comparison
  if ((century | yearOfCentury) < 0 || (month - 1) >>> 0 > 11 || (day - 1) >>> 0 > 30) {
    return NOT_A_DATE_TIME;
  }
  if (hour >>> 0 > 23 || minute >>> 0 > 59 || second >>> 0 > 59) return NOT_A_DATE_TIME;
  const year = century * 100 + yearOfCentury;
  if (day > 28 && day > daysInMonth(year, month)) return NOT_A_DATE_TIME;

  let i = MIN_LENGTH;
  let millisecond = 0;
  if (i < length && text.charCodeAt(i) === DOT) {
    i++;
    let fractionDigits = 0;
    while (i < length) {
      const code = text.charCodeAt(i);
      if (!(code >= ZERO && code <= NINE)) break;
      if (fractionDigits < 3) millisecond = millisecond * 10 + (code - ZERO);
      fractionDigits++;
      i++;
    }
    if (fractionDigits === 1) millisecond *= 100;
    else if (fractionDigits === 2) millisecond *= 10;
  }

  const withinHour = minute * 60_000 + second * 1000 + millisecond;
  const wallHourIndex = daysFromCivil(year, month, day) * 24 + hour;
  if (i === length) return localTimeValue(wallHourIndex, year, month, day, hour, withinHour);

  const zone = text.charCodeAt(i);
  let offsetMinutes = 0;
  if (zone === UPPER_Z) {
    if (i + 1 !== length) return NOT_A_DATE_TIME;
  } else if (zone === PLUS || zone === DASH) {
    // "+hh:mm" or "+hhmm", and nothing after it
    const withColon = length === i + 6;
    if (withColon ? text.charCodeAt(i + 3) !== COLON : length !== i + 5) return NOT_A_DATE_TIME;
    const offsetHours = twoDigits(text, i + 1);
    const offsetMins = twoDigits(text, withColon ? i + 4 : i + 3);
    if (offsetHours < 0 || offsetMins < 0 || offsetMins > 59) return NOT_A_DATE_TIME;
    offsetMinutes = offsetHours * 60 + offsetMins;
    if (offsetMinutes > MAX_OFFSET_MINUTES) return NOT_A_DATE_TIME;
    if (zone === PLUS) offsetMinutes = -offsetMinutes;
  } else {
    return NOT_A_DATE_TIME;
  }
  return wallHourIndex * MS_PER_HOUR + withinHour + offsetMinutes * 60_000;
}

/** The first test of the walk: long enough, and "T" where the time begins. Most texts fail it. */
function mayBeDateTime(text: string): boolean {
  return text.length >= MIN_LENGTH && text.charCodeAt(10) === UPPER_T;
}

const objectTag = '[object Object]';
const tagOf = Object.prototype.toString;
const plainPrototype = Object.prototype;
const prototypeOf = Object.getPrototypeOf;

/**
 * Whether `for...in` over a plain record sees its own keys only: true unless something made a property
 * of Object.prototype enumerable. Checked once per answer.
 */
let plainRecordsHaveOwnKeysOnly = true;

// The three loops below repeat one another on purpose: reading and writing the entry inside the loop
// that produced its key keeps the engine on its fast path, which a shared helper taking (container, key)
// loses. Each entry: a long enough text is revived when it is a date-time (`time === time` is false only
// for NaN), an object is walked into.

/**
 * Walks lists and plain records; files, buffers, dates and other objects are left alone. A JSON text can
 * carry "__proto__" as an ordinary key; writing it back would change the record's prototype, so it is
 * never touched.
 */
function reviveEntries(value: object): void {
  if (Array.isArray(value)) {
    const list: unknown[] = value;
    for (let i = 0; i < list.length; i++) {
      const entry = list[i];
      if (typeof entry === 'string') {
        if (mayBeDateTime(entry)) {
          const time = dateTimeValue(entry);
          if (time === time) list[i] = new Date(time);
        }
      } else if (entry !== null && typeof entry === 'object') {
        reviveEntries(entry);
      }
    }
    return;
  }
  const record = value as Record<string, unknown>;
  const prototype = prototypeOf(record);
  if (prototype === plainPrototype && plainRecordsHaveOwnKeysOnly) {
    // no list of keys is built for each record
    for (const key in record) {
      const entry = record[key];
      if (typeof entry === 'string') {
        if (mayBeDateTime(entry) && key !== '__proto__') {
          const time = dateTimeValue(entry);
          if (time === time) record[key] = new Date(time);
        }
      } else if (entry !== null && typeof entry === 'object' && key !== '__proto__') {
        reviveEntries(entry);
      }
    }
  } else if (prototype === null || tagOf.call(record) === objectTag) {
    const keys = Object.keys(record);
    for (let k = 0; k < keys.length; k++) {
      const key = keys[k];
      const entry = record[key];
      if (typeof entry === 'string') {
        if (mayBeDateTime(entry) && key !== '__proto__') {
          const time = dateTimeValue(entry);
          if (time === time) record[key] = new Date(time);
        }
      } else if (entry !== null && typeof entry === 'object' && key !== '__proto__') {
        reviveEntries(entry);
      }
    }
  }
}

function hasEnumerableInheritedKeys(): boolean {
  for (const _key in {}) return true;
  return false;
}

/**
 * Revives, in place, every date-time text inside `value` (lists and records at any depth) and returns
 * `value`. A value that is not a list or record, such as a body that is itself a text, is returned as is.
 */
export function handleDates<T>(value: T): T {
  if (value !== null && typeof value === 'object') {
    forgetLocalHours();
    plainRecordsHaveOwnKeysOnly = !hasEnumerableInheritedKeys();
    reviveEntries(value);
  }
  return value;
}
