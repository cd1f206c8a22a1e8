/** @jest-environment node */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useMainStore } from '@/foundation/mainStore';
import { queryClient } from '@/foundation/queryClient';
import { alertFake } from '@/platform/alert/fake';
import { requestsSettled } from '@/testing/requestsSettled';
import { WorkerQueries } from './queries';
import { BASE, withWorkerHooks, wrapper } from './workerHooksHarness';

const { box, bodies } = withWorkerHooks();

describe('mutations', () => {
  /** What happened, in order: alerts by title and invalidations by key head. */
  function recordSteps() {
    // Alerts and cache events come from two separate sources. They are merged into one ordered
    // list by copying the alerts raised so far each time a cache event arrives, before that event
    // is noted.
    const steps: string[] = [];
    let alerts = 0;
    const flush = () => {
      const titles = alertFake.titles();
      // The counter remembers how many titles were copied already, so a repeated flush adds only
      // the new ones.
      for (; alerts < titles.length; alerts++) steps.push(`alert ${titles[alerts]}`);
    };
    const stop = queryClient.getQueryCache().subscribe((event) => {
      flush();
      if (event.type === 'updated' && event.action.type === 'invalidate')
        steps.push(`refresh ${String(event.query.queryKey[0])}`);
    });
    // Reading the steps flushes first, because an alert raised after the last cache event has no
    // later event to bring it in, as with "alert Deleted" after "refresh WorkerListings".
    return { steps: () => (flush(), steps), stop };
  }
  // Invalidation reports an event only for queries that are in the cache, so each key head needs
  // an entry; without this no "refresh" step could be recorded.
  const seedCache = () => {
    for (const head of ['WorkerListings', 'WorkerForEdit', 'WorkerAttachments'])
      queryClient.setQueryData([head, 1], {});
  };
  const file = { uri: 'file:///p.jpg', mimetype: 'image/jpeg', name: 'p.jpg' };

  // The last item of each row is the expected order of steps and not just their set: saving alerts
  // before it refreshes, while deleting refreshes before it alerts.
  test.each([
    [
      'useSaveForm',
      'createOrUpdateWorkforceWorker',
      { id: 3, costPerHour: '12.5', extra: true },
      ['alert Form has been updated successfully', 'refresh WorkerForEdit'],
    ],
    [
      'useDeleteWorker',
      'DeleteWorkforceWorker',
      { id: 3 },
      ['refresh WorkerListings', 'alert Deleted'],
    ],
    [
      'useResetWorkforceWorkerTask',
      'resetWorkforceWorkerTask',
      { id: 3 },
      ['refresh WorkerListings'],
    ],
  ] as const)('%s posts its body to %s; then %j', async (hook, path, body, steps) => {
    seedCache();
    const { result } = renderHook(() => WorkerQueries[hook](), { wrapper });
    const log = recordSteps();
    // The hook is picked by name from a union, so no single body type fits its parameter; the cast
    // gets past that, and the body is checked by value below.
    act(() => result.current(body as never));
    // Waiting for the count alone lets steps in the wrong order reach the exact comparison, which
    // shows the difference instead of a timeout.
    await waitFor(() => expect(log.steps()).toHaveLength(steps.length));
    log.stop();
    expect(log.steps()).toEqual(steps);
    expect(bodies(path)).toEqual([body]);
    await requestsSettled();
  });

  // Reads the text parts out of the raw multipart body. The pattern needs a blank line right after
  // the quoted name and takes the value up to the line's end, so a part named "id" holding 30
  // becomes "id=30". The file part is dropped by name, and a path that was not requested gives an
  // empty list.
  const partNames = (path: string) =>
    [
      ...(box.server.requests.find((r) => r.path === BASE + path)?.raw ?? '').matchAll(
        /name="([^"]+)"\r\n\r\n([^\r]*)/g,
      ),
    ]
      .filter((m) => m[1] !== 'file')
      .map((m) => `${m[1]}=${m[2]}`);

  // The rows cover the optional ids: both missing, a picture id of 0, which must be left out just
  // like a missing one, and both given.
  test.each([
    ['a new worker', { ...file }, ['attachmentType=ProfilePicture', 'projectId=7']],
    [
      'a worker without a picture',
      { ...file, workforceWorkerId: 12, id: 0 },
      ['attachmentType=ProfilePicture', 'projectId=7', 'workforceWorkerId=12'],
    ],
    [
      'a worker with a picture',
      { ...file, workforceWorkerId: 12, id: 30 },
      ['attachmentType=ProfilePicture', 'projectId=7', 'workforceWorkerId=12', 'id=30'],
    ],
  ])('a profile picture of %s: the file, then %j', async (_case, upload, parts) => {
    // The project id is not part of the upload. It is read from the main store when the parts are
    // built, so it has to be set before the upload starts.
    useMainStore.getState().setInitApp({ user: { contextId: 7 } } as never);
    seedCache();
    box.server.route(`${BASE}uploadWorkerProfilePicture`, () => ({ body: { id: 31 } }));
    const { result } = renderHook(() => WorkerQueries.useUploadWorkerProfilePicture(), {
      wrapper,
    });
    const log = recordSteps();
    const onSuccess = jest.fn();
    act(() => result.current(upload, { onSuccess }));
    await waitFor(() => expect(onSuccess).toHaveBeenCalled());
    log.stop();
    expect(log.steps()).toEqual(['refresh WorkerAttachments', 'alert Success']);
    expect(onSuccess.mock.calls[0][0]).toEqual({ id: 31 });
    const raw = box.server.requests[0].raw;
    // The other parts are compared without the file, so its place at the front needs this check of
    // its own.
    expect([...raw.matchAll(/name="([^"]+)"/g)][0][1]).toBe('file');
    expect(partNames('uploadWorkerProfilePicture')).toEqual(parts);
    await requestsSettled();
  });

  test('the timesheet photo: file, workforceWorkerId, attachmentType; the mutation shows its flight', async () => {
    box.server.route(`${BASE}uploadWorkerTimesheetPhoto`, () => ({ body: { resourceKey: 'k' } }));
    const { result } = renderHook(() => WorkerQueries.useUploadWorkerTimesheet(), { wrapper });
    // This hook returns the mutation object and is started through mutate, unlike the picture hook
    // above, which returns a function to call.
    act(() => result.current.mutate({ ...file, workforceWorkerId: 12 }));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(alertFake.titles()).toEqual(['Success']);
    // The pattern would also match inside a filename="..." attribute, so this exact list holds
    // only while the file part is written without one.
    expect([...box.server.requests[0].raw.matchAll(/name="([^"]+)"/g)].map((m) => m[1])).toEqual([
      'file',
      'workforceWorkerId',
      'attachmentType',
    ]);
    expect(partNames('uploadWorkerTimesheetPhoto')).toEqual([
      'workforceWorkerId=12',
      'attachmentType=Timesheet',
    ]);
  });

  test('a failed timesheet entry prompts the server message and nothing else', async () => {
    box.server.route(`${BASE}updateWorkforceWorkerTimesheet`, () => ({
      status: 400,
      body: { message: 'Used photo' },
    }));
    const { result } = renderHook(() => WorkerQueries.useUpdateWorkforceWorkerTimesheet(), {
      wrapper,
    });
    act(() => result.current.mutate({ resourceKey: 'k', workforceWorkerId: 12 }));
    await waitFor(() => expect(result.current.isError).toBe(true));
    // Comparing the whole list of titles rules out a second alert, such as a success message or a
    // repeat of the failure.
    expect(alertFake.titles()).toEqual(['Used photo']);
  });
});
