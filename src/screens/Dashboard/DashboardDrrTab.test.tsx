/** @jest-environment node */
import { screen, within } from '@testing-library/react-native';
import {
  DAY,
  LATER,
  PATHS,
  chartTitles,
  choose,
  openTab,
  pickRange,
  renderScreen,
  type Body,
  withDashboardScreen,
} from './testing/dashboardScreenKit';

const { serve, bodies, generate } = withDashboardScreen();

describe('DRR tab', () => {
  test('its own "Defects" list goes last in the body; "Cases by defect" comes from defectCount', async () => {
    // nonComformityCount is served as well, to show that this tab draws no chart from it.
    serve(
      PATHS.drr,
      { projects: [], defects: [{ name: 'Crack', value: 8 }] },
      { statusCount: { Open: 1 }, defectCount: { Crack: 2 }, nonComformityCount: { Other: 5 } },
    );
    renderScreen();
    await openTab('DRRDashboard');
    const tab = await screen.findByTestId('drr-dashboard');
    // Searches inside the tab, because the screen may hold the filter of another tab too.
    await within(tab).findByTestId('dashboard-filter');
    expect(within(tab).getByText('Defects')).toBeTruthy();
    choose('defectIds', ['Crack']);
    pickRange(tab, DAY, LATER);
    await generate();
    await within(tab).findByTestId('dashboard-results');

    // Object.entries keeps the key order, so this fixes defectIds as the last key. Ticking "Crack"
    // sends its value, giving [8].
    expect(Object.entries(JSON.parse(bodies(PATHS.drr, 'report')[0]) as Body)).toEqual([
      ['filterEndDate', expect.any(String)],
      ['filterStartDate', expect.any(String)],
      ['projectIds', []],
      ['companyIds', []],
      ['mainTradeIds', []],
      ['subTradeIds', []],
      ['defectIds', [8]],
    ]);
    // Two of the three maps served have a chart here.
    expect(chartTitles()).toEqual(['Cases by status', 'Cases by defect']);
  });
});
