/** @jest-environment node */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { topTabTestID } from '@/components/TopTabHost';
import { withRecordingServer } from '@/features/workflow/testing/harness';
import type { RecordedRequest } from '@/features/workflow/testing/recordingServer';
import { queryClient } from '@/foundation/queryClient';
import { alertFake } from '@/platform/alert/fake';
import { datePickerFake } from '@/platform/datePicker/fake';
import { DashboardScreen } from './DashboardScreen';
import { DashboardInStack } from './testing/DashboardInStack';

/**
 * The server that records requests; tests set routes on it and read back what was sent.
 */
const box = withRecordingServer();

const PATHS = {
  car: 'api/Dashboard/GetCarDashboard',
  drr: 'api/Dashboard/GetDrrDashboard',
  permit: 'api/Dashboard/GetSafetyPermitDashboard',
  workforce: 'api/Dashboard/GetWorkforceDashboard',
};

type Body = Record<string, unknown>;
/**
 * An initial filter is known by a start date of exactly null. A body without that key, or no body,
 * gives undefined and so counts as a report.
 */
const isInitial = (body: unknown) => (body as Body | undefined)?.filterStartDate === null;

/** Serves a dashboard path: the initial filter gets `options`, any other filter `figures`. */
function serve(path: string, options: Body, figures: Body | ((body: Body) => Body) = {}) {
  // The choice is made per request, so one route serves both the options and the reports. A
  // function for figures receives the body and can answer according to the filter.
  box.server.route(path, ({ body }) => ({
    body: isInitial(body)
      ? options
      : typeof figures === 'function'
        ? figures(body as Body)
        : figures,
  }));
}

const requestsTo = (path: string) => box.server.requests.filter((r) => r.path === path);
/**
 * Splits the recorded requests of a path into initial ones and reports, and returns their raw
 * text, so callers can compare key order or parse the values.
 */
const bodies = (path: string, which: 'initial' | 'report') =>
  requestsTo(path)
    .filter((r: RecordedRequest) => isInitial(r.body) === (which === 'initial'))
    .map((r) => r.raw);

function renderScreen() {
  render(<DashboardInStack screen={DashboardScreen} />);
}

/**
 * The filter appears once the initial request is answered, so the tests wait for this before they
 * touch a field.
 */
const filterShown = () => screen.findByTestId('dashboard-filter');

/**
 * Waits until the tab reports itself as selected, so that later steps don't run while the old tab
 * is still in front.
 */
async function openTab(name: string) {
  fireEvent.press(screen.getByTestId(topTabTestID(name)));
  await waitFor(() => expect(screen.getByTestId(topTabTestID(name))).toBeSelected());
}

/** Picks a date in the one date picker through the field with this testID. */
function pick(field: 'start' | 'end', date: Date) {
  // The press comes first because it ties the shared picker to this field; the date confirmed next
  // then goes to it. act applies the state updates before the next step.
  fireEvent.press(screen.getByTestId(`date-range-${field}`));
  act(() => datePickerFake.confirm(date));
}

/** Picks both ends of the range of one tab, start first. */
function pickRange(tab: Parameters<typeof within>[0], start: Date, end: Date) {
  // Both fields are looked up inside the tab, because after a tab change another tab's fields with
  // the same testIDs may still be mounted.
  fireEvent.press(within(tab).getByTestId('date-range-start'));
  act(() => datePickerFake.confirm(start));
  fireEvent.press(within(tab).getByTestId('date-range-end'));
  act(() => datePickerFake.confirm(end));
}

/**
 * Reads the children of the text element directly, so the result is the exact value shown, such as
 * "Select..." or "2026/12/20".
 */
const fieldText = (testID: string) => screen.getByTestId(`${testID}-text`).props.children;

/** Ticks these rows of a picker's sheet, in order, and saves. */
function choose(list: string, labels: string[], index = 0) {
  // Opens the sheet; the rows are then looked up inside it, so that the same label elsewhere on
  // the screen is not pressed.
  fireEvent.press(screen.getByTestId(`dashboard-picker-${list}`));
  const sheet = screen.getByTestId('multi-picker-sheet');
  for (const label of labels) {
    // Several rows can share a label, so index says which of them to tick; by default it is the
    // first.
    fireEvent.press(within(sheet).getAllByTestId(`picker-option-${label}`)[index]);
  }
  // The ticks are handed to the filter by saving the sheet.
  fireEvent.press(within(sheet).getByTestId('multi-picker-save'));
}

/**
 * Waits for a new request and so fails when the range is refused. Tests of refused ranges press
 * the button directly instead.
 */
