/** @jest-environment node */
import { Dimensions, ScrollView } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { queryClient } from '@/foundation/queryClient';
import { taskKeys, useNavigateToTask, useTaskStore, type TaskForm } from '@/features/task';
import type { AttachmentRecord } from '@/features/workflow';
import {
  TestProviders,
  createFakeNavigation,
  withRecordingServer,
} from '@/features/workflow/testing/harness';
import { RecordStack } from '@/features/workflow/testing/RecordStack';
import { navigator } from '@/app/navigation/navigator';
import { requestsSettled } from '@/testing/requestsSettled';
import { testFetchFailures } from '@/features/workflow/testing/fetchFailureTests';
import { Task } from './Task';

// Icons draw nothing in these tests; the `__esModule` flag makes the default import resolve to the
// stub component instead of the whole object.
jest.mock('@expo/vector-icons/Ionicons', () => ({ __esModule: true, default: () => null }));

const BASE = 'api/workforceTask/';
const box = withRecordingServer();
/**
 * The mock sits on the prototype, so it gathers the calls of every ScrollView drawn. Counts carry
 * over from test to test unless they are cleared.
 */
const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
const { width } = Dimensions.get('window');

const STAGES = [{ name: 'TaskInProgress' }, { name: 'TaskApproval' }, { name: 'Close' }];

/**
 * `fields` is spread last, so an override wins even when it is null: `task(1, { type: null })`
 * keeps guid "g-1" but has no type.
 */
const task = (id: number, fields: Partial<TaskForm> = {}): TaskForm => ({
  id,
  guid: `g-${id}`,
  name: `Task ${id}`,
  type: 'Normal',
  currentStage: 'TaskInProgress',
  ...fields,
});

const photo = (id: number): AttachmentRecord => ({
  id,
  guid: null,
  fileName: `photo-${id}.jpg`,
  resourceKey: `tasks/${id}.jpg`,
  isImage: true,
  isPdf: false,
  attachmentType: 'Task',
});

/** Details by guid and attachments by task id, as the server holds them. */
function serve(tasks: TaskForm[], files: Record<number, AttachmentRecord[]> = {}) {
  // Details are looked up by guid; one that matches no task leaves `workforceTask` undefined.
  box.server.route(`${BASE}getWorkforceTask`, (r) => ({
    body: {
      workforceTask: tasks.find((t) => t.guid === (r.body as { guid: string }).guid),
      stages: STAGES,
      users: [],
    },
  }));
  // Attachments are looked up by the numeric id instead. A task without an entry answers with an
  // empty list, not with none, because an answer without a list leaves the store's old attachments
  // in place.
  box.server.route(`${BASE}getAttachments`, (r) => ({
    body: { attachments: files[(r.body as { id: number }).id] ?? [] },
  }));
}

/**
 * Each render of `Opener` puts the hook's result here, so a test can navigate from outside a
 * component.
 */
let opener: ReturnType<typeof useNavigateToTask>;
function Opener() {
  opener = useNavigateToTask();
  return null;
}

function open(guid: string) {
  // The guid goes in after the reset and before the render, because `Task` reads it from the
  // store: its first render must already find the task to fetch.
  useTaskStore.getState().resetTask();
  useTaskStore.getState().setRouteParams({ guid });
  return render(
    <TestProviders navigation={createFakeNavigation()}>
      <Opener />
      <Task />
    </TestProviders>,
  );
}

/**
 * The `queryAll` form gives an empty array when no page is drawn, so the tests can assert absence
 * without a throw.
 */
const pages = () => screen.queryAllByTestId(/^record-page-/).map((p) => p.props.testID);
const captions = () =>
  screen.queryAllByTestId(/^step-\d-caption$/).map((c) => c.props.children as string);

// The store is a module-level object that outlives each test; a form left in it could pass for a
// loaded task in the next one.
beforeEach(() => {
  scrollTo.mockClear();
  useTaskStore.setState({ form: null, formAttachments: [], routeParams: { guid: '' } });
});

