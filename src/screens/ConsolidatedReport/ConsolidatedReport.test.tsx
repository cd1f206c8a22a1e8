/** @jest-environment node */
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderWithPortal } from '@/components/testing/renderWithPortal';
import { queryClient } from '@/foundation/queryClient';
import { alertFake } from '@/platform/alert/fake';
import {
  useConsilidatedReportStore,
  type ConsolidatedReportRecord,
} from '@/features/consolidatedReport';
import { withRecordingServer } from '@/features/workflow/testing/harness';
import { permissionsArrived } from '@/testing/permissionsArrived';
import { requestsSettled } from '@/testing/requestsSettled';
import { ConsolidatedReport } from './ConsolidatedReport';
import { testFetchFailures } from '@/features/workflow/testing/fetchFailureTests';
import { testGates, type GateRow } from '@/features/workflow/testing/gateTable';

jest.mock('@expo/vector-icons/Ionicons', () => ({ __esModule: true, default: () => null }));

const BASE = 'api/SiteDiaryConsolidatedReport/';
const INIT_APP = 'api/SorrelService/InitApp';
/**
 * One recording server serves the whole file; it answers by route and keeps the requests that the
 * tests read back.
 */
const box = withRecordingServer();
const Stack = createStackNavigator();
/**
 * Order matters: the last entry, "Approved", is the stage at which the report becomes read-only.
 */
const STAGES = [{ name: 'Submission' }, { name: 'Approval' }, { name: 'Approved' }];
const ALL_FLAGS = ['SelectActionee', 'OriginatorSignature', 'ActioneeSignature'].map(
  (f) => `SiteDiaryConsolidatedReport.Edit.${f}`,
);
const SIGNED = { signatureBase64: 'x', timestamp: 'now' };

/**
 * The changes are spread last, so a key given as undefined removes the default value instead of
 * keeping it. Some defaults are incomplete on purpose: the second company has no registration
 * number and the last weather entry has an empty type, which the tests use to see the fallbacks.
 */
const report = (changes: Partial<ConsolidatedReportRecord> = {}): ConsolidatedReportRecord => ({
  id: 5,
  guid: 'r-5',
  currentStage: 'Submission',
  tradeName: 'Formwork',
  date: 'Tue Mar 05 2024',
  day: 'Tuesday',
  projectName: 'Harbour Tower',
  originatorName: 'Olly Originator',
  companies: [{ registrationNo: 'R-1', name: 'Brightline' }, { name: 'Nonumber Ltd' }],
  siteDiaryWeather: {
    weathers: [
      { time: '08:00', weatherType: 'Sunny' },
      { time: '10:00', weatherType: 'Drizzling' },
      { time: '12:00', weatherType: 'HeavyRain' },
      { time: '14:00', weatherType: '' },
    ],
  },
  equipments: [{ name: 'Crane', quantity: 2, remarks: null }],
  subContractorSitePersonnels: {
    personnels: [{ name: 'Crew', type: 'SubCon', hours: 8 }],
    previousHours: 10,
    todayHours: 8,
    cumulativeToDateHours: 18,
  },
  workAreas: [
    {
      workArea: 'L2 slab',
      activity: 'Rebar',
      attachments: [{ id: 1, guid: 'f-1', fileName: 'a.pdf', resourceKey: 'k', isPdf: true }],
    },
  ],
  castingAreas: [{ level: '1' }],
  materialDeliveries: [{ item: 'Cement' }],
  actioneeId: null,
  ...changes,
});

/** The server's answers: one report per guid, and the user's permission map. */
function serve(records: ConsolidatedReportRecord[], granted: readonly string[] = ALL_FLAGS) {
  // Turns the names into a map, so ['a', 'b'] becomes { a: true, b: true }. A right that is not
  // granted is absent from the map, not false.
  box.server.route(INIT_APP, () => ({
    body: { permission: { permissions: Object.fromEntries(granted.map((n) => [n, true])) } },
  }));
  // The report is looked up by the guid in the request body; a guid that matches none of the
  // records gets an answer without a report.
  box.server.route(`${BASE}GetSiteDiaryConsolidatedReport`, ({ body }) => ({
    body: {
      siteDiaryConsolidatedReport: records.find((r) => r.guid === (body as { guid: string }).guid),
      stages: STAGES,
      users: [{ id: 3, fullName: 'Amy Actionee' }],
    },
  }));
}

/**
 * The screen underneath the report, whose text shows that going back has worked.
 */
function Home() {
  return <Text>home</Text>;
}