async function generate() {
  // Taken before the press, so that the wait can't miss a request sent at once.
  const before = box.server.requests.length;
  fireEvent.press(screen.getByTestId('dashboard-generate'));
  await waitFor(() => expect(box.server.requests.length).toBeGreaterThan(before));
}

/**
 * The lookahead skips testIDs ending in "-scroll", so a chart's scroll view isn't counted as a
 * chart. slice(10) cuts "bar-chart-", which turns "bar-chart-Cases by status" into "Cases by
 * status".
 */
const chartTitles = () =>
  screen.queryAllByTestId(/^bar-chart-(?!.*-scroll$)/).map((c) => String(c.props.testID).slice(10));
/**
 * Gives an empty array when there are no lines, because queryAll doesn't throw.
 */
const caseLines = () => screen.queryAllByTestId('dashboard-case-line').map((l) => l.props.children);

/**
 * Covers the gaps an answer may have: two companies without a value, one of them also without a
 * name, and an empty list of main trades.
 */
const CAR_OPTIONS = {
  projects: [{ name: 'Riverside Tower', value: 1 }],
  companies: [
    { name: 'Brightline', value: null },
    { name: null, value: null },
  ],
  mainTrades: [],
  subTrades: [{ name: 'Formwork', value: 11 }],
  nonConformities: [{ name: 'Workmanship', value: 5 }],
};
/**
 * Holds a null count, an empty map for sub trades and no map for non-conformities, so one answer
 * covers all three cases.
 */
const CAR_FIGURES = {
  statusCount: { Open: 4, Rejected: null },
  companyCount: { Brightline: 2 },
  mainTradeCount: { Concrete: 1 },
  subTradeCount: {},
};

/**
 * The time of 9:30 is deliberate input: a report must not send it, but the start and the end of
 * the day.
 */
const DAY = new Date(2026, 11, 1, 9, 30);
const LATER = new Date(2026, 11, 20, 9, 30);

// The date picker fake is shared by all tests, so its state is cleared before each one.
beforeEach(() => {
  datePickerFake.reset();
});

describe('CAR tab', () => {
  test('the initial filter is posted once; the pickers come from its answer', async () => {
    serve(PATHS.car, CAR_OPTIONS);
    renderScreen();
    await filterShown();
    // Compares text with text, so a changed key order fails too. A second initial request would
    // make the array longer.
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
    // Each list of the filter has a label, including the main trades, whose list of options is
    // empty.
    for (const label of ['Projects', 'Companies', 'Main trades', 'Sub trades', 'Non conformities'])
      expect(screen.getByText(label)).toBeTruthy();
    expect(fieldText('date-range-start')).toBe('Select...');
    // Options alone don't make a report; results need a press on the button.
    expect(screen.queryByTestId('dashboard-results')).toBeNull();
  });

  test('"Generate Report" checks the range, then sends it; lines and charts come from the answer', async () => {
    serve(PATHS.car, CAR_OPTIONS, CAR_FIGURES);
    renderScreen();
    await filterShown();

    // Pressed with both dates missing, then with the start alone, then with an end 19 days before
    // the start.
    fireEvent.press(screen.getByTestId('dashboard-generate'));
    pick('start', LATER);
    fireEvent.press(screen.getByTestId('dashboard-generate'));
    pick('end', DAY);
    fireEvent.press(screen.getByTestId('dashboard-generate'));
    // The titles pile up in order, one for each refused press.
    expect(alertFake.titles()).toEqual([
      'Please select date range',
      'Please select date range',
      'End date must come after start date',
    ]);
    // The range is checked before sending, so none of the three presses made a request.
    expect(bodies(PATHS.car, 'report')).toEqual([]);
    // A refusal leaves the picked date in its field.
    expect(fieldText('date-range-start')).toBe('2026/12/20');

    // Only the end is corrected, to the same day as the start: equal days pass the check.
    pick('end', LATER);
    await generate();
    await screen.findByTestId('dashboard-results');
    // Both ends were picked at 9:30 on 20 December, yet the body holds 00:00:00 and 23:59:59. The
    // offset depends on the machine, so the pattern accepts any.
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
    // Rejected came as null and is shown as 0 instead of being left out.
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

    // "-" stands for the company whose name is null. Its value is null too, just like that of
    // Brightline.
    choose('companyIds', ['-']);
    expect(fieldText('dashboard-picker-companyIds')).toBe('-');
    // A report belongs to the filter it was asked with, so changing the selection hides it at
    // once, with no request.
    expect(screen.queryByTestId('dashboard-results')).toBeNull();
    expect(chartTitles()).toEqual([]);

    await generate();
    await screen.findByTestId('dashboard-results');
    // Report 0 was sent without companies; report 1 is the one that follows the selection.
    const sent = JSON.parse(bodies(PATHS.car, 'report')[1]) as Body;
    // The missing value goes out as 0. The other company without a value must not be ticked along
    // with it, which would give a second 0.
    expect(sent.companyIds).toEqual([0]);
  });

  test('an empty status map leaves "Number of cases:" alone while the other charts show', async () => {
    // Spreads the usual figures and empties one map, so any difference comes from the status
    // counts.
    serve(PATHS.car, CAR_OPTIONS, { ...CAR_FIGURES, statusCount: {} });
    renderScreen();
    await filterShown();
    // The same date at both ends: one day is a complete range.
    pick('start', DAY);
    pick('end', DAY);
    await generate();
    await screen.findByTestId('dashboard-results');
    expect(caseLines()).toEqual([]);
    // The status chart is gone because its map is empty, and the others keep their order.
    expect(chartTitles()).toEqual(['Cases by company', 'Cases by main trade']);
  });

  test('a failed report alerts and hides the results; charts of the earlier answer stay', async () => {
    // Read by the route at each request, so setting it later changes the answers without a new
    // route.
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
    // The second report repeats the same filter, so the failure is the only thing that changes.
    fail = true;
    await generate();
    // The title is the message of the 500 answer. Waiting for it makes sure the failure has been
    // handled before the screen is checked.
    await waitFor(() => expect(alertFake.titles()).toEqual(['Report down']));
    expect(screen.queryByTestId('dashboard-results')).toBeNull();
    // The charts of the first report are still found, although the results element is gone.
    expect(chartTitles()).toContain('Cases by status');
  });
});

