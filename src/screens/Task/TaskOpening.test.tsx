/** @jest-environment node */
/* Opening one task from another: every page drawn, from the first render on, reads only the task
   opened. The pages are a probe that notes the task it reads. */
import { act, render } from '@testing-library/react-native';
import { useNavigateToTask, useTaskStore } from '@/features/task';
import {
  TestProviders,
  createFakeNavigation,
  withRecordingServer,
} from '@/features/workflow/testing/harness';
import { requestsSettled } from '@/testing/requestsSettled';
import { Task } from './Task';

const drawn: unknown[] = [];
jest.mock('./contents', () => {
  const { useTaskStore: store } = jest.requireActual('@/features/task');
  function Probe() {
    const name = store((s: { form: { name?: unknown } | null }) => s.form?.name ?? null);
    drawn.push(name);
    return null;
  }
  return { contents: [{ id: 0, name: 'TASK DETAILS', component: Probe }] };
});

const BASE = 'api/workforceTask/';
const box = withRecordingServer();

const task = (id: number) => ({
  id,
  guid: `g-${id}`,
  name: `Task ${id}`,
  type: 'Normal',
  currentStage: 'TaskInProgress',
});

let opener: ReturnType<typeof useNavigateToTask>;
function Opener() {
  opener = useNavigateToTask();
  return null;
}

test('task B, its answers cached, opened from task A: no page ever reads A', async () => {
  box.server.route(`${BASE}getWorkforceTask`, ({ body }) => ({
    body: {
      workforceTask: [task(1), task(2)].find((t) => t.guid === (body as { guid: string }).guid),
      stages: [{ name: 'TaskInProgress' }, { name: 'Close' }],
      users: [],
    },
  }));
  box.server.route(`${BASE}getAttachments`, () => ({ body: { attachments: [] } }));
  useTaskStore.setState({ form: null, formAttachments: [], routeParams: { guid: 'g-2' } });
  const view = render(
    <TestProviders navigation={createFakeNavigation()}>
      <Opener />
      <Task />
    </TestProviders>,
  );
  // B is fetched first, so its answers are cached; then A is opened and held.
  await requestsSettled();
  act(() => opener.navigateToTask({ guid: 'g-1' }));
  await requestsSettled();
  expect(drawn.at(-1)).toBe('Task 1');

  drawn.length = 0;
  act(() => opener.navigateToTask({ guid: 'g-2' }));
  await requestsSettled();
  expect(drawn).not.toContain('Task 1');
  expect(drawn.at(-1)).toBe('Task 2');
  view.unmount();
});
