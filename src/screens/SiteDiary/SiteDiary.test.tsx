/** @jest-environment node */
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { renderWithPortal } from '@/components/testing/renderWithPortal';
import { queryClient } from '@/foundation/queryClient';
import { actionSheetFake } from '@/platform/actionSheet/fake';
import { alertFake } from '@/platform/alert/fake';
import { documentPickerFake } from '@/platform/documentPicker/fake';
import { useSiteDiaryStore, type SiteDiaryRecord } from '@/features/siteDiary';
import { withRecordingServer } from '@/features/workflow/testing/harness';
import { permissionsArrived } from '@/testing/permissionsArrived';
import { requestsSettled } from '@/testing/requestsSettled';
import { SiteDiary } from './SiteDiary';
import { testFetchFailures } from '@/features/workflow/testing/fetchFailureTests';
import { testGates, type GateRow } from '@/features/workflow/testing/gateTable';

jest.mock('@expo/vector-icons/Ionicons', () => ({ __esModule: true, default: () => null }));

const BASE = 'api/SiteDiary/';
const INIT_APP = 'api/SorrelService/InitApp';
const box = withRecordingServer();
const Stack = createStackNavigator();
/**
 * Order matters: the last entry, 'Approved', is the stage at which the tests expect the diary to
 * be read-only.
 */
const STAGES = [{ name: 'Submission' }, { name: 'Approval' }, { name: 'Approved' }];
/**
 * Each entry becomes a full right name, for example 'SiteDiary.Edit.WorkArea'. serve grants the
 * whole list by default, so a test that wants a control locked has to pass a shorter one.
 */
const ALL_FLAGS = [
  'Equipment',
  'SitePersonnels',
  'WorkArea',
  'CastingStructuralArea',
  'MaterialDelivery',
  'SelectActionee',
  'OriginatorSignature',
  'ActioneeSignature',
].map((f) => `SiteDiary.Edit.${f}`);

/**
 * A diary at an editable stage with one equipment line, one personnel line and three casting
 * areas. The changes are spread last and only at the top level: a key given as undefined removes
 * the default, and a nested block such as sitePersonnels is replaced whole. The hours agree with
 * each other, 10 + 8 = 18.
 */
const diary = (changes: Partial<SiteDiaryRecord> = {}): SiteDiaryRecord => ({
  id: 7,
  guid: 'g-7',
  currentStage: 'Submission',
  companyName: 'Brightline',
  date: '2026-12-01T00:00:00.000Z',
  equipments: [{ name: 'Crane', quantity: 0, remarks: null }],
  sitePersonnels: {
    personnels: [{ name: 'Crew', type: 'VORNC', hours: 8 }],
    previousHours: 10,
    todayHours: 8,
    cumulativeToDateHours: 18,
  },
  workAreas: [],
  castingAreas: [{ level: '1' }, { level: '2' }, { level: '3' }],
  materialDeliveries: [],
  ...changes,
});

/** The server's answers: one diary per guid, and the user's permission map. */
function serve(records: SiteDiaryRecord[], granted: readonly string[] = ALL_FLAGS) {
  // Granted names map to true and the others are absent, not false: ['SiteDiary.Edit.Equipment']
  // gives a map with that single key.
  box.server.route(INIT_APP, () => ({
    body: { permission: { permissions: Object.fromEntries(granted.map((n) => [n, true])) } },
  }));
  // The guid in the request picks the diary, so a guid that is not among the records gets an
  // answer without a siteDiary.
  box.server.route(`${BASE}GetSiteDiary`, ({ body }) => ({
    body: {
      siteDiary: records.find((r) => r.guid === (body as { guid: string }).guid),
      stages: STAGES,
      users: [{ id: 3, fullName: 'Amy Actionee' }],
    },
  }));
}

function Home() {
  return <Text>home</Text>;
}

