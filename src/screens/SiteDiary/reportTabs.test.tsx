/** @jest-environment node */
import { View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderWithPortal } from '@/components/testing/renderWithPortal';
import { TopTabHost, topTabTestID } from '@/components/TopTabHost';
import { SelectDropdown } from '@/components/workflow/sections/SelectDropdown';
import { queryClient } from '@/foundation/queryClient';
import { useMainStore } from '@/foundation/mainStore';
import { alertFake } from '@/platform/alert/fake';
import { datePickerFake } from '@/platform/datePicker/fake';
import { withRecordingServer } from '@/features/workflow/testing/harness';
import { permissionsArrived } from '@/testing/permissionsArrived';
import { requestsSettled } from '@/testing/requestsSettled';
import { withFakeTimeouts } from '@/testing/fakeTimeouts';
import { SiteDiaryManPowerReport } from './SiteDiaryManPowerReport';
import { SiteDiaryPlantMachineryReport } from './SiteDiaryPlantMachineryReport';

/**
 * Prefix shared by the routes set up here and by the filter that finds the recorded requests.
 */
const BASE = 'api/SiteDiary/';
const INIT_APP = 'api/SorrelService/InitApp';
const box = withRecordingServer();
// The list's cells are redrawn on a timer after each change of the list: it runs on the fake clock.
withFakeTimeouts();

const TRADES = [
  { id: 1, code: 'CON', name: 'Concrete', status: 'Active' },
  { id: 2, code: 'STE', name: 'Steelwork', status: 'Active' },
];

const OtherTab = () => <View testID="other-tab" />;
/**
 * The keys must match the `tab` values of the cases below, because `openTab` looks the component
 * up by that name.
 */
const reportTabs = { ManPower: SiteDiaryManPowerReport, Plant: SiteDiaryPlantMachineryReport };

/**
 * One entry per report tab, so the same steps run against both. Each entry ties the right that
 * opens the tab to its endpoint, a builder for the answer and the test ids where that answer shows
 * up.
 */
const cases = [
  {
    tab: 'ManPower',
    right: 'SiteDiary.GenerateManpowerReport',
    path: 'GetSiteDiaryManpowerReport',
    // The given name becomes the label of the first grid row, so a test can tell from `firstRow`
    // which answer is on screen.
    answer: (staff: string) => ({
      manpowerReports: [
        {
          month: '2024-03-01T00:00:00',
          days: ['2024-03-01T00:00:00'],
          vorncManpowers: { [staff]: [{ hour: 8 }] },
        },
      ],
    }),
    month: 'man-power-month-0',
    firstRow: 'man-power-month-0-grid-row-0-label',
  },
  {
    tab: 'Plant',
    right: 'SiteDiary.GeneratePlantAndMachineryReport',
    path: 'GetSiteDiaryPlantAndMachineryReport',
    // Same idea as above with the plant field names: the item name ends up as the first row's
    // label.
    answer: (item: string) => ({
      plantAndMachineryReports: [
        {
          month: '2024-03-01T00:00:00',
          days: ['2024-03-01T00:00:00'],
          plantAndMachineries: { [item]: [{ quantity: 1 }] },
        },
      ],
    }),
    month: 'plant-machinery-month-0',
    firstRow: 'plant-machinery-month-0-grid-row-0-label',
  },
];

/**
 * Without `hold` the rights are answered at once; with it they stay pending until the test
 * resolves the promise. Tests that need another trades answer set their own route after this call.
 */
function serve(permissions: Record<string, boolean>, hold?: Promise<void>) {
  box.server.route(INIT_APP, async () => {
    await hold;
    return { body: { permission: { permissions } } };
  });
  box.server.route(`${BASE}GetTrades`, () => ({ body: TRADES }));
}

/** A host of another tab and the report tab, the other one first. */
async function openTab(tab: string) {
  // The other tab comes first so that the report tab is reached by a press, and so that a test has
  // somewhere to go when it leaves the report.
  const tabs = [
    { name: 'Other', label: 'Other', component: OtherTab },
    { name: tab, label: tab, component: reportTabs[tab as keyof typeof reportTabs] },
  ];
  renderWithPortal(
    <QueryClientProvider client={queryClient}>
      <NavigationContainer>
        <TopTabHost tabs={tabs} />
      </NavigationContainer>
    </QueryClientProvider>,
  );
  await screen.findByTestId('other-tab');
  fireEvent.press(screen.getByTestId(topTabTestID(tab)));
}

