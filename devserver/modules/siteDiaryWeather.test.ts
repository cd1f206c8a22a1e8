/** @jest-environment node */
import { signedInCaller, testServer, type Call, type Json } from '../testing';

const BASE = 'api/SiteDiaryWeather/';

const t = testServer();

const as = signedInCaller(t, BASE);

/**
 * The skip is a number of records and not a page number, so the second page of 20 starts at 20.
 */
const page = (call: Call, skipCount: number) =>
  call<{ items: Json[] }>('GetSiteDiaryWeathers', { filter: '', maxResultCount: 20, skipCount });

// The 25 records are the module's own seed for project 1. The third page starts past the end and
// has to answer an empty list, not an error.
test('25 records in pages of 20, 5, then none, their dates in date text', async () => {
  const call = await as('oliver');
  const pages = [await page(call, 0), await page(call, 20), await page(call, 40)];
  expect(pages.map((p) => p.items.length)).toEqual([20, 5, 0]);
  // The pattern wants a weekday, a month, a day padded to two digits and a year, as in "Tue Mar 05
  // 2024".
  expect(pages[0].items[0].date).toMatch(/^[A-Z][a-z]{2} [A-Z][a-z]{2} \d{2} \d{4}$/);
});

test('a new record has eight empty slots and the three weather types', async () => {
  const call = await as('oliver');
  const answer = await call<{ siteDiaryWeather: { weathers: Json[] }; weatherTypes: Json[] }>(
    'GetSiteDiaryWeatherForEdit',
    {},
  );
  expect(answer.siteDiaryWeather.weathers).toHaveLength(8);
  expect(answer.weatherTypes.map((w) => w.value)).toEqual(['Sunny', 'Drizzling', 'HeavyRain']);
});

test('a create takes date text only; an edit keeps the day; a delete removes the record', async () => {
  const call = await as('oliver');
  const weathers = [
    { time: '07:00', weatherType: 'HeavyRain' },
    { time: '08:00', weatherType: 'Sunny' },
  ];
  // The ISO text names the same day as the accepted date text below, so its form alone is what
  // gets it refused.
  const refused = await call<Json>(
    'CreateOrUpdateSiteDiaryWeather',
    { id: 0, date: '2024-03-05T00:00:00Z', weathers },
    400,
  );
  expect(refused.message).toEqual(expect.any(String));
  const created = await call<Json>('CreateOrUpdateSiteDiaryWeather', {
    id: 0,
    date: 'Tue Mar 05 2024',
    weathers,
    remark: 'Wet morning',
  });
  // One of the two slots is sunny, which leaves one raining hour. The body sends no hours, so the
  // count must come from the slots.
  expect(created).toMatchObject({ date: 'Tue Mar 05 2024', rainingHours: 1 });
  // A new record goes to the front of the listing, whatever its date: this one is from 2024 and
  // the seeded ones are from 2026.
  expect((await page(call, 0)).items[0].id).toBe(created.id);
  const edited = await call<Json>('CreateOrUpdateSiteDiaryWeather', {
    ...created,
    date: 'Wed Mar 06 2024',
    weathers: weathers.map((w) => ({ ...w, weatherType: 'Drizzling' })),
  });
  // The sent date is dropped without a refusal. The body also carries the old rainingHours of 1,
  // and the answer of 2 shows that the hours are counted again from the two drizzling slots.
  expect(edited).toMatchObject({ date: 'Tue Mar 05 2024', rainingHours: 2 });
  await call('DeleteSiteDiaryWeather', { id: created.id });
  await call('GetSiteDiaryWeatherForEdit', { id: created.id }, 404);
});

test('the report: a month without days, one without its month, empty notes and hours', async () => {
  const call = await as('oliver');
  const answer = await call<{ weatherReports: Json[] }>('GetSiteDiaryWeatherReport', {
    startDate: '2026-11-01T00:00:00+00:00',
    endDate: '2026-12-31T23:59:59+00:00',
  });
  // A missing field is what counts here, not a null one, since the page has to cope with both
  // gaps.
  expect(answer.weatherReports.filter((m) => m.weathers === undefined)).toHaveLength(1);
  expect(answer.weatherReports.filter((m) => m.month === undefined)).toHaveLength(1);
  const days = answer.weatherReports.flatMap((m) => (m.weathers as Json[] | undefined) ?? []);
  expect(days.some((d) => d.rainfallNotes === '' && d.rainingHours === null)).toBe(true);
});

test('a user with list rights only lists but may not create, delete or report', async () => {
  const lister = await as('victor');
  const [first] = (await page(lister, 0)).items;
  // The delete names a record that exists, so the 403 can come from the missing right alone. The
  // report's "a" and "b" would pass the route's string check for the same reason.
  for (const [path, body] of [
    ['GetSiteDiaryWeatherForEdit', {}],
    ['DeleteSiteDiaryWeather', { id: first.id }],
    ['GetSiteDiaryWeatherReport', { startDate: 'a', endDate: 'b' }],
  ] as const) {
    const refused = await lister<Json>(path, body, 403);
    expect(refused.message).toEqual(expect.any(String));
  }
});
