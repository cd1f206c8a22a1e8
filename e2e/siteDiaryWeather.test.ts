import {
  RECORD_IDS,
  RECORD_MENUS,
  choose,
  chooseInSheet,
  devserver,
  dismissAlert,
  openListing,
  pickDate,
  sentBodies,
  shown,
} from './support';

/**
 * Site diary weather on "Riverside Tower": oliver records a day's weather, edits and deletes it, and
 * generates the monthly weather report.
 */

const BASE = 'api/SiteDiaryWeather/';
const IDS = {
  screen: 'site-diary-weather',
  form: 'weather-form',
  cardActions: '[data-testid^="listing-card-"][data-testid$="-action"]',
};

const openWeather = async () => {
  const page = await openListing('oliver', RECORD_MENUS.siteDiaryWeather);
  await shown(page, IDS.screen).waitFor();
  return page;
};

test('a weather record is created with its date and two slots, edited and deleted', async () => {
  const page = await openWeather();
  await shown(page, RECORD_IDS.listing.create).click();
  await shown(page, IDS.form).waitFor();
  await shown(page, 'weather-slot-7').waitFor();
  await pickDate(page, 'weather-form-date', '2024-03-05');
  await choose(page, 'weather-slot-0-type', 'HeavyRain');
  await choose(page, 'weather-slot-1-type', 'Drizzling');
  // Two slots were given a rainy type, and the form itself is expected to derive 2 raining hours
  // from them.
  await expect(shown(page, 'weather-form-raining-hours').inputValue()).resolves.toBe('2');
  await shown(page, 'weather-form-save').click();
  await shown(page, IDS.form).waitFor({ state: 'detached' });

  const [saved] = (await sentBodies(`${BASE}CreateOrUpdateSiteDiaryWeather`)) as {
    date: string;
    rainingHours: number;
  }[];
  // The day travels in the form Date.toDateString gives, with no time or zone, while the card
  // shows 2024/03/05 and the form 2024-03-05.
  expect(saved).toMatchObject({ date: 'Tue Mar 05 2024', rainingHours: 2 });
  const first = page.locator(IDS.cardActions).filter({ visible: true }).first();
  await page.getByText('2024/03/05', { exact: true }).filter({ visible: true }).first().waitFor();

  // editing keeps the day
  await first.click();
  await chooseInSheet(page, 'Edit');
  await shown(page, IDS.form).waitFor();
  await shown(page, 'weather-form-date-text').filter({ hasText: '2024-03-05' }).waitFor();
  // The forced click skips Playwright's actionability checks, so a disabled row cannot stall it.
  // Since count() does not wait, the pause gives a picker time to appear before its absence is
  // asserted.
  await shown(page, 'weather-form-date').click({ force: true });
  await page.waitForTimeout(300);
  expect(await shown(page, 'date-time-picker-date-input').count()).toBe(0);
  await page.getByTestId(IDS.form).getByTestId(RECORD_IDS.back).click();
  await shown(page, IDS.form).waitFor({ state: 'detached' });

  // The id is read before deleting because the locator is resolved anew on each use: afterwards it
  // could match the next card.
  const firstId = await first.getAttribute('data-testid');
  await first.click();
  await chooseInSheet(page, 'Delete');
  await shown(page, RECORD_IDS.alert.title).filter({ hasText: 'Delete?' }).waitFor();
  await shown(page, RECORD_IDS.alert.button('Yes')).click();
  await dismissAlert(page, 'Deleted');
  await shown(page, firstId ?? '').waitFor({ state: 'detached' });
});

test('the weather report is generated for a range that ends at the last second of its day', async () => {
  const page = await openWeather();
  await shown(page, 'top-tab-SiteDiaryWeatherReport').click();
  await shown(page, 'report-generate').click();
  await dismissAlert(page, 'Please select date range');
  await pickDate(page, 'report-start', '2026-11-01');
  await pickDate(page, 'report-end', '2026-12-31');
  await shown(page, 'report-generate').click();
  await shown(page, 'weather-month-0-table').waitFor();
  await page.getByText('Period:').first().waitFor();
  await page.getByText('Total Raining Hours:').first().waitFor();
  // The log is oldest first, so a request sent by the attempt without dates would land here and
  // fail the checks below.
  const [range] = (await devserver().requests({ path: `${BASE}GetSiteDiaryWeatherReport` })).map(
    (r) => r.body as { startDate: string; endDate: string },
  );
  // Any numeric offset passes, which keeps the test independent of the machine's time zone; a "Z"
  // suffix would not match.
  expect(range.startDate).toMatch(/^2026-11-01T00:00:00[+-]\d{2}:\d{2}$/);
  expect(range.endDate).toMatch(/^2026-12-31T23:59:59[+-]\d{2}:\d{2}$/);
});