/**
 * Reads the choices from the props of the first dropdown, so the list does not have to be opened.
 */
const choicesShown = () =>
  screen
    .UNSAFE_getAllByType(SelectDropdown)[0]
    .props.choices.map((c: { label: string }) => c.label);

/**
 * Picks 31 March as the start and 1 March as the end (months count from 0). The 9:30 time is there
 * to show that the request carries day bounds instead of the picked time.
 */
async function pickRange() {
  fireEvent.press(screen.getByTestId('report-start'));
  act(() => datePickerFake.confirm(new Date(2024, 2, 31, 9, 30)));
  fireEvent.press(screen.getByTestId('report-end'));
  act(() => datePickerFake.confirm(new Date(2024, 2, 1, 9, 30)));
}

/**
 * Bodies come in the order the requests were recorded, so index 1 is the second report asked for.
 */
const sentBodies = (path: string) =>
  box.server.requests.filter((r) => r.path === BASE + path).map((r) => r.body);

// The picker fake is shared between tests, so it is reset before each one, and a project is set
// before the tab is drawn.
beforeEach(() => {
  datePickerFake.reset();
  useMainStore.getState().setProject({ id: 1, name: 'Tower A' });
});

test.each(cases)('$tab: the right text until the rights arrive', async ({ tab, right }) => {
  let release = () => undefined as void;
  // A promise runs its executor at once, so `release` already holds the real resolver when the tab
  // opens. The rights then stay out until the first text has been seen.
  serve({ [right]: true }, new Promise<void>((resolve) => (release = resolve)));
  await openTab(tab);
  expect(await screen.findByText('Requires generate report permission')).toBeTruthy();
  release();
  expect(await screen.findByText('Generate Report')).toBeTruthy();
});

test("the other report's right does not open a tab", async () => {
  serve({ 'SiteDiary.GeneratePlantAndMachineryReport': true });
  await openTab('ManPower');
  // The refusal text is also shown while the rights are still loading. Without this wait the check
  // would pass before the answer had any say.
  await permissionsArrived();
  expect(screen.getByText('Requires generate report permission')).toBeTruthy();
});

test('a failed trades list leaves "All" alone; reports still go out without a trade', async () => {
  serve({ 'SiteDiary.GenerateManpowerReport': true });
  // Takes the place of the working trades route that `serve` has just set.
  box.server.route(`${BASE}GetTrades`, () => ({ status: 500, body: {} }));
  box.server.route(`${BASE}GetSiteDiaryManpowerReport`, () => ({ body: cases[0].answer('Crew') }));
  await openTab('ManPower');
  await screen.findByText('Generate Report');
  // "All" stands alone during loading as well, so the check means something once the request has
  // gone out and its failure has settled.
  await waitFor(() =>
    expect(box.server.requests.some((r) => r.path === `${BASE}GetTrades`)).toBe(true),
  );
  // the failure has reached the tab
  await requestsSettled();
  expect(choicesShown()).toEqual(['All']);
  await pickRange();
  fireEvent.press(screen.getByTestId('report-generate'));
  await screen.findByTestId('man-power-month-0');
  expect(sentBodies('GetSiteDiaryManpowerReport')).toHaveLength(1);
});