/** Draws the screen for the record `guid`. */
function drawReport(guid = 'r-5') {
  // The initial state puts the report on top of Home, so the back button has a screen to return
  // to. The animation is off so that a change of screen has no transition to wait for.
  renderWithPortal(
    <QueryClientProvider client={queryClient}>
      <NavigationContainer
        initialState={{
          routes: [{ name: 'Home' }, { name: 'ConsolidatedReport', params: { guid } }],
        }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="ConsolidatedReport" component={ConsolidatedReport} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
}

/**
 * Waits for the stage line, which appears only once the report has been fetched. Tests in which
 * the fetch fails have to draw without this wait, since the line never comes.
 */
async function renderReport(guid = 'r-5') {
  drawReport(guid);
  await screen.findByTestId('consolidated-report-stage');
}

/**
 * Pressing a title opens a closed section and would close an open one, so call it once per
 * section.
 */
const toggle = (part: string) => fireEvent.press(screen.getByTestId(`section-${part}-title`));

/** Opens the sections given; C reads the user's rights, which arrive after the answer. */
async function open(...parts: string[]) {
  for (const part of parts) toggle(part);
  await permissionsArrived();
}
/**
 * Use this for absence, as it gives false for a missing ID; the helper below throws instead, and
 * returns the element, not its text.
 */
const has = (id: string) => screen.queryByTestId(id) !== null;
const text = (id: string) => screen.getByTestId(id);
const saves = () => box.server.requests.filter((r) => r.path === `${BASE}SaveForm`);

// The store lives outside the rendered tree, so a form left by one test would still be there when
// the next one draws.
beforeEach(() => {
  const store = useConsilidatedReportStore.getState();
  store.setForm(null);
  store.setOriginalResponse(null);
});

test('the stage, the particulars with the date text read as its day, and 3 + 1 weather tiles', async () => {
  serve([report()]);
  await renderReport();
  expect(screen.getByText('Consolidated Report')).toBeTruthy();
  expect(text('consolidated-report-stage')).toHaveTextContent('Current Stage: Submission');
  // Section A is open from the start; B and C must be opened by their titles before their content
  // can be found.
  expect([has('report-partA'), has('report-partB'), has('report-partC')]).toEqual([
    true,
    false,
    false,
  ]);
  expect(screen.getByText('SUBMISSION AND WEATHER REPORT')).toBeTruthy();
  expect(text('report-partA-trade')).toHaveTextContent('Formwork');
  // The record holds the text "Tue Mar 05 2024", which must come out as the same calendar day in
  // year-first form.
  expect(text('report-partA-date')).toHaveTextContent('2024-03-05');
  expect(text('report-partA-recordedBy')).toHaveTextContent('Olly Originator');
  // Tiles are laid out three to a row, so the four entries give one row of 3 and one of 1.
  expect(screen.getByTestId('weather-row-0').children).toHaveLength(3);
  expect(screen.getByTestId('weather-row-1').children).toHaveLength(1);
  const colours = [0, 1, 2, 3].map(
    (i) => screen.getByTestId(`weather-tile-${i}`).props.style[1].backgroundColor,
  );
  // Sunny, Drizzling and HeavyRain each have their own colour; the fourth entry has an empty type
  // and falls back to the orange that Sunny uses.
  expect(colours).toEqual(['orange', '#00ccff', '#0066CC', 'orange']);
  expect(screen.getByTestId('weather-tile-0').props.style[0].flex).toBe(1);
});

test.each([
  ['no stage, date, trade or weather', { currentStage: undefined, date: null, tradeName: null }],
])('a report with %s shows "-" and the "Weather" heading alone', async (_, changes) => {
  // The weather is removed here for every row of the table, so the heading is checked with no
  // tiles below it.
  serve([report({ ...changes, siteDiaryWeather: undefined })]);
  await renderReport();
  expect(text('consolidated-report-stage')).toHaveTextContent('Current Stage: -');
  expect(text('report-partA-date')).toHaveTextContent('-');
  expect(text('report-partA-trade')).toHaveTextContent('-');
  expect(screen.getByText('Weather')).toBeTruthy();
  expect(has('weather-row-0')).toBe(false);
});

test('sections B and C are read-only: tables, cards without inputs or buttons, no upload tile', async () => {
  serve([report()]);
  await renderReport();
  await open('PartB', 'PartC');
  expect(has('equipments-table')).toBe(true);
  expect(has('site-personnels-table')).toBe(true);
  expect(text('report-partB-previous-hours')).toHaveTextContent('Previous: 10');
  // The texts of the cards are still input fields, only locked, so it is the editable property
  // that has to be checked and not their absence.
  expect(text('report-work-area-0-activity').props.editable).toBe(false);
  expect(text('report-casting-area-0-level').props.editable).toBe(false);
  expect(text('report-delivery-0-item').props.editable).toBe(false);
  for (const id of [
    'report-work-area-0-delete',
    'report-casting-area-0-delete',
    'report-delivery-0-delete',
    'report-work-area-0-files-upload',
  ])
    expect(has(id)).toBe(false);
  expect(screen.queryByText('UPLOAD')).toBeNull();
  // Matches any text that begins with "Add ", so an add button of whichever list would be caught.
  expect(screen.queryByText(/^Add /)).toBeNull();
  // The company without a number shows "-" in its place. The two texts are joined without a space,
  // hence "-Name:", and the anchors rule out anything before or after.
  expect(text('report-company-1')).toHaveTextContent(/^Registration No: -Name: Nonumber Ltd$/);
  expect(text('report-company-0')).toHaveTextContent('Registration No: R-1Name: Brightline');
  // the approver is chosen through the field hook
  fireEvent(screen.getByTestId('report-approver-dropdown'), 'change', { value: 3 });
  // The dropdown hands over the user's id as a number, and it is written straight to the store's
  // form as actioneeId.
  expect(useConsilidatedReportStore.getState().form?.actioneeId).toBe(3);
});

test('absent hours show "_"; absent lists draw no table', async () => {
  serve([report({ equipments: undefined, subContractorSitePersonnels: undefined })]);
  await renderReport();
  // Only B is opened, so there is no need to wait for the rights as with section C.
  toggle('PartB');
  expect(has('equipments-table')).toBe(false);
  expect(has('site-personnels-table')).toBe(false);
  // Missing hours are drawn as "_", unlike the missing particulars of section A, which are drawn
  // as "-".
  expect(text('report-partB-previous-hours')).toHaveTextContent('Previous: _');
  expect(text('report-partB-today-hours')).toHaveTextContent('Today: _');
  expect(text('report-partB-cumulative-hours')).toHaveTextContent('Cumulative To Date: _');
});

test('at the last stage: approver disabled, signatures locked, "Save Form" posts the unchanged form', async () => {
  // Kept in a variable because the body posted at the end must equal this very record.
  const last = report({ currentStage: 'Approved', originatorSignatory: SIGNED, actioneeId: 3 });
  serve([last]);
  box.server.route(`${BASE}SaveForm`, () => ({ body: {} }));
  await renderReport();
  await open('PartC');
  expect(text('report-approver')).toBeDisabled();
  expect(has('report-originator-signature-clear')).toBe(false);
  expect(has('report-actionee-signature-clear')).toBe(false);
  // "Save Form" still works at the last stage although the fields around it are locked, so it
  // posts the form just as it was loaded.
  fireEvent.press(text('report-save'));
  await waitFor(() => expect(alertFake.titles()).toEqual(['Form saved successfully']));
  // the save is told to the screen after its prompt
  await requestsSettled();
  // Comparing the whole list also proves that one press led to exactly one save.
  expect(saves().map((r) => r.body)).toEqual([{ form: last }]);
});

test('a refused "Save Form" shows the server\'s message and keeps the changes', async () => {
  serve([report({ originatorSignatory: SIGNED })]);
  box.server.route(`${BASE}SaveForm`, () => ({ status: 400, body: { message: 'Closed' } }));
  await renderReport();
  await open('PartC');
  // Clearing is the unsaved change whose fate is followed: first in the body that is sent, then in
  // the store after the refusal.
  fireEvent.press(text('report-originator-signature-clear'));
  fireEvent.press(text('report-save'));
  await waitFor(() => expect(alertFake.titles()).toEqual(['Closed']));
  await requestsSettled();
  // The posted form must already lack the signature, although the server's record still has it.
  expect((saves()[0].body as { form: ConsolidatedReportRecord }).form.originatorSignatory).toBe(
    undefined,
  );
  // A refusal does not bring back the old signature, so the user's change is still there for
  // another try.
  expect(useConsilidatedReportStore.getState().form?.originatorSignatory).toBeUndefined();
  expect(has('report-partC')).toBe(true);
});

test('a failed fetch leaves the area empty; back still works', async () => {
  serve([]);
  // Replaces the answer that serve has just set for this path, while its permission answer stays
  // in place.
  box.server.route(`${BASE}GetSiteDiaryConsolidatedReport`, () => ({
    status: 500,
    body: { message: 'Down' },
  }));
  renderWithPortal(
    <QueryClientProvider client={queryClient}>
      <NavigationContainer
        initialState={{
          routes: [{ name: 'Home' }, { name: 'ConsolidatedReport', params: { guid: 'r-5' } }],
        }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="ConsolidatedReport" component={ConsolidatedReport} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
  // The stage line never comes in this test, so the wait is for the request itself; only after it
  // has gone out is it worth waiting for it to settle.
  await waitFor(() =>
    expect(box.server.requests.some((r) => r.path.endsWith('GetSiteDiaryConsolidatedReport'))).toBe(
      true,
    ),
  );
  // the failure has reached the screen
  await requestsSettled();
  // An empty area would look the same while still loading. The query's error state shows that the
  // fetch has really failed before the emptiness is checked.
  expect(queryClient.getQueryState(['GetConsolidatedReport', { guid: 'r-5' }])?.status).toBe(
    'error',
  );
  expect(has('consolidated-report-stage')).toBe(false);
  fireEvent.press(screen.getByTestId('header-back'));
  await screen.findByText('home');
});

// Sets up a conflict: the query cache holds report r-5 while the store holds r-8. The screen
// opened for r-5 must draw the cached r-5 at once, put it in the store in place of r-8, and take
// over the newer answer when it arrives.
test('a store holding another report is never drawn while this one is cached and refetching', async () => {
  const other = report({ guid: 'r-8', id: 8, tradeName: 'Other trade' });
  // this report was fetched before; another one was opened since and fills the store
  queryClient.setQueryData(['GetConsolidatedReport', { guid: 'r-5' }], {
    siteDiaryConsolidatedReport: report(),
    stages: STAGES,
  });
  useConsilidatedReportStore.getState().setOriginalResponse({
    siteDiaryConsolidatedReport: other,
    stages: STAGES,
  });
  useConsilidatedReportStore.getState().setForm(other);
  // Starts as an empty function and is replaced by the promise's resolver once the request reaches
  // the route below, so the test decides when the server answers.
  let answer = () => undefined as void;
  serve([report()]);
  box.server.route(`${BASE}GetSiteDiaryConsolidatedReport`, async () => {
    await new Promise<void>((resolve) => (answer = resolve));
    return {
      body: { siteDiaryConsolidatedReport: report({ tradeName: 'Fresh' }), stages: STAGES },
    };
  });
  await renderReport();
  // The server is still held back here, so "Formwork" can only come from the cache.
  expect(text('report-partA-trade')).toHaveTextContent('Formwork');
  expect(screen.queryByText('Other trade')).toBeNull();
  expect(useConsilidatedReportStore.getState().form?.guid).toBe('r-5');
  // Releases the held answer; its trade "Fresh" differs from the cached one, so the change on
  // screen proves that the refetched report is drawn.
  answer();
  await waitFor(() => expect(text('report-partA-trade')).toHaveTextContent('Fresh'));
});

describe('fetch failures', () =>
  testFetchFailures({
    box,
    detailsPath: `${BASE}GetSiteDiaryConsolidatedReport`,
    serve: () => serve([report()]),
    // Draws without waiting for the stage line, which a failed fetch would never bring.
    render: () => drawReport(),
    // the report screen leaves a failed fetch unannounced: it has no data to show
    prompts: { details: 'never' },
  }));

// Runs each control of section C through the shared gate tests: without its right and at the
// read-only stage. Signature boxes and the approver stay in view but disabled, while the clear
// buttons disappear.
describe('gated controls of section C', () => {
  type Fixture = { record?: Partial<ConsolidatedReportRecord>; granted?: readonly string[] };
  // Gives a list holding one full permission name, so that each row names just the right its
  // control depends on.
  const edit = (flag: string) => [`SiteDiaryConsolidatedReport.Edit.${flag}`];
  const rows: GateRow<Fixture>[] = [
    {
      control: 'report-approver',
      flags: edit('SelectActionee'),
      without: 'disabled',
      readOnly: 'disabled',
    },
    {
      control: 'report-originator-signature-box',
      flags: edit('OriginatorSignature'),
      without: 'disabled',
      readOnly: 'disabled',
    },
    {
      control: 'report-originator-signature-clear',
      flags: edit('OriginatorSignature'),
      without: 'hidden',
      readOnly: 'hidden',
    },
    {
      control: 'report-actionee-signature-box',
      flags: edit('ActioneeSignature'),
      without: 'disabled',
      readOnly: 'disabled',
    },
    {
      control: 'report-actionee-signature-clear',
      flags: edit('ActioneeSignature'),
      without: 'hidden',
      readOnly: 'hidden',
    },
  ];
  testGates(rows, {
    render: async (fixture) => {
      // A fixture without rights must be served an empty list: passing undefined on would bring in
      // the default of serve, which grants all three rights, and the gates would look open.
      serve([report(fixture.record)], fixture.granted ?? []);
      await renderReport();
      // The controls do not exist until C is open, and open also waits for the rights, so a check
      // cannot run before they have arrived.
      await open('PartC');
    },
    readOnly: { record: { currentStage: 'Approved' } },
  });
});
