/** @jest-environment node */
import { screen, within } from '@testing-library/react-native';
import {
  DAY,
  LATER,
  PATHS,
  chartTitles,
  openTab,
  pickRange,
  renderScreen,
  withDashboardScreen,
} from './testing/dashboardScreenKit';

/**
 * Called in the describe-less module scope, so the kit is set up once and both helpers are shared
 * by what follows.
 */
const { serve, generate } = withDashboardScreen();

describe('workforce tab', () => {
  test('totals as given, a missing one leaves its label; charts only for lists with rows', async () => {
    // Answers are registered before rendering: the first object fills the pickers, the second is
    // the report. The report leaves out `totalOvertimeCost` and four of the seven chart lists, and
    // sends `manHourByProject` empty.
    serve(
      PATHS.workforce,
      { projects: [], workers: [{ name: 'Ali', value: 1 }] },
      {
        totalManHour: 136,
        totalOvertimeManHour: 0,
        totalCost: 12.5,
        totalCostingByDays: [{ date: '2026-12-01T00:00:00', totalCost: 5, totalOvertimeCost: 0 }],
        manHourByProject: [],
        costByWorker: [{ worker: null, value: 3 }],
      },
    );
    renderScreen();
    await openTab('WorkforceDashboard');
    const tab = await screen.findByTestId('workforce-dashboard');
    // The filter block mounts only after the initial request succeeds, so the range cannot be
    // picked before this wait.
    await within(tab).findByTestId('dashboard-filter');
    expect(within(tab).getByText('Workers')).toBeTruthy();
    pickRange(tab, DAY, LATER);
    await generate();
    await within(tab).findByTestId('dashboard-results');

    expect(
      within(tab)
        .getAllByTestId('dashboard-total')
        .map((line) => line.props.children),
    ).toEqual([
      'Total man hours: 136',
      'Total overtime man hours: 0',
      'Total cost: 12.5',
      'Total overtime cost: ',
    ]);
    // Neither the empty list nor the absent ones may leave a titled chart behind.
    expect(chartTitles()).toEqual(['Costs by days', 'Cost by worker']);
    expect(within(tab).getByText('01/Dec/2026')).toBeTruthy();
    expect(within(tab).getByText('--')).toBeTruthy();
    // An exact text match, so it finds the legend name and not the totals line, which carries a
    // colon.
    expect(within(tab).getByText('Total overtime cost')).toBeTruthy();
  });
});
