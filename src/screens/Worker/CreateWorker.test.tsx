/** @jest-environment node */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderWithPortal } from '@/components/testing/renderWithPortal';
import { alertFake } from '@/platform/alert/fake';
import { navigateToCreateWorker, type WorkerRecord } from '@/features/worker';
import { useWorkerStore } from '@/features/worker/store';
import {
  TestProviders,
  createFakeNavigation,
  withRecordingServer,
  type FakeNavigation,
} from '@/features/workflow/testing/harness';
import { CreateWorkerForm } from './components/CreateWorkerForm';
import { CreateWorker } from './CreateWorker';
import { WorkerFormState } from './WorkerFormState';
import { requestsSettled } from '@/testing/requestsSettled';

// answers come over a real socket, which a busy machine can slow down
configure({ asyncUtilTimeout: 5000 });

// Replaces the icon with a component that draws nothing. The __esModule mark makes a default
// import receive that component and not the whole object.
jest.mock('@expo/vector-icons/Ionicons', () => ({ __esModule: true, default: () => null }));

const BASE = 'api/workforceWorker/';
const box = withRecordingServer();
let navigation: FakeNavigation;

/**
 * The fields that share the "Required Field" message. The same list blanks them, fills them and
 * checks them, so a field added here is covered in all three places.
 */
const TEXTS = [
  'workerRegistrationNo',
  'name',
  'identityNo',
  'citizenship',
  'permanentAddress',
  'currentAddress',
  'companyName',
  'companyAddress',
  'telephoneNo',
];
/**
 * The record served for a new worker: id 0, no guid and every value null. Tests spread it and
 * change only what they need.
 */
const BLANK = {
  id: 0,
  guid: null,
  ...Object.fromEntries(TEXTS.map((f) => [f, null])),
  dateOfBirth: null,
  gender: null,
  maritalStatus: null,
  workerDesignationId: null,
  workerDesignationName: null,
  workerPic: null,
  costPerHour: null,
  overtimeCostPerHour: null,
};
/**
 * No test record uses the name of a missing designation by accident: "old name" and "Rigger" are
 * deliberately not in this list.
 */
const DESIGNATIONS = [
  { value: 1, name: 'Steel fixer' },
  { value: 2, name: 'Carpenter' },
];

/**
 * Serves the worker together with the designations, so the choices arrive in the same answer as
 * the record.
 */
function serveForEdit(worker: object) {
  box.server.route(`${BASE}getWorkforceWorkerForEdit`, () => ({
    body: { workforceWorker: worker, workerDesignations: DESIGNATIONS },
  }));
}

const sent = (path: string) => box.server.requests.filter((r) => r.path === BASE + path);
const input = (name: string) => screen.getByTestId(`worker-field-${name}-input`);
const message = (name: string) => screen.getByTestId(`worker-field-${name}-message`);
const submit = () => fireEvent.press(screen.getByTestId('worker-form-submit'));

/**
 * The route and the navigation state must be set before rendering, because the screen asks for its
 * record when it is drawn. The wait for the form then lets the tests read the fields at once.
 */
async function renderCreate(worker: object = BLANK) {
  serveForEdit(worker);
  navigateToCreateWorker('navigate', null);
  renderWithPortal(
    <TestProviders navigation={navigation}>
      <CreateWorker />
    </TestProviders>,
  );
  await screen.findByTestId('worker-form-create');
}

// The alert fake keeps its titles between tests, and the checks compare the whole list, so it is
// emptied each time.
beforeEach(() => {
  navigation = createFakeNavigation();
  alertFake.reset();
});

// A fresh form holds invalid values but must not say so until it is used. The first submit shows
// all the messages and sends nothing.
test('a fresh form is enabled; an empty submit shows every message and "Invalid Inputs"', async () => {
  await renderCreate();
  expect(screen.queryByText('Invalid Inputs')).toBeNull();
  expect(sent('getWorkforceWorkerForEdit').map((r) => r.body)).toEqual([{ guid: null }]);
  submit();
  await screen.findByText('Invalid Inputs');
  // The messages appear some time after the press. Once one of them is there, the others are read
  // without waiting.
  await waitFor(() => expect(message('name')).toHaveTextContent('Required Field'), {
    timeout: 5000,
  });
  for (const name of TEXTS) expect(message(name)).toHaveTextContent('Required Field');
  // The rates have a message of their own, and the picked fields below say "Required field" with a
  // small f, unlike the typed ones.
  for (const name of ['costPerHour', 'overtimeCostPerHour'])
    expect(message(name)).toHaveTextContent('Number input required');
  for (const name of ['dateOfBirth', 'gender', 'maritalStatus'])
    expect(message(name)).toHaveTextContent('Required field');
  expect(sent('createOrUpdateWorkforceWorker')).toEqual([]);
});

/** A record every field of which is valid, with the test's changes. */
const filled = (changes: object = {}) => ({
  ...BLANK,
  ...Object.fromEntries(TEXTS.map((f) => [f, 'x'])),
  dateOfBirth: '1990-01-01T00:00:00.000Z',
  gender: 'Male',
  maritalStatus: 'Single',
  costPerHour: 1,
  overtimeCostPerHour: 1,
  ...changes,
});

// The form as a whole turns invalid at the first key, but a field's message waits until that field
// is touched. Leaving telephoneNo shows its message alone, and companyName stays silent.
test('one typed key greys the button while the untouched fields stay silent', async () => {
  await renderCreate();
  fireEvent.changeText(input('name'), 'A');
  await screen.findByText('Invalid Inputs');
  expect(message('telephoneNo')).toHaveTextContent('');
  expect(message('dateOfBirth')).toHaveTextContent('');
  fireEvent(input('telephoneNo'), 'blur');
  await waitFor(() => expect(message('telephoneNo')).toHaveTextContent('Required Field'));
  expect(message('companyName')).toHaveTextContent('');
});

