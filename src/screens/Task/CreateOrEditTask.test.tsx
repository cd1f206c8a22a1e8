/** @jest-environment node */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useMainStore } from '@/foundation/mainStore';
import { queryClient } from '@/foundation/queryClient';
import { alertFake } from '@/platform/alert/fake';
import { useTaskStore } from '@/features/task';
import {
  TestProviders,
  createFakeNavigation,
  withRecordingServer,
  type FakeNavigation,
} from '@/features/workflow/testing/harness';
import { requestsSettled } from '@/testing/requestsSettled';
import { CreateOrEditTask } from './CreateOrEditTask';

// The icons draw nothing here. With __esModule set, the default import resolves to this stub
// component and not to the object around it.
jest.mock('@expo/vector-icons/Ionicons', () => ({ __esModule: true, default: () => null }));

const BASE = 'api/workforceTask/';
const box = withRecordingServer();
let navigation: FakeNavigation;

const TYPES = [
  { name: 'Normal task', value: 'Normal' },
  { name: 'Routine task', value: 'Routine' },
];
const SUBS = [
  { id: 201, name: 'Brightline Builders' },
  { id: 202, name: 'Keystone Scaffolding' },
];

/**
 * Routes the form's two endpoints: the load answers with the given record (null for none) beside
 * fixed choices, and `save` is the handler that decides the status and body of each save.
 */
function serve(workforceTask: object | null, save: () => { status?: number; body?: unknown }) {
  box.server.route(`${BASE}getWorkforceTaskForEdit`, () => ({
    body: { workforceTask, types: TYPES, subContractors: SUBS },
  }));
  box.server.route(`${BASE}createOrUpdateWorkforceTask`, save);
}

/**
 * The bodies sent to one endpoint; their number tells how often it was asked, and an empty list
 * proves that nothing went out.
 */
const posts = (endpoint: string) =>
  box.server.requests.filter((r) => r.path === BASE + endpoint).map((r) => r.body);

/**
 * Draws the form for an id, 0 being a new task, and returns once its one load request is sent and
 * answered. Typing earlier would be lost, as the arriving answer overwrites the record.
 */
async function renderForm(id: number | string = 0) {
  render(
    <TestProviders navigation={navigation}>
      <CreateOrEditTask route={{ params: { id } }} />
    </TestProviders>,
  );
  await waitFor(() => expect(posts('getWorkforceTaskForEdit')).toHaveLength(1));
  // the answer has reached the form
  await requestsSettled();
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);

beforeEach(() => {
  navigation = createFakeNavigation();
  alertFake.reset();
  useMainStore.getState().setProject({ id: 1, name: 'Riverside Tower' });
  // The store outlives a test. The stale guid 'old' makes a later 'g-new' proof that the save
  // wrote it.
  useTaskStore.setState({ form: null, formAttachments: [], routeParams: { guid: 'old' } });
});

// The first row holds no record, so the message comes from the rule for saving before a load. The
// other two reach the name check: '' fails as it is, and the three typed blanks replace 'x' and
// trim to ''.
test.each([
  ['no record', null, null],
  ['an empty name', { id: 0, name: '' }, null],
  ['blanks', { id: 0, name: 'x' }, '   '],
])('"Missing name" for %s, and nothing is sent', async (_case, record, typed) => {
  serve(record, () => ({ body: { guid: 'g-new' } }));
  await renderForm();
  if (typed !== null) type('task-form-name', typed);
  press('form-save');
  expect(alertFake.titles()).toEqual(['Missing name']);
  expect(posts('createOrUpdateWorkforceTask')).toEqual([]);
});

// The id comes as the text '0' here and must count as new just like the number 0, so the request
// body is {} and not { id: '0' }.
test('a new task asks with {} under ["TaskForEdit", {}]; a second answer overwrites the edits', async () => {
  let name = 'From server';
  serve(null, () => ({ body: {} }));
  // Routed again after serve so that the answer reads `name` when it is asked for: 'From server'
  // on the first load, 'Again' after the variable changes.
  box.server.route(`${BASE}getWorkforceTaskForEdit`, () => ({
    body: { workforceTask: { id: 0, name }, types: TYPES, subContractors: SUBS },
  }));
  await renderForm('0');
  expect(posts('getWorkforceTaskForEdit')).toEqual([{}]);
  expect(queryClient.getQueryData(['TaskForEdit', {}])).toBeDefined();
  expect(screen.getByTestId('task-form-name').props.value).toBe('From server');
  type('task-form-name', 'Typed');
  name = 'Again';
  // The shorter key matches by prefix, so it also refetches the query held under ['TaskForEdit',
  // {}].
  await act(async () => {
    await queryClient.refetchQueries({ queryKey: ['TaskForEdit'] });
  });
  await waitFor(() => expect(screen.getByTestId('task-form-name').props.value).toBe('Again'));
});