describe('DRR tab', () => {
  test('its own "Defects" list goes last in the body; "Cases by defect" comes from defectCount', async () => {
    // The non-conformity counts belong to no chart of this tab, so "Other" must lead to nothing.
    serve(
      PATHS.drr,
      { projects: [], defects: [{ name: 'Crack', value: 8 }] },
      { statusCount: { Open: 1 }, defectCount: { Crack: 2 }, nonComformityCount: { Other: 5 } },
    );
    renderScreen();
    await openTab('DRRDashboard');
    // Later lookups go through this element, since the CAR tab was opened first and has fields
    // with the same testIDs.
    const tab = await screen.findByTestId('drr-dashboard');
    await within(tab).findByTestId('dashboard-filter');
    expect(within(tab).getByText('Defects')).toBeTruthy();
    choose('defectIds', ['Crack']);
    pickRange(tab, DAY, LATER);
    await generate();
    await within(tab).findByTestId('dashboard-results');

    // Turning the body into entries makes the comparison depend on key order. The option's value 8
    // is sent, not its name "Crack".
    expect(Object.entries(JSON.parse(bodies(PATHS.drr, 'report')[0]) as Body)).toEqual([
      ['filterEndDate', expect.any(String)],
      ['filterStartDate', expect.any(String)],
      ['projectIds', []],
      ['companyIds', []],
      ['mainTradeIds', []],
      ['subTradeIds', []],
      ['defectIds', [8]],
    ]);
    // The list is exact, so a chart drawn from nonComformityCount would fail it.
    expect(chartTitles()).toEqual(['Cases by status', 'Cases by defect']);
  });
});

