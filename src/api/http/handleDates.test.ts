/*
 * Checks which texts handleDates turns into Date objects, to which instant, and how it walks an
 * answer body. Two tables fix the accepted and rejected forms; the later tests cover replacement
 * in place, bodies without a container, "__proto__" keys and objects that are not walked. Texts
 * with a zone are compared with UTC instants, those without one with the engine's local time, so
 * the expected values hold in any time zone.
 */
import { handleDates } from './handleDates';

/**
 * Months count from 0, so utc(2024, 4, 6, ...) is 6 May. Date.UTC reads years 0 to 99 as 1900 to
 * 1999, so this helper cannot express year 50.
 */
const utc = (...parts: [number, number, number, number, number, number, number?]) =>
  new Date(Date.UTC(...parts));

describe('a date-time text in an answer', () => {
  // The offset is subtracted from the written time: 07:08:09 at +05:30 is 01:38:09 UTC, at -01:30
  // it is 08:38:09, and at +14:00 it falls on the day before, 5 May at 17:08:09.
  test.each([
    ['seconds and Z', '2024-05-06T07:08:09Z', utc(2024, 4, 6, 7, 8, 9)],
    [
      'seven fraction digits, offset with colon',
      '2024-05-06T07:08:09.1234567+05:30',
      utc(2024, 4, 6, 1, 38, 9, 123),
    ],
    ['offset of four digits without colon', '2024-05-06T07:08:09-0130', utc(2024, 4, 6, 8, 38, 9)],
    ['one fraction digit', '2024-05-06T07:08:09.5Z', utc(2024, 4, 6, 7, 8, 9, 500)],
    ['the fraction cut, not rounded', '2024-05-06T07:08:09.9999Z', utc(2024, 4, 6, 7, 8, 9, 999)],
    ['the largest offset', '2024-05-06T07:08:09+14:00', utc(2024, 4, 5, 17, 8, 9)],
    ['29 February of a leap year', '2024-02-29T23:59:59Z', utc(2024, 1, 29, 23, 59, 59)],
    ['no zone: local time', '2024-05-06T07:08:09', new Date(2024, 4, 6, 7, 8, 9)],
    ['a point without digits', '2024-05-06T07:08:09.', new Date(2024, 4, 6, 7, 8, 9)],
  ])('is revived: %s', (_case, text, expected) => {
    // The text sits in a record because a bare text is returned unchanged.
    const body = handleDates({ at: text });
    expect(body.at).toBeInstanceOf(Date);
    // The static type is still string, since handleDates returns the type it was given; hence the
    // double cast.
    expect((body.at as unknown as Date).getTime()).toBe(expected.getTime());
  });

  test('a year below 100 is taken as written', () => {
    const { at } = handleDates({ at: '0050-03-01T00:00:00Z' as unknown });
    expect((at as Date).getUTCFullYear()).toBe(50);
  });

  // Rejection happens at different steps. A leading space moves "T" from index 10, so the first
  // test fails; "+05:3" has the length of "+hhmm" and fails because ":3" is not two digits;
  // "+0530x" has the length of "+hh:mm" but no colon in its place; +14:01 is 841 minutes, above
  // the limit of 840.
  test.each([
    ['a date without time', '2024-05-06'],
    ['a date-time without seconds', '2024-05-06T07:08'],
    ['a lower-case t', '2024-05-06t07:08:09Z'],
    ['a lower-case z', '2024-05-06T07:08:09z'],
    ['a leading space', ' 2024-05-06T07:08:09Z'],
    ['a trailing space', '2024-05-06T07:08:09Z '],
    ['an offset of hours only', '2024-05-06T07:08:09+05'],
    ['an offset of three digits', '2024-05-06T07:08:09+053'],
    ['an offset with colon and one minute digit', '2024-05-06T07:08:09+05:3'],
    ['text after a four-digit offset', '2024-05-06T07:08:09+0530x'],
    ['text after the zone', '2024-05-06T07:08:09Zulu'],
    ['month 13', '2024-13-06T07:08:09Z'],
    ['month 00', '2024-00-06T07:08:09Z'],
    ['day 00', '2024-05-00T07:08:09Z'],
    ['31 April', '2024-04-31T07:08:09Z'],
    ['29 February of a common year', '2023-02-29T07:08:09Z'],
    ['hour 24', '2024-05-06T24:00:00Z'],
    ['minute 60', '2024-05-06T07:60:09Z'],
    ['second 60', '2024-05-06T07:08:60Z'],
    ['an offset beyond 14:00', '2024-05-06T07:08:09+14:01'],
    ['offset minutes 60', '2024-05-06T07:08:09-05:60'],
    ['full-width digits', '２０２４-05-06T07:08:09Z'],
  ])('stays text: %s', (_case, text) => {
    expect(handleDates({ at: text }).at).toBe(text);
  });
});

