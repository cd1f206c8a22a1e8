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
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

function daysInMonth(year: number, month: number): number {
  return month === 2 && isLeapYear(year) ? 29 : DAYS_IN_MONTH[month - 1];
}

/** The number written by `count` digits at `start`, or -1 when one of them is not a digit. */
function digitsAt(text: string, start: number, count: number): number {
  let value = 0;
  for (let i = start; i < start + count; i++) {
    const code = text.charCodeAt(i);
    // written so that NaN (past the end of the text) is not a digit
    if (!(code >= ZERO && code <= NINE)) return -1;
    value = value * 10 + (code - ZERO);
  }
  return value;
}

/** Milliseconds since the epoch of a UTC date and time; years 0-99 are taken as written. */
function utcTime(y: number, mo: number, d: number, h: number, mi: number, s: number, ms: number) {
  if (y >= 100) return Date.UTC(y, mo - 1, d, h, mi, s, ms);
  const date = new Date(0);
  date.setUTCFullYear(y, mo - 1, d);
  date.setUTCHours(h, mi, s, ms);
  return date.getTime();
}

/** A local date and time of the phone; years 0-99 are taken as written. */
function localDate(y: number, mo: number, d: number, h: number, mi: number, s: number, ms: number) {
  if (y >= 100) return new Date(y, mo - 1, d, h, mi, s, ms);
  const date = new Date(2000, 0, 1);
  date.setFullYear(y, mo - 1, d);
  date.setHours(h, mi, s, ms);
  return date;
}

/** The date value of a date-time text of the revived form, or undefined when the text is not one. */
export function parseDateTime(text: string): Date | undefined {
  const length = text.length;
  if (
    length < MIN_LENGTH ||
    text.charCodeAt(10) !== UPPER_T ||
    text.charCodeAt(4) !== DASH ||
    text.charCodeAt(7) !== DASH ||
    text.charCodeAt(13) !== COLON ||
    text.charCodeAt(16) !== COLON
  ) {
    return undefined;
  }
  const year = digitsAt(text, 0, 4);
  const month = digitsAt(text, 5, 2);
  const day = digitsAt(text, 8, 2);
  const hour = digitsAt(text, 11, 2);
  const minute = digitsAt(text, 14, 2);
  const second = digitsAt(text, 17, 2);
  if (year < 0 || month < 1 || month > 12 || day < 1 || hour < 0 || hour > 23) return undefined;
  if (minute < 0 || minute > 59 || second < 0 || second > 59) return undefined;
  if (day > daysInMonth(year, month)) return undefined;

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

  if (i === length) return localDate(year, month, day, hour, minute, second, millisecond);

  const zone = text.charCodeAt(i);
  let offsetMinutes = 0;
  if (zone === UPPER_Z) {
    if (i + 1 !== length) return undefined;
  } else if (zone === PLUS || zone === DASH) {
    const offsetHours = digitsAt(text, i + 1, 2);
    const withColon = text.charCodeAt(i + 3) === COLON;
    const minutesAt = withColon ? i + 4 : i + 3;
    const offsetMins = digitsAt(text, minutesAt, 2);
    if (minutesAt + 2 !== length || offsetHours < 0 || offsetMins < 0 || offsetMins > 59) {
      return undefined;
    }
    offsetMinutes = offsetHours * 60 + offsetMins;
    if (offsetMinutes > MAX_OFFSET_MINUTES) return undefined;
    if (zone === PLUS) offsetMinutes = -offsetMinutes;
  } else {
    return undefined;
  }
  const time = utcTime(year, month, day, hour, minute, second, millisecond);
  return new Date(time + offsetMinutes * 60000);
}

const objectTag = '[object Object]';
const tagOf = Object.prototype.toString;

/** Lists and plain records are walked; files, buffers, dates and other objects are left alone. */
function isWalkable(value: object): boolean {
  return Array.isArray(value) || tagOf.call(value) === objectTag;
}

function reviveEntries(value: object): void {
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i++) {
      const entry: unknown = value[i];
      if (typeof entry === 'string') {
        if (entry.length >= MIN_LENGTH) {
          const date = parseDateTime(entry);
          if (date !== undefined) value[i] = date;
        }
      } else if (entry !== null && typeof entry === 'object' && isWalkable(entry)) {
        reviveEntries(entry);
      }
    }
    return;
  }
  const record = value as Record<string, unknown>;
  const keys = Object.keys(record);
  for (let k = 0; k < keys.length; k++) {
    const key = keys[k];
    // A JSON text can carry "__proto__" as an ordinary key; writing it back would change the record's
    // prototype, so it is never touched.
    if (key === '__proto__') continue;
    const entry = record[key];
    if (typeof entry === 'string') {
      if (entry.length >= MIN_LENGTH) {
        const date = parseDateTime(entry);
        if (date !== undefined) record[key] = date;
      }
    } else if (entry !== null && typeof entry === 'object' && isWalkable(entry)) {
      reviveEntries(entry);
    }
  }
}

/**
 * Revives, in place, every date-time text inside `value` (lists and records at any depth) and returns
 * `value`. A value that is not a list or record, such as a body that is itself a text, is returned as is.
 */
export function handleDates<T>(value: T): T {
  if (value !== null && typeof value === 'object' && isWalkable(value)) reviveEntries(value);
  return value;
}