describe('task screen', () => {
  test('a Normal task: three steps with whole captions and three pages a window wide', async () => {
    serve([task(1)]);
    open('g-1');
    await waitFor(() => expect(pages()).toHaveLength(3));
    expect(screen.getByText('Task')).toBeTruthy();
    expect(captions()).toEqual(['TASK DETAILS', 'OVERTIME DETAILS', 'TASK COMPLETION APPROVAL']);
    expect(screen.getByTestId('step-2-caption').props.numberOfLines).toBe(3);
    // A caption may take a fifth of the window: in a window 750 wide that is 150.
    expect(screen.getByTestId('step-2-caption')).toHaveStyle({
      maxWidth: width / 5,
      fontSize: 8,
      textAlign: 'center',
    });
    expect(screen.getByTestId('record-page-2')).toHaveStyle({ width });
    expect(screen.getByTestId('record-pager').props).toMatchObject({
      horizontal: true,
      pagingEnabled: true,
      scrollEnabled: false,
    });
  });

  test('the third step scrolls to twice the width, the first back to 0; the current one does nothing', async () => {
    serve([task(1)]);
    open('g-1');
    await waitFor(() => expect(pages()).toHaveLength(3));
    scrollTo.mockClear();
    fireEvent.press(screen.getByTestId('step-2'));
    // The offset is the step's index times the window width, so in a window 750 wide the third
    // step, index 2, scrolls to x = 1500.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 2 * width, y: 0, animated: true });
    expect(screen.getByTestId('step-2')).toHaveStyle({ backgroundColor: '#0066B3' });
    expect(screen.getByTestId('step-2-caption')).toHaveStyle({ color: '#0066B3' });
    fireEvent.press(screen.getByTestId('step-0'));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 0, animated: true });
    // Without this clear, the scroll back to the first step would still be counted, and the check
    // that a second press does nothing would fail.
    scrollTo.mockClear();
    fireEvent.press(screen.getByTestId('step-0'));
    expect(scrollTo).not.toHaveBeenCalled();
  });

  // The type is matched by exact spelling: "normal" in lower case gets no steps, just as null
  // does, while "Routine" gets the first two.
  test.each([
    ['Routine', ['TASK DETAILS', 'OVERTIME DETAILS'], 2],
    ['normal', [], 0],
    [null, [], 0],
  ])('a task of type %p: steps %j and %p pages', async (type, steps, count) => {
    serve([task(1, { type })]);
    open('g-1');
    // The rows that expect 0 pages would pass on the first, still empty render, so the details
    // must have arrived before anything is counted.
    await waitFor(() =>
      expect(queryClient.getQueryState(['Task', { guid: 'g-1' }])?.status).toBe('success'),
    );
    await waitFor(() => expect(pages()).toHaveLength(count));
    expect(captions()).toEqual(steps);
    expect(screen.getByText('Task')).toBeTruthy();
  });

  test('no page shows while the task has arrived and its attachments have not', async () => {
    serve([task(1)]);
    // A placeholder until the request comes in; the route below then swaps in the `resolve` of the
    // promise that holds the answer back.
    let answer: (value: { body: unknown }) => void = () => undefined;
    box.server.route(`${BASE}getAttachments`, () => new Promise((resolve) => (answer = resolve)));
    open('g-1');
    await waitFor(() => expect(useTaskStore.getState().form?.id).toBe(1));
    // The request must have reached the server before `answer` is called: an earlier call would
    // hit the placeholder and leave the promise pending for good.
    await waitFor(() =>
      expect(box.server.requests.map((r) => r.path)).toContain(`${BASE}getAttachments`),
    );
    expect(pages()).toEqual([]);
    await act(async () => answer({ body: { attachments: [] } }));
    await waitFor(() => expect(pages()).toHaveLength(3));
  });

  test.each([
    ['without a guid', null],
    ['of another guid', 'g-9'],
  ])('a record %s in the answer for g-1 is not drawn as task g-1', async (_case, guid) => {
    serve([]);
    // The details answer is fixed whatever guid is asked for, so the store receives a record whose
    // guid differs from the one opened. `TaskPages` compares the two and keeps `isReady` false.
    box.server.route(`${BASE}getWorkforceTask`, () => ({
      body: { workforceTask: task(1, { guid } as Partial<TaskForm>), stages: STAGES },
    }));
    open('g-1');
    await waitFor(() => expect(useTaskStore.getState().form?.id).toBe(1));
    await waitFor(() =>
      expect(box.server.requests.map((r) => r.path)).toContain(`${BASE}getAttachments`),
    );
    // Absence proves something only once both answers have landed; before that the pager is empty
    // for any task.
    await requestsSettled();
    expect(pages()).toEqual([]);
  });

  test('a failed fetch shows no page and no message; the step bar stays', async () => {
    box.server.route(`${BASE}getWorkforceTask`, () => ({ status: 500, body: { message: 'Down' } }));
    open('g-1');
    await waitFor(() =>
      expect(queryClient.getQueryState(['Task', { guid: 'g-1' }])?.status).toBe('error'),
    );
    expect(pages()).toEqual([]);
    expect(screen.getByTestId('step-bar')).toBeTruthy();
  });

  test('opening task B whose details are cached, from task A: only B and its tiles are drawn', async () => {
    const a = task(1);
    const b = task(2);
    serve([a, b], { 1: [photo(11)], 2: [photo(22)] });
    // With the details cached, B's query can report success at once, while the store may still
    // hold A's form. That is the moment when A's record could be drawn under B's guid.
    queryClient.setQueryData(taskKeys.details('g-2'), { workforceTask: b, stages: STAGES });
    // the task screen in a stack built as the app's: each task opened is a screen of its own
    const TaskScreen = () => (
      <>
        <Opener />
        <Task />
      </>
    );
    render(<RecordStack screens={{ Task: TaskScreen }} />);
    await act(async () => {
      // The store gets the guid before the navigation, since the new screen takes the task to open
      // from there and not from its route.
      useTaskStore.getState().setRouteParams({ guid: 'g-1' });
      navigator.navigate('Task', { guid: 'g-1' });
    });
    await waitFor(() =>
      expect(screen.getByTestId('task-details-name')).toHaveTextContent('Task 1'),
    );
    await screen.findByTestId('task-details-photos-tile-11');
    // A is left on its third step, so the check at the end shows that B really starts at the first
    // one.
    fireEvent.press(screen.getByTestId('step-2'));

    const drawn: string[] = [];
    // Notes every task name on screen at the moment of the call, so that a name drawn only briefly
    // is kept too.
    const seen = () => {
      for (const name of screen.queryAllByTestId('task-details-name'))
        drawn.push(String(name.props.children ?? ''));
    };
    act(() => opener.navigateToTask({ guid: 'g-2' }));
    // Sampled straight after the press, before any waiting, to catch the first draw of B's screen;
    // the `waitFor` below samples again on each of its tries.
    seen();
    await waitFor(() => {
      seen();
      expect(screen.queryByTestId('task-details-photos-tile-22')).not.toBeNull();
    });
    expect(drawn).not.toContain('Task 1');
    expect(screen.getByTestId('task-details-name')).toHaveTextContent('Task 2');
    expect(screen.queryByTestId('task-details-photos-tile-11')).toBeNull();
    expect(screen.queryByText('Task 1')).toBeNull();
    // each opening starts at the first tab
    expect(screen.getByTestId('step-0')).toHaveStyle({ backgroundColor: '#0066B3' });
    expect(useTaskStore.getState().form?.guid).toBe('g-2');
  });
});

describe('fetch failures', () =>
  testFetchFailures({
    box,
    page: 'record-page-0',
    detailsPath: `${BASE}getWorkforceTask`,
    attachmentsPath: `${BASE}getAttachments`,
    // The task served here has guid "g-1", the same one that `render` opens.
    serve: () => serve([task(1)]),
    render: () => open('g-1'),
    // the task screen leaves a failed fetch unannounced: its pager stays empty
    prompts: { details: 'never', attachments: 'never' },
  }));
