/** @jest-environment node */
import { testServer } from '../testing';

interface Page {
  items: { id: string; message: string; isRead: boolean; creationTime: string }[];
  totalCount: number;
}

const t = testServer();
let token: string;
// The exact counts in the tests below, such as 120 and 3, hold only if amy starts each test with
// no notifications.
beforeEach(async () => {
  token = await t.signIn('amy');
});

const page = (skipCount: number) =>
  t.call<Page>(
    'api/Notification/GetUserNotifications',
    { filter: '', maxResultCount: 50, skipCount },
    { token },
  );
/**
 * totalUnread counts the user's whole list, although the same answer carries at most five items.
 */
const unread = async () =>
  (
    await t.call<{ totalUnread: number }>(
      'api/Notification/GetUserRecentNotifications',
      {},
      { token },
    )
  ).body.totalUnread;

/**
 * Waits for each call before the next, so the messages are created in order: n0 is the oldest and
 * the highest number the newest.
 */
async function queue(count: number) {
  for (let i = 0; i < count; i++) {
    await t.call('__control/notifications', { userName: 'amy', message: `n${i}` });
  }
}

test('120 notifications page as 50, 50, 20 and then an empty page, newest first', async () => {
  await queue(120);
  const sizes = [];
  // Skipping 100 of 120 leaves 20, and skipping 150 runs past the end, which must give an empty
  // page and not an error.
  for (const skip of [0, 50, 100, 150]) sizes.push((await page(skip)).body.items.length);
  expect(sizes).toEqual([50, 50, 20, 0]);
  const first = (await page(0)).body;
  expect(first.totalCount).toBe(120);
  expect(first.items[0].message).toBe('n119');
  expect(first.items[0].creationTime).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
});

test('marking one read, then all read, lowers the unread count', async () => {
  await queue(3);
  expect(await unread()).toBe(3);
  const [newest] = (await page(0)).body.items;
  await t.call('api/Notification/MarkRead', { id: newest.id }, { token });
  expect(await unread()).toBe(2);
  // Marking the same notification again must leave the count at 2: the step sets a flag and does
  // not subtract from a counter.
  await t.call('api/Notification/MarkRead', { id: newest.id }, { token });
  expect(await unread()).toBe(2);
  await t.call('api/Notification/MarkAllRead', {}, { token });
  expect(await unread()).toBe(0);
});

test('deleting removes the notification from the list', async () => {
  await queue(2);
  const [newest] = (await page(0)).body.items;
  await t.call('api/Notification/DeleteNotification', { id: newest.id }, { token });
  // The newest of the two is n1, so n0 must be what remains.
  expect((await page(0)).body.items.map((n) => n.message)).toEqual(['n0']);
});

test.each(['MarkRead', 'DeleteNotification'])(
  "%s of another user's notification answers 404 and changes nothing",
  async (operation) => {
    const oliver = await t.signIn('oliver');
    // Needs at least one notification of oliver's to exist already; the last check needs exactly
    // one of his to be unread.
    const theirs = (
      await t.call<Page>(
        'api/Notification/GetUserNotifications',
        { filter: '', maxResultCount: 50, skipCount: 0 },
        { token: oliver },
      )
    ).body.items[0];
    // Sends oliver's id with amy's token. The answer is 404, the same as for an id that does not
    // exist.
    const answer = await t.call(`api/Notification/${operation}`, { id: theirs.id }, { token });
    expect(answer).toMatchObject({ status: 404, body: { message: expect.any(String) } });
    const recent = await t.call<{ totalUnread: number }>(
      'api/Notification/GetUserRecentNotifications',
      {},
      { token: oliver },
    );
    // Still one unread, so his notification was neither marked read nor deleted.
    expect(recent.body.totalUnread).toBe(1);
  },
);
