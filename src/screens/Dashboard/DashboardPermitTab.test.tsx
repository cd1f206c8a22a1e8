/** @jest-environment node */
import { fireEvent, screen, within } from '@testing-library/react-native';
import {
  DAY,
  PATHS,
  caseLines,
  chartTitles,
  openTab,
  pickRange,
  renderScreen,
  type Body,
  withDashboardScreen,
} from './testing/dashboardScreenKit';

const { serve, bodies, generate } = withDashboardScreen();

describe('permit tab', () => {
  test('permit types are the three of the app, sent as texts in the order chosen; states come from statesCount', async () => {
    // The served permit type "Other" and the statusCount map are decoys: neither may appear, since
    // this tab takes its types from the app and its states from statesCount.
    serve(
      PATHS.permit,
      { projects: [], companies: [], permitTypes: [{ name: 'Other', value: 9 }] },
      { statusCount: { Ignored: 3 }, statesCount: { Active: 2 }, companyCount: { A: 1 } },
    );
    renderScreen();
    await openTab('PermitDashboard');
    const tab = await screen.findByTestId('permit-dashboard');
    await within(tab).findByTestId('dashboard-filter');

    fireEvent.press(within(tab).getByTestId('dashboard-picker-permitTypeIds'));
    const sheet = screen.getByTestId('multi-picker-sheet');
    // slice(14) cuts the prefix "picker-option-", which leaves the option name.
    expect(
      within(sheet)
        .getAllByTestId(/^picker-option-/)
        .map((row) => String(row.props.testID).slice(14)),
    ).toEqual(['General', 'Blasting', 'ConfinedSpace']);
    // Ticked against the listed order, so that the body can show which order is kept.
    fireEvent.press(within(sheet).getByTestId('picker-option-ConfinedSpace'));
    fireEvent.press(within(sheet).getByTestId('picker-option-General'));
    fireEvent.press(within(sheet).getByTestId('multi-picker-save'));

    // A range of one day is accepted, so both ends may be the same date.
    pickRange(tab, DAY, DAY);
    await generate();
    await within(tab).findByTestId('dashboard-results');

    // Entries are compared in key order. permitTypeIds holds texts, with "ConfinedSpace" first
    // because it was ticked first.
    expect(Object.entries(JSON.parse(bodies(PATHS.permit, 'report')[0]) as Body)).toEqual([
      ['filterEndDate', expect.any(String)],
      ['filterStartDate', expect.any(String)],
      ['projectIds', []],
      ['companyIds', []],
      ['permitTypeIds', ['ConfinedSpace', 'General']],
    ]);
    // "Ignored: 3" from statusCount must not show up here.
    expect(caseLines()).toEqual(['Active: 2']);
    expect(chartTitles()).toEqual(['Cases by status', 'Cases by company']);
  });
});
