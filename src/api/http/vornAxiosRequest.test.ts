/** @jest-environment node */
import { useMainStore } from '@/foundation/mainStore';
import { startTestServer, type TestServer } from '../testing/testServer';
import { vornAxios } from './vornAxios';
import { GENERATED_REQUEST_TIMEOUT_MS, vornAxiosRequest } from './vornAxiosRequest';
import { vornPostRequest } from './vornPostRequest';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
  vornAxios.defaults.baseURL = server.baseUrl;
});
afterAll(() => server.close());
beforeEach(() => server.reset());

const isLoading = () => useMainStore.getState().isLoading;
/**
 * Gives the error as a value. A string such as 'resolved' would pass a bare check for a missing
 * `response`, so the tests also check the error's class or code.
 */
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => 'resolved',
    (e: unknown) => e,
  );

describe('vornAxiosRequest', () => {
  test('resolves with the answer body alone, dates revived', async () => {
    server.respond(() => ({ body: { at: '2024-01-02T03:04:05Z' } }));
    // The leading "/" does no harm: axios joins base URL and path with a single slash. The dates
    // are already revived by the client's success handler when the body is taken out of the
    // response.
    const body = await vornAxiosRequest<{ at: Date }>({ url: '/api/X/Y', method: 'post' });
    expect(body.at).toEqual(new Date(Date.UTC(2024, 0, 2, 3, 4, 5)));
    expect(server.requests[0].path).toBe('/api/X/Y');
  });

  test('options replace the description one level deep: headers go whole', async () => {
    await vornAxiosRequest(
      {
        url: '/api/X/Y',
        method: 'post',
        headers: { 'Content-Type': 'application/json-patch+json', 'X-Kept': 'no' },
        data: { a: 1 },
      },
      { headers: { 'X-Option': 'yes' }, params: { page: 2 } },
    );
    // The spread puts the options' `headers` object in place of the description's, so 'X-Kept' and
    // the patch content type both vanish. `data` has no counterpart in the options and survives,
    // while `params` is simply added.
    const [request] = server.requests;
    expect(request.headers['x-option']).toBe('yes');
    expect(request.headers['x-kept']).toBeUndefined();
    expect(request.headers['content-type']).not.toBe('application/json-patch+json');
    expect(request.query.get('page')).toBe('2');
    expect(request.json).toEqual({ a: 1 });
  });

  test('a call without an answer is abandoned after the options time-out, without response', async () => {
    server.respond(() => ({ hang: true }));
    const started = Date.now();
    const error = await failureOf(
      vornAxiosRequest({ url: '/api/Slow', method: 'post' }, { timeout: 150 }),
    );
    // The lower bound leaves 10 ms of slack for timer and clock rounding. The 150 also reaches
    // axios as its own transport time-out, so which limit ends the call, and with it the error
    // code, is not fixed here.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(error).toBeInstanceOf(Error);
    expect(error).not.toHaveProperty('response');
    expect(isLoading()).toBe(false);
  });

  test('cancel while pending rejects without response; cancel after settling changes nothing', async () => {
    server.respond(() => ({ hang: true }));
    const pending = vornAxiosRequest({ url: '/api/Slow', method: 'post' });
    // Waiting for the arrival makes `cancel` hit a request that is really in flight and already
    // counted as loading.
    await server.nextRequest();
    pending.cancel();
    const error = await failureOf(pending);
    expect(error).toMatchObject({ code: 'ERR_CANCELED' });
    expect(error).not.toHaveProperty('response');
    expect(isLoading()).toBe(false);

    server.respond(() => ({ body: { done: true } }));
    const settled = vornAxiosRequest({ url: '/api/Fast', method: 'post' });
    await expect(settled).resolves.toEqual({ done: true });
    // The promise has already settled, so aborting its controller cannot alter the result, and
    // awaiting it again gives the same body.
    settled.cancel();
    await expect(settled).resolves.toEqual({ done: true });
  });

  describe('with fake timers', () => {
    beforeEach(() => {
      // Must run before the call, so that its `setTimeout` is the fake one. The three exceptions
      // stay real because the HTTP exchange and promise continuations need them to move on while
      // the clock stands still.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    });
    afterEach(() => jest.useRealTimers());

    test('a call without options is abandoned after 30000 ms, not before', async () => {
      server.respond(() => ({ hang: true }));
      let outcome: unknown = 'pending';
      const pending = vornAxiosRequest({ url: '/api/Slow', method: 'post' });
      // Recording the outcome through handlers lets the test look at it while the call is pending,
      // and the rejection handler is in place before the timer fires.
      pending.then(
        () => (outcome = 'resolved'),
        (e: unknown) => (outcome = e),
      );
      await server.nextRequest();
      expect(isLoading()).toBe(true);

      expect(GENERATED_REQUEST_TIMEOUT_MS).toBe(30000);
      // 29999 + 1 reaches the limit exactly. The client's 60000 ms JSON limit is longer, so the
      // abort comes first and gives the ERR_CANCELED code.
      await jest.advanceTimersByTimeAsync(29999);
      expect(outcome).toBe('pending');

      await jest.advanceTimersByTimeAsync(1);
      // The abort still has to travel through the client's failure handler. The handlers above
      // were attached first, so `outcome` is set when this wait ends.
      await failureOf(pending);
      expect(outcome).toMatchObject({ code: 'ERR_CANCELED' });
      expect(outcome).not.toHaveProperty('response');
      expect(isLoading()).toBe(false);
    });
  });
});

describe('vornPostRequest', () => {
  test('posts JSON to the path under the base URL and resolves with select of the body', async () => {
    server.respond(() => ({ body: { items: [1, 2] } }));
    const select = jest.fn((answer: { items: number[] }) => answer.items);
    const markRead = vornPostRequest<{ id: number }, { items: number[] }, number[]>(
      'api/Notification/MarkRead',
      { select },
    );
    await expect(markRead({ id: 7 })).resolves.toEqual([1, 2]);
    const [request] = server.requests;
    expect(request.path).toBe('/api/Notification/MarkRead');
    expect(request.headers['content-type']).toMatch(/^application\/json/);
    expect(request.json).toEqual({ id: 7 });
  });

  test('a null body is returned without calling select', async () => {
    // `select` runs only on a truthy body, so a selector that reads fields need not guard against
    // null.
    server.respond(() => ({ body: null }));
    const select = jest.fn();
    await expect(vornPostRequest('api/X/Y', { select })({})).resolves.toBeNull();
    expect(select).not.toHaveBeenCalled();
  });

  test('a multipart request sends the form as built', async () => {
    const form = new FormData();
    form.append('id', '12');
    form.append('file', new Blob(['png-bytes'], { type: 'image/png' }), 'sign.png');
    await vornPostRequest('api/X/Upload', { isMultiPart: true })(form);
    const [request] = server.requests;
    // The request settings name the type without a boundary, and the transport adds one when it
    // writes the form. Only the prefix is matched because the boundary's value is not known
    // beforehand.
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(await server.formParts(request)).toEqual([
      { name: 'id', text: '12' },
      { name: 'file', text: 'png-bytes', fileName: 'sign.png', type: 'image/png' },
    ]);
  });

  test('a failure is passed on unchanged', async () => {
    server.respond(() => ({ status: 400, body: { message: 'Bad input' } }));
    // Axios rejects a 400 by default, and neither the client's failure handler nor
    // `vornPostRequest` wraps the error, so status and body stay readable under `response`.
    const error = await failureOf(vornPostRequest('api/X/Y')({}));
    expect(error).toMatchObject({ response: { status: 400, data: { message: 'Bad input' } } });
  });
});