describe('focus', () => {
  test('another tab and back clears dates, selections and the report, and asks the options again', async () => {
    // Both routes are set before rendering, because changing tabs makes the DRR tab ask for its
    // own options.
    serve(PATHS.car, CAR_OPTIONS, CAR_FIGURES);
    serve(PATHS.drr, { projects: [] });
    renderScreen();
    await filterShown();
    pick('start', DAY);
    pick('end', LATER);
    // Ticked before the report is asked for, since a later selection would hide the report.
    choose('projectIds', ['Riverside Tower']);
    await generate();
    await screen.findByTestId('dashboard-results');

    await openTab('DRRDashboard');
    // Makes sure that the other tab really took the focus and loaded before the test returns.
    await waitFor(() => expect(bodies(PATHS.drr, 'initial')).toHaveLength(1));
    expect(JSON.parse(bodies(PATHS.drr, 'initial')[0])).toHaveProperty('defectIds', []);
    await openTab('CARDashboard');
    // One initial request came from the first opening and one from the return.
    await waitFor(() => expect(bodies(PATHS.car, 'initial')).toHaveLength(2));

    const car = screen.getByTestId('car-dashboard');
    // "Select..." is the text of an empty field, so both dates and the project selection are back
    // at their start.
    expect(within(car).getByTestId('date-range-start-text').props.children).toBe('Select...');
    expect(within(car).getByTestId('date-range-end-text').props.children).toBe('Select...');
    expect(within(car).getByTestId('dashboard-picker-projectIds-text').props.children).toBe(
      'Select...',
    );
    expect(within(car).queryByTestId('dashboard-results')).toBeNull();
    // The key given is a prefix that matches entries for any filter. A single match shows that the
    // earlier entries have left the cache.
    expect(queryClient.getQueryCache().findAll({ queryKey: ['GetCARDashboard'] })).toHaveLength(1);
    expect(queryClient.getQueryData(['GetCARDashboard', expect.anything()])).toBeUndefined();
  });

  test('a failed initial request shows its text; the next focus asks again and shows the filter', async () => {
    let down = true;
    // Fails at first and answers normally once down is false, with the same route in place.
    box.server.route(PATHS.car, () =>
      down ? { status: 500, body: { message: 'Dashboard down' } } : { body: CAR_OPTIONS },
    );
    serve(PATHS.drr, {});
    renderScreen();
    await screen.findByText('Unable to initialize dashboard data');
    expect(alertFake.titles()).toEqual(['Dashboard down']);
    // Without options there is nothing to choose from, so the filter stays away after a failure.
    expect(screen.queryByTestId('dashboard-filter')).toBeNull();

    // Set before leaving the tab, so that the request made on return already gets the options.
    down = false;
    await openTab('DRRDashboard');
    await openTab('CARDashboard');
    // No retry is pressed: the tab asks again because it is in focus again.
    await within(screen.getByTestId('car-dashboard')).findByTestId('dashboard-filter');
    // The failure text has to give way once the options arrive.
    expect(screen.queryByText('Unable to initialize dashboard data')).toBeNull();
  });
});

describe('permit tab', () => {
  test('permit types are the three of the app, sent as texts in the order chosen; states come from statesCount', async () => {
    // The answer offers "Other" as a permit type and "Ignored" as a status; the checks below prove
    // that neither is used.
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
    // The prefix "picker-option-" has 14 characters, so the slice leaves bare names. Their order
    // is that of the list on the sheet.
    expect(
      within(sheet)
        .getAllByTestId(/^picker-option-/)
        .map((row) => String(row.props.testID).slice(14)),
    ).toEqual(['General', 'Blasting', 'ConfinedSpace']);
    // "ConfinedSpace" is third in the list but ticked first, which tells the order of ticking from
    // the order of listing.
    fireEvent.press(within(sheet).getByTestId('picker-option-ConfinedSpace'));
    fireEvent.press(within(sheet).getByTestId('picker-option-General'));
    fireEvent.press(within(sheet).getByTestId('multi-picker-save'));

    pickRange(tab, DAY, DAY);
    await generate();
    await within(tab).findByTestId('dashboard-results');

    // The ids are texts here, not numbers as in the other lists, and they stand in the order of
    // ticking.
    expect(Object.entries(JSON.parse(bodies(PATHS.permit, 'report')[0]) as Body)).toEqual([
      ['filterEndDate', expect.any(String)],
      ['filterStartDate', expect.any(String)],
      ['projectIds', []],
      ['companyIds', []],
      ['permitTypeIds', ['ConfinedSpace', 'General']],
    ]);
    // The line comes from statesCount; statusCount would have given "Ignored: 3".
    expect(caseLines()).toEqual(['Active: 2']);
    expect(chartTitles()).toEqual(['Cases by status', 'Cases by company']);
  });
});

describe('workforce tab', () => {
  test('totals as given, a missing one leaves its label; charts only for lists with rows', async () => {
    // The figures mix a real 0, a missing total, an empty list and a row without a worker, so each
    // can be told from the others.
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
    await within(tab).findByTestId('dashboard-filter');
    expect(within(tab).getByText('Workers')).toBeTruthy();
    pickRange(tab, DAY, LATER);
    await generate();
    await within(tab).findByTestId('dashboard-results');

    // A total of 0 is written out, while the missing totalOvertimeCost leaves its label with
    // nothing after it.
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
    // manHourByProject is empty and the other lists are missing, so just two charts are drawn.
    expect(chartTitles()).toEqual(['Costs by days', 'Cost by worker']);
    // The day label is made from "2026-12-01T00:00:00".
    expect(within(tab).getByText('01/Dec/2026')).toBeTruthy();
    // A row whose worker is null keeps its bar and is labelled "--".
    expect(within(tab).getByText('--')).toBeTruthy();
    // The text must match in full, so the total line, which has a colon, doesn't satisfy this.
    expect(within(tab).getByText('Total overtime cost')).toBeTruthy();
  });
});
