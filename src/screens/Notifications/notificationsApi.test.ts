/** @jest-environment node */
import { vornAxios } from '@/api';
import { startTestServer, type TestServer } from '@/api/testing/testServer';
import { storageService } from '@/foundation/storage/storageService';
import { NotificationsAPI } from './notificationsApi';

/**
 * One server serves the whole file; it is started once and emptied before each test.
 */
let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
  // The address is known only after the server has started, so the shared axios instance is
  // pointed at it here and not at import.
  vornAxios.defaults.baseURL = server.baseUrl;
});
afterAll(() => server.close());
beforeEach(() => {
  // Without the reset, requests of earlier tests would still be recorded and the check for exactly
  // one request would fail.
  server.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The saved token is what the requests are expected to send as `Bearer tok-9`.
  storageService.setSavedAuth({ token: 'tok-9' });
});

test.each([
  ['getUserRecentNotifications', {}, '/api/Notification/GetUserRecentNotifications'],
  [
    'getUserNotifications',
    { filter: '', maxResultCount: 50, skipCount: 100 },
    '/api/Notification/GetUserNotifications',
  ],
  ['markRead', { id: 5 }, '/api/Notification/MarkRead'],
  ['markAllRead', {}, '/api/Notification/MarkAllRead'],
  ['deleteNotification', { id: 5 }, '/api/Notification/DeleteNotification'],
] as const)('%s posts %j to %s with the bearer token', async (name, body, path) => {
  // One answer fits all five functions: the list request picks `items` out of it, and the others
  // take any object.
  server.respond(() => ({ body: { items: [] } }));
  // The functions take different body types, so the cast gives them one common signature for the
  // call by name.
  await (NotificationsAPI[name] as (b: object) => Promise<unknown>)(body);
  expect(server.requests).toHaveLength(1);
  expect(server.requests[0]).toMatchObject({ method: 'POST', path, json: body });
  expect(server.requests[0].headers.authorization).toBe('Bearer tok-9');
});

test('the list keeps only the page items, with their times revived; the count answer stays whole', async () => {
  server.respond((request) =>
    request.path.endsWith('GetUserNotifications')
      ? {
          body: {
            totalCount: 1,
            items: [{ id: 1, message: 'hi', creationTime: '2024-05-01T08:30:00Z' }],
          },
        }
      : { body: { totalUnread: 2, items: [] } },
  );
  const items = await NotificationsAPI.getUserNotifications({
    filter: '',
    maxResultCount: 50,
    skipCount: 0,
  });
  // `toEqual` tells a Date from its text, so this fails if `creationTime` stays a string.
  expect(items).toEqual([{ id: 1, message: 'hi', creationTime: new Date('2024-05-01T08:30:00Z') }]);
  expect(await NotificationsAPI.getUserRecentNotifications({})).toEqual({
    totalUnread: 2,
    items: [],
  });
});