// Covers the whole way of a valid record. The untouched rate goes back as the number 9, while the
// typed one goes as the text "2.5", and a field that the form does not know is sent along
// unchanged.
test('a valid record is sent as held: unknown fields kept, rates as typed; then the list refreshes and back', async () => {
  await renderCreate(filled({ overtimeCostPerHour: 9, unknownField: 'kept' }));
  expect(input('overtimeCostPerHour').props.value).toBe('9');
  fireEvent.changeText(input('costPerHour'), '2');
  // The half-typed "2." matters: a field that turned each text into a number would make it 2 and
  // lose the point before the 5 is typed.
  fireEvent.changeText(input('costPerHour'), '2.');
  fireEvent.changeText(input('costPerHour'), '2.5');
  expect(input('costPerHour').props.value).toBe('2.5');
  submit();
  await waitFor(() => expect(sent('createOrUpdateWorkforceWorker')).toHaveLength(1));
  // Compares only the listed members, so the other fields of the record do not have to be repeated
  // here.
  expect(sent('createOrUpdateWorkforceWorker')[0].body).toMatchObject({
    unknownField: 'kept',
    costPerHour: '2.5',
    overtimeCostPerHour: 9,
    name: 'x',
  });
  await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
  expect(alertFake.titles()).toEqual(['Form has been updated successfully']);
  await requestsSettled();
});

// The refusal has to show the server's message, stay on the screen and keep "Typed" in the field
// instead of the fetched "x".
test('a failed save keeps the screen and the typed values', async () => {
  await renderCreate(filled());
  // Set after the form is drawn, as only the save is refused; the fetch has already been answered.
  box.server.route(`${BASE}createOrUpdateWorkforceWorker`, () => ({
    status: 403,
    body: { message: 'Not allowed' },
  }));
  fireEvent.changeText(input('name'), 'Typed');
  submit();
  await waitFor(() => expect(alertFake.titles()).toEqual(['Not allowed']));
  // Lets the refused save finish completely, so that a wrong goBack would have happened before the
  // check below.
  await requestsSettled();
  expect(navigation.goBack).not.toHaveBeenCalled();
  expect(input('name').props.value).toBe('Typed');
});

describe('designation', () => {
  // Draws the form inside its state directly, with the record given as a prop and also served,
  // because the designation choices come only with the answer. The wait proves that the request
  // was made, not that the choices have arrived, so the tests wait for the shown name as well.
  async function renderView(worker: WorkerRecord) {
    serveForEdit(worker);
    useWorkerStore.setState({ id: 0, guid: 'g-1' });
    renderWithPortal(
      <TestProviders navigation={navigation}>
        <WorkerFormState record={worker} onSubmit={() => undefined}>
          <CreateWorkerForm mode="edit" />
        </WorkerFormState>
      </TestProviders>,
    );
    await waitFor(() => expect(sent('getWorkforceWorkerForEdit')).toHaveLength(1));
  }
  const shown = () => screen.getByTestId('worker-field-workerDesignationName-press');

  // Id 2 is Carpenter in the served list, so that name wins over the stored "old name". After the
  // choice "Steel fixer" must show, which needs the id to be written too: with id 2 left in place,
  // Carpenter would still be found.
  test('a matching id shows its name and marks its row; a choice writes both fields', async () => {
    await renderView({ ...BLANK, workerDesignationId: 2, workerDesignationName: 'old name' });
    await waitFor(() => expect(shown()).toHaveTextContent('Carpenter'));
    fireEvent.press(shown());
    const row = await screen.findByTestId('picker-option-Carpenter');
    expect(row.props.accessibilityState).toEqual({ selected: true });
    // The asynchronous act lets the updates that follow the press finish before the name is read.
    await act(async () => fireEvent.press(screen.getByTestId('picker-option-Steel fixer')));
    await waitFor(() => expect(shown()).toHaveTextContent('Steel fixer'));
  });

  // Without an id the stored name is shown as it is, even though "Rigger" is not among the
  // choices. Both rows must then be unmarked.
  test('no id with a name shows the name and marks no row', async () => {
    await renderView({ ...BLANK, workerDesignationId: null, workerDesignationName: 'Rigger' });
    await waitFor(() => expect(shown()).toHaveTextContent('Rigger'));
    fireEvent.press(shown());
    const rows = await screen.findAllByTestId(/^picker-option-/);
    expect(rows.map((r) => r.props.accessibilityState.selected)).toEqual([false, false]);
  });
});

// The record is given as a prop, so the texts are there at once and nothing is awaited. An empty
// date shows its format, "YYYY-MM-DD", where an empty choice shows "-".
test('view: no picture shows "No Profile Picture", empty choices "-", no button', async () => {
  serveForEdit(BLANK);
  useWorkerStore.setState({ id: 0, guid: 'g-1' });
  renderWithPortal(
    <TestProviders navigation={navigation}>
      <WorkerFormState record={BLANK} onSubmit={() => undefined}>
        <CreateWorkerForm mode="view" />
      </WorkerFormState>
    </TestProviders>,
  );
  expect(screen.getByText('No Profile Picture')).toBeTruthy();
  expect(screen.getByTestId('worker-field-gender-press')).toHaveTextContent('-');
  expect(screen.getByTestId('worker-field-dateOfBirth-press')).toHaveTextContent('YYYY-MM-DD');
  expect(screen.queryByTestId('worker-form-submit')).toBeNull();
});