test('texts of several years in one answer each get their own year', () => {
  // leap and common years in turn, each on 1 March, the first day a leap day moves
  const years = [2024, 2023, 2024, 2000, 1900, 2100, 2400, 2024];
  const body = years.map((year) => `${String(year).padStart(4, '0')}-03-01T12:00:00Z`);
  // The return value is ignored on purpose of the check below: the same array must now hold the
  // dates.
  handleDates(body);
  expect((body as unknown as Date[]).map((date) => date.toISOString())).toEqual(
    years.map((year) => `${year}-03-01T12:00:00.000Z`),
  );
});

test('revives in place, element by element, at any depth', () => {
  const inner = { when: '2024-05-06T07:08:09Z', note: 'hello' };
  const list = ['2024-05-06T07:08:09Z', 'plain', [inner]];
  const body = { list, count: 3, empty: null, flag: true };

  // toBe compares identity, so a walk that built copies would fail here even with equal contents.
  expect(handleDates(body)).toBe(body);
  expect(body.list).toBe(list);
  expect(list[0]).toEqual(utc(2024, 4, 6, 7, 8, 9));
  expect(list[1]).toBe('plain');
  expect((list[2] as unknown[])[0]).toBe(inner);
  expect(inner.when).toEqual(utc(2024, 4, 6, 7, 8, 9));
  expect(inner.note).toBe('hello');
  expect(body).toMatchObject({ count: 3, empty: null, flag: true });
});

// A bare text has no list or record around it in which a Date could be written, so even a valid
// date-time stays text.
test.each([
  ['a text', '2024-05-06T07:08:09Z'],
  ['null', null],
  ['a number', 42],
  ['undefined', undefined],
])('a body that is %s is returned unchanged', (_case, body) => {
  expect(handleDates(body)).toBe(body);
});

test('a "__proto__" key is left alone and the prototype is kept', () => {
  // JSON.parse makes "__proto__" an own key, whereas an object literal would set the prototype.
  // The text nested under it must stay text, as that branch is not entered.
  const body = JSON.parse(
    '{"__proto__": {"at": "2024-05-06T07:08:09Z"}, "x": "2024-05-06T07:08:09Z"}',
  );
  handleDates(body);
  expect(Object.getPrototypeOf(body)).toBe(Object.prototype);
  expect(Object.getOwnPropertyDescriptor(body, '__proto__')?.value).toEqual({
    at: '2024-05-06T07:08:09Z',
  });
  expect(body.x).toBeInstanceOf(Date);
});

// Here the key holds a text, not an object, which exercises the other branch of the walk, for
// records at the top and inside a list.
test.each([
  ['an object', '{"__proto__": "2024-05-06T07:08:09Z", "x": "2024-05-06T07:08:09Z"}'],
  ['a list entry', '[{"__proto__": "2024-05-06T07:08:09Z"}]'],
])('a "__proto__" key holding a date text in %s is left a text', (_case, text) => {
  const body = JSON.parse(text);
  handleDates(body);
  const record = Array.isArray(body) ? body[0] : body;
  expect(Object.getPrototypeOf(record)).toBe(Object.prototype);
  expect(Object.getOwnPropertyDescriptor(record, '__proto__')?.value).toBe('2024-05-06T07:08:09Z');
});

// Neither value has a plain or null prototype or the "[object Object]" tag, so the walk returns
// without listing their keys.
test('binary bodies and date values are not walked', () => {
  const bytes = new Uint8Array([1, 2, 3]);
  const date = new Date(0);
  expect(handleDates({ bytes, date })).toEqual({ bytes, date });
});

test('a text without zone is the same instant as the engine gives that local time, every half hour of a year', () => {
  // In a zone with daylight saving this crosses both changes, including the hour that does not exist
  // and the hour that happens twice.
  const texts: string[] = [];
  const expected: number[] = [];
  // 2024 has 366 days, giving 17,568 texts over 8,784 hours. That exceeds the 1,024 slots of the
  // hour table, so slots are also overwritten along the way.
  for (let day = 0; day < 366; day++) {
    for (let halfHour = 0; halfHour < 48; halfHour++) {
      // UTC serves as a plain calendar without clock changes; minutes above 59 carry over, so half
      // hour 3 is 90 minutes, or 01:30.
      const wall = new Date(Date.UTC(2024, 0, 1 + day, 0, halfHour * 30, 15, 250));
      const [y, mo, d] = [wall.getUTCFullYear(), wall.getUTCMonth(), wall.getUTCDate()];
      const [h, mi] = [wall.getUTCHours(), wall.getUTCMinutes()];
      // Keeping 23 characters drops the final "Z", leaving a text such as 2024-01-01T01:30:15.250
      // that is read as local time.
      texts.push(wall.toISOString().slice(0, 23));
      expected.push(new Date(y, mo, d, h, mi, 15, 250).getTime());
    }
  }
  // A copy is passed because the walk overwrites list entries, and the original texts are needed
  // to name any mismatch.
  const revived = handleDates([...texts]) as unknown as Date[];
  const mismatches = revived
    .map((date, i) => [texts[i], date.getTime() - expected[i]] as const)
    .filter(([, difference]) => difference !== 0);
  expect(mismatches).toEqual([]);
});
