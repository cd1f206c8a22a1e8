/** @jest-environment node */
import { getSiteDiaryPermissions } from './functions';

// Feeds permission maps to the flag reader and checks that diary entries become camel-case flags
// with their values kept, false included.
describe('getSiteDiaryPermissions', () => {
  test.each([
    ['SiteDiary.Create', true, 'create'],
    ['SiteDiary.Edit.SelectActionee', true, 'editSelectActionee'],
    ['SiteDiary.Edit.Equipment', false, 'editEquipment'],
    ['SiteDiaryWeather.Create', true, 'siteDiaryWeatherCreate'],
    ['SiteDiaryConsolidatedReport.Edit', true, 'siteDiaryConsolidatedReportEdit'],
  ])('%s (%p) reads as %s', (name, value, flag) => {
    // The CAR entry must vanish: toEqual would fail on an extra flag.
    expect(getSiteDiaryPermissions({ [name]: value, 'CAR.Create': true })).toEqual({
      [flag]: value,
    });
  });

  test('a map without site diary entries gives no flags', () => {
    expect(getSiteDiaryPermissions({ 'CAR.Edit': true })).toEqual({});
  });
});