/** Draws the screen for the record `guid`. */
function drawDiary(guid = 'g-7') {
  // Home lies beneath the diary in the initial state, which gives the back button somewhere to go.
  // With animation off, a screen change does not have to wait for a transition.
  renderWithPortal(
    <QueryClientProvider client={queryClient}>
      <NavigationContainer
        initialState={{ routes: [{ name: 'Home' }, { name: 'SiteDiary', params: { guid } }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="SiteDiary" component={SiteDiary} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
}

async function renderDiary(guid = 'g-7') {
  drawDiary(guid);
  // The stage line serves as the sign that the diary has been drawn; the lookup rejects if it does
  // not appear in time.
  await screen.findByTestId('site-diary-stage');
}

const toggle = (part: string) => fireEvent.press(screen.getByTestId(`section-${part}-title`));

/** Opens sections B and C as given; they read the user's rights, which arrive with the answer. */
async function open(...parts: string[]) {
  // This presses the headings, so a section that is already open would close. PartA is open from
  // the start and must not be passed here to open it.
  for (const part of parts) toggle(part);
  await permissionsArrived();
}
/**
 * Uses the query form, which gives null for a missing element where getByTestId would throw.
 */
const has = (id: string) => screen.queryByTestId(id) !== null;
/**
 * Reads the server's record of requests, so an empty list shows that no save was sent.
 */
const saves = () => box.server.requests.filter((r) => r.path === `${BASE}SaveForm`);

// The store and the platform fakes live at module level and would otherwise carry one test's
// diary, sheet or picked file into the next.
beforeEach(() => {
  useSiteDiaryStore.getState().resetSiteDiary();
  actionSheetFake.reset();
  documentPickerFake.reset();
});

test('sections open and close each by itself, starting with A; the stage line', async () => {
  serve([diary({ currentStage: undefined })]);
  await renderDiary();
  expect(screen.getByTestId('site-diary-stage')).toHaveTextContent('Current Stage: -');
  expect(screen.getByText('Site Diary')).toBeTruthy();
  // 'partA' marks a section's content and is there only while the section is open;
  // 'section-PartA-title' is its heading, which stays.
  expect([has('partA'), has('partB'), has('partC')]).toEqual([true, false, false]);
  expect(screen.getByTestId('section-PartA-title')).toHaveStyle({ backgroundColor: 'whitesmoke' });
  expect(screen.getByTestId('section-PartB-title')).toHaveStyle({ backgroundColor: 'white' });
  await open('PartB', 'PartC');
  expect([has('partA'), has('partB'), has('partC')]).toEqual([true, true, true]);
  toggle('PartA');
  expect([has('partA'), has('partB'), has('partC')]).toEqual([false, true, true]);
});

test('section A shows the server copy, "-" for what it lacks', async () => {
  serve([diary({ tradeName: null, day: undefined })]);
  await renderDiary();
  // Changes the form in the store but not the server's answer. Section A must go on showing
  // 'Brightline'; if it read the form, it would show 'edited'.
  useSiteDiaryStore.getState().setFormValue('companyName', 'edited');
  expect(screen.getByTestId('partA-company')).toHaveTextContent('Brightline');
  expect(screen.getByTestId('partA-trade')).toHaveTextContent('-');
  expect(screen.getByTestId('partA-date')).toHaveTextContent('2026-12-01');
  expect(screen.getByTestId('partA-day')).toHaveTextContent('-');
  expect(screen.getByTestId('partA-project')).toHaveTextContent('');
});

test('at the last stage: tables, read-only lines, no add button, no "Clear", no "Save Form"', async () => {
  // All flags are granted by default here, so what is missing below is missing because of the
  // stage. The signature is filled in so that "Clear" would have something to clear.
  serve([
    diary({
      currentStage: 'Approved',
      originatorSignatory: { signatureBase64: 'x', timestamp: 'now' },
    }),
  ]);
  await renderDiary();
  await open('PartB', 'PartC');
  expect(has('equipments-table')).toBe(true);
  expect(has('site-personnels-table')).toBe(true);
  // Indexes in the ids count from 0, so this is the second of the three casting areas. Its line is
  // still drawn but cannot be typed into.
  expect(screen.getByTestId('partC-casting-area-1-level').props.editable).toBe(false);
  for (const id of ['partC-add-work-area', 'partC-add-casting-area', 'partC-add-delivery'])
    expect(has(id)).toBe(false);
  expect(screen.getByTestId('partC-approver')).toBeDisabled();
  expect(has('partC-originator-signature-clear')).toBe(false);
  expect(has('partC-save')).toBe(false);
});

test('earlier stage without flags: tables and no add button, yet "Save Form" posts the form', async () => {
  // The empty list must be passed explicitly, as leaving it out would grant every flag. The stage
  // stays 'Submission', which is why saving is still offered.
  serve([diary()], []);
  await renderDiary();
  await open('PartB', 'PartC');
  expect(has('equipments-table')).toBe(true);
  // A quantity of 0 is a real value and must show as "0", not as an empty cell.
  expect(screen.getByTestId('equipments-table-cell-0-quantity')).toHaveTextContent('0');
  expect(has('partC-add-work-area')).toBe(false);
  fireEvent.press(screen.getByTestId('partC-save'));
  await waitFor(() => expect(alertFake.titles()).toEqual(['Form saved successfully']));
  // the save is told to the screen after its prompt
  await requestsSettled();
  // An untouched form goes back as it came, with the 0 quantity and the null remarks kept. The
  // one-element list also shows that a single press sent a single request.
  expect(saves().map((r) => r.body)).toEqual([{ form: diary() }]);
});

test('an empty equipment list: no card with the flag, an empty table without it', async () => {
  // With the equipment flag the section draws editable cards instead of a table, so an empty list
  // leaves neither, only the heading.
  serve([diary({ equipments: [] })], ['SiteDiary.Edit.Equipment']);
  await renderDiary();
  await open('PartB');
  expect(has('partB-equipment-0')).toBe(false);
  expect(has('equipments-table')).toBe(false);
  expect(screen.getByText('Equipments')).toBeTruthy();
});

test('"2.5" typed key by key; hours keep the block\'s three figures', async () => {
  serve([diary()]);
  await renderDiary();
  await open('PartB');
  const quantity = screen.getByTestId('partB-equipment-0-quantity');
  fireEvent(quantity, 'focus');
  // Every event carries the whole text so far. The step '2.' is the delicate one: as a number it
  // is 2, and a field redrawn from that number would lose the point before the 5 is typed. So the
  // field has to keep the text while the store receives the number 2.5.
  for (const text of ['', '2', '2.', '2.5']) fireEvent.changeText(quantity, text);
  expect(screen.getByTestId('partB-equipment-0-quantity').props.value).toBe('2.5');
  expect(useSiteDiaryStore.getState().form?.equipments?.[0].quantity).toBe(2.5);
  fireEvent(quantity, 'blur');
  expect(screen.getByTestId('partB-equipment-0-quantity').props.value).toBe('2.5');

  // The line's hours go from 8 to 0.5, yet todayHours stays 8 and the cumulative figure 18. The
  // three totals are the server's and are not recalculated from the lines while editing.
  fireEvent.changeText(screen.getByTestId('partB-personnel-0-hours'), '0.5');
  expect(useSiteDiaryStore.getState().form?.sitePersonnels).toEqual({
    personnels: [{ name: 'Crew', type: 'VORNC', hours: 0.5 }],
    previousHours: 10,
    todayHours: 8,
    cumulativeToDateHours: 18,
  });
  expect(screen.getByTestId('partB-today-hours')).toHaveTextContent('Today: 8');
});

test('"Add work area" on an absent list makes one empty line; the second of three casting areas goes', async () => {
  // The list is missing altogether, not empty, so adding must create it before it can append.
  serve([diary({ workAreas: undefined })]);
  await renderDiary();
  await open('PartC');
  fireEvent.press(screen.getByTestId('partC-add-work-area'));
  expect(useSiteDiaryStore.getState().form?.workAreas).toEqual([{}]);
  // Index 1 of levels 1, 2, 3 is removed, leaving 1 and 3. Removing by position from the wrong
  // end, or clearing the line in place, would fail here.
  fireEvent.press(screen.getByTestId('partC-casting-area-1-delete'));
  expect(useSiteDiaryStore.getState().form?.castingAreas).toEqual([{ level: '1' }, { level: '3' }]);
  fireEvent.press(screen.getByTestId('partC-add-delivery'));
  // A new delivery starts with an empty item, unlike a new work area, which starts as an empty
  // object.
  expect(useSiteDiaryStore.getState().form?.materialDeliveries).toEqual([{ item: '' }]);
  fireEvent(screen.getByTestId('partC-approver-dropdown'), 'change', { value: 3 });
  expect(useSiteDiaryStore.getState().form?.actioneeId).toBe(3);
  // Adding, deleting and choosing change only the form in the store; nothing is posted until "Save
  // Form" is pressed.
  expect(saves()).toEqual([]);
});

test('a store holding another diary is never drawn while this one is cached and refetching', async () => {
  // Three names tell the sources apart: 'Other Co' is in the store, 'Brightline' in the query
  // cache and 'Fresh' in the held answer.
  const other = diary({ guid: 'g-8', id: 8, companyName: 'Other Co' });
  // this diary was fetched before; another one was opened since and fills the store
  queryClient.setQueryData(['GetSiteDiary', { guid: 'g-7' }], {
    siteDiary: diary(),
    stages: STAGES,
  });
  useSiteDiaryStore.getState().setOriginalResponse({ siteDiary: other, stages: STAGES });
  useSiteDiaryStore.getState().setForm(other);
  // A placeholder until the request arrives, when the route below swaps in the function that
  // releases the answer. Calling it before then would release nothing.
  let answer = () => undefined as void;
  serve([diary()]);
  // Registered after serve so that it takes the place of the route serve has just set for the same
  // path.
  box.server.route(`${BASE}GetSiteDiary`, async () => {
    await new Promise<void>((resolve) => (answer = resolve));
    return { body: { siteDiary: diary({ companyName: 'Fresh' }), stages: STAGES } };
  });
  // This resolves while the server's answer is still held, so what is drawn now can only come from
  // the cache.
  await renderDiary();
  expect(screen.getByTestId('partA-company')).toHaveTextContent('Brightline');
  expect(screen.queryByText('Other Co')).toBeNull();
  // The store has to change over to this diary as well, or edits and saves would go to g-8.
  expect(useSiteDiaryStore.getState().form?.guid).toBe('g-7');
  answer();
  await waitFor(() => expect(screen.getByTestId('partA-company')).toHaveTextContent('Fresh'));
});

test('after a work-area upload, leaving asks "Discard unsaved changes?": "No" stays, "Yes" leaves', async () => {
  // One work area is needed for the upload control with index 0 to exist.
  serve([diary({ workAreas: [{ workArea: 'L2' }] })]);
  box.server.route(`${BASE}UploadAttachment`, () => ({
    body: { id: 9, guid: 'f-9', fileName: 'a.pdf', resourceKey: 'k', isPdf: true },
  }));
  // The picker's answer must be in place before 'PDF' is chosen, since that choice opens the
  // picker.
  documentPickerFake.answerWith({
    name: 'a.pdf',
    mimeType: 'application/pdf',
    uri: 'file:///a.pdf',
  } as never);
  await renderDiary();
  await open('PartC');
  fireEvent.press(screen.getByTestId('partC-work-area-0-files-upload'));
  await waitFor(() => expect(actionSheetFake.isOpen()).toBe(true));
  await act(() => actionSheetFake.choose('PDF'));
  // The tile's number is the id from the upload answer, 9. Waiting for it makes sure the upload
  // has reached the form before the back button is pressed.
  await waitFor(() => expect(has('partC-work-area-0-files-tile-9')).toBe(true));

  // Finds the button anew on each call and only inside the diary screen, so that no other screen's
  // header can be pressed.
  const back = () =>
    fireEvent.press(within(screen.getByTestId('site-diary-screen')).getByTestId('header-back'));
  back();
  await waitFor(() => expect(alertFake.last()?.title).toBe('Discard unsaved changes?'));
  expect(alertFake.last()?.buttons.map((b) => b.text)).toEqual(['No', 'Yes']);
  await act(() => alertFake.press('No'));
  expect(has('site-diary-screen')).toBe(true);
  back();
  // The last title already matches from the first prompt, so only the count of two proves that the
  // question was asked again after "No".
  await waitFor(() =>
    expect(alertFake.titles().filter((t) => t.startsWith('Discard'))).toHaveLength(2),
  );
  await act(() => alertFake.press('Yes'));
  await screen.findByText('home');
});

describe('fetch failures', () =>
  testFetchFailures({
    box,
    detailsPath: `${BASE}GetSiteDiary`,
    serve: () => serve([diary()]),
    // Draws without waiting for the stage line. renderDiary would end in a timeout if a failed
    // fetch kept that line from appearing.
    render: () => drawDiary(),
    // the diary screen leaves a failed fetch unannounced: it has no data to show
    prompts: { details: 'never' },
  }));

describe('gated controls of sections B and C', () => {
  type Fixture = { record?: Partial<SiteDiaryRecord>; granted?: readonly string[] };
  const edit = (flag: string) => [`SiteDiary.Edit.${flag}`];
  // Each row names a control by its test id, the flags that unlock it, and its state when they are
  // missing or the diary is read-only. A hidden control is not drawn, while a disabled one stays
  // visible: the approver can still be read, though not changed. The two card rows rely on the
  // default diary having one equipment and one personnel line.
  const rows: GateRow<Fixture>[] = [
    // without the flag, or once approved, the lines stand in a read-only table
    {
      control: 'partB-equipment-0',
      flags: edit('Equipment'),
      without: 'hidden',
      readOnly: 'hidden',
    },
    {
      control: 'partB-personnel-0',
      flags: edit('SitePersonnels'),
      without: 'hidden',
      readOnly: 'hidden',
    },
    {
      control: 'partC-add-work-area',
      flags: edit('WorkArea'),
      without: 'hidden',
      readOnly: 'hidden',
    },
    {
      control: 'partC-add-casting-area',
      flags: edit('CastingStructuralArea'),
      without: 'hidden',
      readOnly: 'hidden',
    },
    {
      control: 'partC-add-delivery',
      flags: edit('MaterialDelivery'),
      without: 'hidden',
      readOnly: 'hidden',
    },
    {
      control: 'partC-approver',
      flags: edit('SelectActionee'),
      without: 'disabled',
      readOnly: 'disabled',
    },
    {
      control: 'partC-originator-signature-box',
      flags: edit('OriginatorSignature'),
      without: 'disabled',
      readOnly: 'disabled',
    },
    {
      control: 'partC-originator-signature-clear',
      flags: edit('OriginatorSignature'),
      without: 'hidden',
      readOnly: 'hidden',
    },
    {
      control: 'partC-actionee-signature-box',
      flags: edit('ActioneeSignature'),
      without: 'disabled',
      readOnly: 'disabled',
    },
  ];
  testGates(rows, {
    render: async (fixture) => {
      // The empty list is spelled out because undefined would trigger serve's default and grant
      // every flag.
      serve([diary(fixture.record)], fixture.granted ?? []);
      await renderDiary();
      // Sections B and C start closed and their controls exist only once opened, so without this
      // even a granted control would look hidden.
      await open('PartB', 'PartC');
    },
    readOnly: { record: { currentStage: 'Approved' } },
  });
});
