/** @jest-environment node */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { alertFake } from '@/platform/alert/fake';
import { TaskHooks } from './queries';
import { useTaskStore } from './store';
import {
  BASE,
  loaded,
  navigation,
  recordSteps,
  seedCache,
  withTaskHooks,
  wrapper,
} from './taskHooksHarness';

/**
 * Called at module level because it registers a beforeEach; the mocks it clears let the later
 * not.toHaveBeenCalled checks count only their own test's calls.
 */
const box = withTaskHooks();

const approval = { id: 12, isApprove: true, rejectionMessage: null, signature: null };
/**
 * The order is that of the reload steps the save and both approvals share.
 */
const reloads = ['refresh Task', 'refresh TaskAttachment', 'refresh TaskListings'];

/**
 * One row per hook: send adapts the hook's function to its argument, and steps is the exact order
 * of alerts and refreshes. That order differs between hooks: the deletes refresh first and alert
 * last, while the save and the approvals alert first and then reload.
 */
const mutationCases = [
  {
    name: 'useDeleteTask',
    hook: TaskHooks.useDeleteTask as () => unknown,
    send: (fn: (b: unknown) => void) => fn({ id: 4 }),
    path: 'deleteWorkforceTask',
    body: { id: 4 },
    steps: ['refresh TaskListings', 'alert Deleted'],
  },
  {
    name: 'useSaveForm',
    hook: TaskHooks.useSaveForm as () => unknown,
    // The save takes no body from its caller. It reads the form from the store, so the expected
    // body has startTime 10:00 although the loaded task had 09:00.
    send: (fn: () => void) => fn(),
    path: 'saveForm',
    body: { form: { ...loaded, startTime: '10:00' } },
    steps: ['alert Form has been updated successfully', ...reloads],
  },
  ...(
    [
      ['useTaskOvertimeApproval', 'overtimeApproval'],
      ['useTaskApproval', 'taskApproval'],
    ] as const
  ).map(([hook, path]) => ({
    name: hook,
    hook: TaskHooks[hook] as () => unknown,
    send: (fn: (b: unknown) => void) => fn(approval),
    path,
    body: approval,
    steps: ['alert Success', ...reloads],
  })),
  {
    name: 'useDeleteTaskAttachment',
    hook: TaskHooks.useDeleteTaskAttachment as () => unknown,
    send: (fn: (b: unknown) => void) => fn({ id: 5, workforceTaskId: 12 }),
    path: 'deleteAttachment',
    body: { id: 5, workforceTaskId: 12 },
    steps: ['refresh TaskAttachment', 'alert Deleted'],
  },
  {
    name: 'useDeleteTaskMarkerAttachments',
    hook: TaskHooks.useDeleteTaskMarkerAttachments as () => unknown,
    // Deleting a pin's evidence refreshes the task as well as the attachments, unlike the plain
    // attachment delete above.
    send: (fn: (b: unknown) => void) => fn({ formId: 12, guid: 'pin-1' }),
    path: 'deleteMarkerAttachments',
    body: { formId: 12, guid: 'pin-1' },
    steps: ['refresh TaskAttachment', 'refresh Task', 'alert Deleted'],
  },
];

