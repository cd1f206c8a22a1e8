/** @jest-environment node */
import { act, render, screen } from '@testing-library/react-native';
import { postRequestInitApp, vornAxios } from '@/api';
import { startTestServer, type Reply, type TestServer } from '@/api/testing/testServer';
import { queryClient } from '@/foundation/queryClient';
import { Main } from './Main';

jest.mock('@/screens/SignIn', () => ({ SignIn: () => null }));

let server: TestServer;
const gates = new Map<string, (reply: Reply) => void>();

beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  server = await startTestServer();
  vornAxios.defaults.baseURL = server.baseUrl;
  // Each request waits until the test answers it, by its body's `allowAnonymous`.
  server.respond(
    (request) =>
      new Promise<Reply>((resolve) =>
        gates.set(String((request.json as { allowAnonymous: boolean }).allowAnonymous), resolve),
      ),
  );
});
afterAll(() => {
  queryClient.clear();
  return server.close();
});

test('the overlay stays while either of two overlapping requests is in flight', async () => {
  // The first card's entrance runs on timers: run them out on a fake clock, then go back to the
  // real one for the requests to the loopback server.
  jest.useFakeTimers();
  try {
    render(<Main />);
    await act(async () => {
      await jest.runAllTimersAsync();
    });
  } finally {
    jest.useRealTimers();
  }
  expect(screen.queryByTestId('loading-overlay')).toBeNull();

  let first!: Promise<unknown>;
  let second!: Promise<unknown>;
  // the server holds each request at its gate from the moment it has arrived
  const arrived = Promise.all([server.nextRequest(), server.nextRequest()]);
  act(() => {
    first = postRequestInitApp({ allowAnonymous: false });
    second = postRequestInitApp({ allowAnonymous: true });
  });
  await act(() => arrived);
  expect(gates.size).toBe(2);
  expect(screen.getByTestId('loading-overlay')).toBeTruthy();

  gates.get('false')?.({ body: {} });
  await act(() => first);
  expect(screen.getByTestId('loading-overlay')).toBeTruthy();

  gates.get('true')?.({ status: 500, body: { message: 'failed' } });
  await act(() => second.catch(() => undefined));
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
});