test.each(cases)(
  '$tab: "All" sends no trade, a trade is sent, a failure keeps the last report, a refocus keeps the trade',
  async ({ tab, right, path, answer, month, firstRow }) => {
    serve({ [right]: true });
    // The answer depends on whether a trade came with the request: "Steel crew" with one,
    // "Everyone" without. The row label thus proves which request the drawn report belongs to.
    box.server.route(BASE + path, ({ body }) => ({
      body: answer((body as { tradeId?: number }).tradeId ? 'Steel crew' : 'Everyone'),
    }));
    await openTab(tab);
    await screen.findByText('Generate Report');
    await waitFor(() => expect(choicesShown()).toEqual(['All', 'Concrete', 'Steelwork']));
    // Pressed before a range is picked: the user gets an alert and no request leaves.
    fireEvent.press(screen.getByTestId('report-generate'));
    expect(alertFake.titles()).toEqual(['Please select date range']);
    expect(sentBodies(path)).toEqual([]);

    await pickRange();
    fireEvent(screen.getByTestId('report-trade-dropdown'), 'change', {
      label: 'All',
      value: 'All',
    });
    // The strict comparison of the body below fails if a `tradeId` key is sent for "All". The
    // dates are matched with an open offset, so the test does not depend on the time zone of the
    // machine.
    fireEvent.press(screen.getByTestId('report-generate'));
    await screen.findByTestId(month);
    expect(screen.getByTestId(firstRow)).toHaveTextContent('Everyone');
    // the end before the start goes as picked
    expect(sentBodies(path)).toStrictEqual([
      {
        startDate: expect.stringMatching(/^2024-03-31T00:00:00[+-]\d{2}:\d{2}$/),
        endDate: expect.stringMatching(/^2024-03-01T23:59:59[+-]\d{2}:\d{2}$/),
      },
    ]);

    fireEvent(screen.getByTestId('report-trade-dropdown'), 'change', {
      label: 'Steelwork',
      value: 2,
    });
    fireEvent.press(screen.getByTestId('report-generate'));
    // The old report already fills this row, so the test waits for the text to change and not for
    // the row to appear.
    await waitFor(() => expect(screen.getByTestId(firstRow)).toHaveTextContent('Steel crew'));
    expect(sentBodies(path)[1]).toMatchObject({ tradeId: 2 });

    // From here the same endpoint fails, so the third press checks the error path while a report
    // is on screen.
    box.server.route(BASE + path, () => ({
      status: 400,
      body: { message: 'No diaries in range' },
    }));
    fireEvent.press(screen.getByTestId('report-generate'));
    await waitFor(() => expect(alertFake.titles()).toContain('No diaries in range'));
    // The failed request must leave both the last report and the picked range as they were.
    expect(screen.getByTestId(firstRow)).toHaveTextContent('Steel crew');
    expect(screen.getByTestId('report-start-text')).toHaveTextContent('2024/03/31');

    // Leaving and coming back clears the report and both dates, while the chosen trade stays in
    // the dropdown.
    fireEvent.press(screen.getByTestId(topTabTestID('Other')));
    fireEvent.press(screen.getByTestId(topTabTestID(tab)));
    await waitFor(() => expect(screen.queryByTestId(month)).toBeNull());
    expect(screen.getByTestId('report-start-text')).toHaveTextContent('Select...');
    expect(screen.getByTestId('report-end-text')).toHaveTextContent('Select...');
    expect(screen.getByText('Steelwork')).toBeTruthy();
  },
);

// Guards against a late answer: the request belongs to the earlier visit, so its report must not
// appear in the new one.
test('an answer that comes back after the tab was left and chosen again is not shown', async () => {
  serve({ 'SiteDiary.GenerateManpowerReport': true });
  let release = () => undefined as void;
  const held = new Promise<void>((resolve) => (release = resolve));
  box.server.route(`${BASE}GetSiteDiaryManpowerReport`, async () => {
    await held;
    return { body: cases[0].answer('Crew') };
  });
  await openTab('ManPower');
  await screen.findByText('Generate Report');
  await pickRange();
  fireEvent.press(screen.getByTestId('report-generate'));
  // The request has to be on its way before the tab is left, otherwise nothing would be pending to
  // arrive late.
  await waitFor(() => expect(sentBodies('GetSiteDiaryManpowerReport')).toHaveLength(1));
  fireEvent.press(screen.getByTestId(topTabTestID('Other')));
  fireEvent.press(screen.getByTestId(topTabTestID('ManPower')));
  // Let go after the return, so the answer lands while the report tab is in front again.
  release();
  // the answer has landed and its report has been dropped
  await requestsSettled();
  // Still one request: coming back does not ask for the report again, so a report on screen could
  // come from the held answer alone.
  expect(sentBodies('GetSiteDiaryManpowerReport')).toHaveLength(1);
  expect(screen.queryByTestId('man-power-month-0')).toBeNull();
});