describe('mutations', () => {
  test.each(mutationCases)('$name', async ({ hook, send, path, body, steps }) => {
    // Every row gets a loaded task, but only the save sends it; the other rows send the argument
    // they are given.
    useTaskStore.getState().setForm(loaded);
    // An invalidation shows up only for a query that is in the cache, so without this seeding the
    // log would hold alerts alone.
    seedCache();
    const { result } = renderHook(hook, { wrapper });
    // The task changes after the hook drew: what is sent is the store at send time.
    useTaskStore.getState().setFormValue('startTime', '10:00');
    // Recording starts after the seeding and the store write, so the log holds only what the
    // mutation causes.
    const log = recordSteps();
    act(() => send(result.current as never));
    // Waiting on the count and comparing the contents afterwards means that steps in the wrong
    // order fail with a readable difference instead of a timeout. Calling steps() also picks up an
    // alert raised after the last cache event, as in the delete rows, where the alert comes last.
    await waitFor(() => expect(log.steps()).toHaveLength(steps.length));
    log.stop();
    expect(log.steps()).toEqual(steps);
    expect(box.server.requests[0].path).toBe(BASE + path);
    expect(box.server.requests[0].body).toEqual(body);
  });

  test('an upload from a tab sends exactly "file", "id" and "attachmentType", multipart', async () => {
    seedCache();
    const { result } = renderHook(() => TaskHooks.useUploadTaskAttachment(), { wrapper });
    const log = recordSteps();
    act(() =>
      result.current({
        id: 12,
        uri: 'file:///photo.jpg',
        mimetype: 'image/jpeg',
        name: 'photo.jpg',
        attachmentType: 'Task',
      }),
    );
    // The form is built asynchronously before the request goes out, so the test waits for the
    // complete list of steps.
    await waitFor(() => expect(log.steps()).toEqual(['refresh TaskAttachment', 'alert Success']));
    log.stop();
    const [request] = box.server.requests;
    expect(request.path).toBe(`${BASE}uploadAttachment`);
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // The part names are taken from the raw body in order, so a further part, such as the "guid" a
    // pin's upload carries, would fail here.
    expect([...request.raw.matchAll(/name="([^"]+)"/g)].map((m) => m[1])).toEqual([
      'file',
      'id',
      'attachmentType',
    ]);
  });

  test('a failure prompts the server message and refreshes nothing', async () => {
    box.server.route(`${BASE}taskApproval`, () => ({
      status: 400,
      body: { message: 'Sign first' },
    }));
    // The four seeded queries give the absence of refreshes its meaning: with an empty cache no
    // refresh could be logged, whether or not one ran.
    seedCache();
    const { result } = renderHook(() => TaskHooks.useTaskApproval(), { wrapper });
    const log = recordSteps();
    act(() => result.current(approval));
    await waitFor(() => expect(alertFake.titles()).toEqual(['Sign first']));
    log.stop();
    expect(log.steps()).toEqual(['alert Sign first']);
  });
});

describe('create or update', () => {
  test('with a guid: resets, refreshes the listings, then replaces the screen by that task', async () => {
    box.server.route(`${BASE}createOrUpdateWorkforceTask`, () => ({ body: { guid: 'g-new' } }));
    // The store holds g-12 at first, so the final state shows both the reset and the new guid.
    useTaskStore.setState({ form: loaded, routeParams: { guid: 'g-12' } });
    seedCache();
    const { result } = renderHook(() => TaskHooks.useCreateOrUpdateTask(), { wrapper });
    const log = recordSteps();
    act(() => result.current({ id: 0, name: 'New' }));
    await waitFor(() => expect(navigation.replace).toHaveBeenCalledWith('Task', { guid: 'g-new' }));
    log.stop();
    // A successful create or update raises no alert; the refresh is the only step logged.
    expect(log.steps()).toEqual(['refresh TaskListings']);
    expect(box.server.requests[0].body).toEqual({ id: 0, name: 'New' });
    // This depends on the reset running before the navigation. The reset empties the guid, then
    // navigateToTask sets g-new; in the opposite order the new guid would be wiped.
    expect(useTaskStore.getState()).toMatchObject({ form: null, routeParams: { guid: 'g-new' } });
  });

  test('without a guid: resets and refreshes, and the screen stays', async () => {
    // An answer without a guid names no task to open, so the navigation step does nothing.
    box.server.route(`${BASE}createOrUpdateWorkforceTask`, () => ({ body: {} }));
    useTaskStore.setState({ form: loaded });
    const { result } = renderHook(() => TaskHooks.useCreateOrUpdateTask(), { wrapper });
    act(() => result.current({ id: 3, name: 'Edited' }));
    await waitFor(() => expect(useTaskStore.getState().form).toBeNull());
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test('a failure prompts, refreshes the listings and goes back', async () => {
    box.server.route(`${BASE}createOrUpdateWorkforceTask`, () => ({
      status: 400,
      body: { message: 'Name taken' },
    }));
    seedCache();
    const { result } = renderHook(() => TaskHooks.useCreateOrUpdateTask(), { wrapper });
    const log = recordSteps();
    act(() => result.current({ id: 0 }));
    // Going back is the last failure step, after the alert and the listings refresh, so once it
    // has been called the log is complete.
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    log.stop();
    expect(log.steps()).toEqual(['alert Name taken', 'refresh TaskListings']);
  });
});
