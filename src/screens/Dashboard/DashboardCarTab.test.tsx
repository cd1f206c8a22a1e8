/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { alertFake } from '@/platform/alert/fake';
import {
  CAR_FIGURES,
  CAR_OPTIONS,
  DAY,
  LATER,
  PATHS,
  caseLines,
  chartTitles,
  choose,
  fieldText,
  filterShown,
  pick,
  renderScreen,
  type Body,
  isInitial,
  withDashboardScreen,
} from './testing/dashboardScreenKit';

const { box, serve, bodies, generate } = withDashboardScreen();

describe('CAR tab', () => {
  test('the initial filter is posted once; the pickers come from its answer', async () => {
    serve(PATHS.car, CAR_OPTIONS);
    renderScreen();
    await filterShown();
    // Comparing the raw JSON text fixes the key order as well as the values, and the one-element
    // array proves a single initial request.
    expect(bodies(PATHS.car, 'initial')).toEqual([
      JSON.stringify({
        filterEndDate: null,
        filterStartDate: null,
        projectIds: [],
        companyIds: [],
        mainTradeIds: [],
        subTradeIds: [],
        nonConformityIds: [],
      }),
    ]);
    expect(screen.getByText('Dashboard')).toBeTruthy();
    for (const label of ['Projects', 'Companies', 'Main trades', 'Sub trades', 'Non conformities'])
      expect(screen.getByText(label)).toBeTruthy();
    expect(fieldText('date-range-start')).toBe('Select...');
    expect(screen.queryByTestId('dashboard-results')).toBeNull();
  });

  test('"Generate Report" checks the range, then sends it; lines and charts come from the answer', async () => {
    serve(PATHS.car, CAR_OPTIONS, CAR_FIGURES);
    renderScreen();
    await filterShown();

    // Three presses, three refusals: no date at all, a start without an end, then an end (DAY)
    // before the start (LATER).
    fireEvent.press(screen.getByTestId('dashboard-generate'));
    pick('start', LATER);
    fireEvent.press(screen.getByTestId('dashboard-generate'));
    pick('end', DAY);
    fireEvent.press(screen.getByTestId('dashboard-generate'));
    expect(alertFake.titles()).toEqual([
      'Please select date range',
      'Please select date range',
      'End date must come after start date',
    ]);
    // The refused presses must not have reached the server.
    expect(bodies(PATHS.car, 'report')).toEqual([]);
    expect(fieldText('date-range-start')).toBe('2026/12/20');

    // Start and end now fall on the same day, which is a valid range.
    pick('end', LATER);
    await generate();
    await screen.findByTestId('dashboard-results');
    // The range is widened to whole days, from 00:00:00 to 23:59:59. The pattern leaves the offset
    // open, so the test passes in any time zone.
    expect(JSON.parse(bodies(PATHS.car, 'report')[0])).toEqual({
      filterEndDate: expect.stringMatching(/^2026-12-20T23:59:59[+-]\d{2}:\d{2}$/),
      filterStartDate: expect.stringMatching(/^2026-12-20T00:00:00[+-]\d{2}:\d{2}$/),
      projectIds: [],
      companyIds: [],
      mainTradeIds: [],
      subTradeIds: [],
      nonConformityIds: [],
    });
    expect(screen.getByText('Number of cases:')).toBeTruthy();
    // A null count is written as 0 and its line is kept.
    expect(caseLines()).toEqual(['Open: 4', 'Rejected: 0']);
    // an empty map and a missing one draw nothing
    expect(chartTitles()).toEqual(['Cases by status', 'Cases by company', 'Cases by main trade']);
  });

  test('two options without a value: ticking one sends one 0; a new selection hides the report until asked again', async () => {
    serve(PATHS.car, CAR_OPTIONS, CAR_FIGURES);
    renderScreen();
    await filterShown();
    pick('start', DAY);
    pick('end', LATER);
    await generate();
    await screen.findByTestId('dashboard-results');

    // The option without a name is listed as "-", and that label also appears in the field once it
    // is ticked.
    choose('companyIds', ['-']);
    expect(fieldText('dashboard-picker-companyIds')).toBe('-');
    // The old report no longer matches the selection, so both its results and its charts must go.
    expect(screen.queryByTestId('dashboard-results')).toBeNull();
    expect(chartTitles()).toEqual([]);

    await generate();
    await screen.findByTestId('dashboard-results');
    // Index 1 is the second report; the first was sent before the company was ticked.
    const sent = JSON.parse(bodies(PATHS.car, 'report')[1]) as Body;
    expect(sent.companyIds).toEqual([0]);
  });

  test('an empty status map leaves "Number of cases:" alone while the other charts show', async () => {
    // Replaces the status map alone, so the other charts still have their figures.
    serve(PATHS.car, CAR_OPTIONS, { ...CAR_FIGURES, statusCount: {} });
    renderScreen();
    await filterShown();
    pick('start', DAY);
    pick('end', DAY);
    await generate();
    await screen.findByTestId('dashboard-results');
    expect(caseLines()).toEqual([]);
    expect(chartTitles()).toEqual(['Cases by company', 'Cases by main trade']);
  });

  test('a failed report alerts and hides the results; charts of the earlier answer stay', async () => {
    // The route reads this flag at each request, so the test can switch the server from answering
    // to failing halfway.
    let fail = false;
    box.server.route(PATHS.car, ({ body }) =>
      isInitial(body)
        ? { body: CAR_OPTIONS }
        : fail
          ? { status: 500, body: { message: 'Report down' } }
          : { body: CAR_FIGURES },
    );
    renderScreen();
    await filterShown();
    pick('start', DAY);
    pick('end', LATER);
    await generate();
    await screen.findByTestId('dashboard-results');
    fail = true;
    await generate();
    // The alert shows the message from the body of the 500 answer.
    await waitFor(() => expect(alertFake.titles()).toEqual(['Report down']));
    expect(screen.queryByTestId('dashboard-results')).toBeNull();
    // Unlike a new selection, which empties the charts, a failure removes just the results
    // element.
    expect(chartTitles()).toContain('Cases by status');
  });
});