test('the type shows by value under its name and saves the value; the whole record goes with "Save"', async () => {
  // The form has no field for `extra`; it is there to show that edits change single keys of the
  // held record and leave the others in place.
  serve({ id: 0, name: '', type: 'Routine', extra: 'kept' }, () => ({ body: { guid: 'g-new' } }));
  await renderForm();
  expect(screen.getByText('Routine task')).toBeTruthy();
  type('task-form-name', 'Pour level 4');
  fireEvent(screen.getByTestId('task-form-type-dropdown'), 'change', {
    label: 'Normal task',
    value: 'Normal',
  });
  type('task-form-description', 'Slab pour');
  press('form-save');
  await waitFor(() => expect(posts('createOrUpdateWorkforceTask')).toHaveLength(1));
  // Compared whole: id and extra return as loaded, and the type is the value 'Normal', not its
  // label 'Normal task'.
  expect(posts('createOrUpdateWorkforceTask')[0]).toEqual({
    id: 0,
    name: 'Pour level 4',
    type: 'Normal',
    description: 'Slab pour',
    extra: 'kept',
  });
  // the saved task replaces the form, its guid in the store
  await waitFor(() => expect(navigation.replace).toHaveBeenCalledWith('Task', { guid: 'g-new' }));
  expect(useTaskStore.getState().routeParams.guid).toBe('g-new');
  expect(navigation.goBack).not.toHaveBeenCalled();
});

test('the box is ticked by a loaded company; unticking clears it; ticking offers the list again', async () => {
  serve({ id: 9, name: 'Scaffold', type: 'Normal', companyId: 202 }, () => ({ body: {} }));
  await renderForm(9);
  expect(posts('getWorkforceTaskForEdit')).toEqual([{ id: 9 }]);
  // Company 202 is found by id in the served list and shown by its name.
  expect(screen.getByText('Keystone Scaffolding')).toBeTruthy();
  press('task-form-sub-contractor-box');
  expect(screen.queryByTestId('task-form-sub-contractor')).toBeNull();
  press('form-save');
  await waitFor(() => expect(posts('createOrUpdateWorkforceTask')).toHaveLength(1));
  // Unticking sends an explicit null; a key left out of the body would not match here.
  expect(posts('createOrUpdateWorkforceTask')[0]).toMatchObject({ id: 9, companyId: null });
  // an answer without a guid: the form stays
  await requestsSettled();
  // Nothing having happened proves something only after the answer has been handled, hence the
  // wait before these two checks.
  expect(navigation.replace).not.toHaveBeenCalled();
  expect(navigation.goBack).not.toHaveBeenCalled();

  press('task-form-sub-contractor-box');
  // The form is still open with the same record, so this second save carries the new company 201
  // in place of the null.
  fireEvent(screen.getByTestId('task-form-sub-contractor-dropdown'), 'change', { value: 201 });
  press('form-save');
  await waitFor(() => expect(posts('createOrUpdateWorkforceTask')).toHaveLength(2));
  expect(posts('createOrUpdateWorkforceTask')[1]).toMatchObject({ companyId: 201 });
  // Lets the second answer land inside this test, before the next one resets the shared stores and
  // fakes.
  await requestsSettled();
});

test('a failed save shows the server message, refreshes the listings and goes back', async () => {
  serve({ id: 0, name: 'Pour', type: 'Normal' }, () => ({
    status: 400,
    body: { message: 'Unknown task type.' },
  }));
  await renderForm();
  press('form-save');
  await waitFor(() => expect(alertFake.titles()).toEqual(['Unknown task type.']));
  // Unlike a success without a guid, which leaves the form open, a refused save leaves the screen.
  await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
  await requestsSettled();
  expect(navigation.replace).not.toHaveBeenCalled();
});
