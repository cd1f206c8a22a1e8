/*
 * Tests the notifications screen inside a real navigation stack, with the API module and the
 * opening of a record replaced by mocks. Queries, mutations and the refresh helpers stay real, so
 * the tests observe which requests a press, a scroll or a focus change leads to. All tests share
 * the app's query client, which is why its cache and the mocks are reset before each one. A test
 * sets the server's list first, then renders, then acts.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { onNotificationClick } from '@/app/notifications';
import { queryClient } from '@/foundation/queryClient';
import { alertFake } from '@/platform/alert/fake';
import { requestsSettled } from '@/testing/requestsSettled';
import { renderInStack } from '../Menu/testing/renderInStack';
import { Notifications } from './Notifications';
import { NotificationsAPI } from './notificationsApi';
import type { NotificationRecord } from './notificationTypes';

// Jest hoists this call above the imports, so the screen's queries receive these mocks instead of
// the real requests.
jest.mock('./notificationsApi', () => ({
  NotificationsAPI: {
    getUserRecentNotifications: jest.fn(),
    getUserNotifications: jest.fn(),
    markRead: jest.fn(),
    markAllRead: jest.fn(),
    deleteNotification: jest.fn(),
  },
}));
// Replaces only the opening of a record; the refresh functions of the same module stay real
// because the screen relies on them.
jest.mock('@/app/notifications', () => ({
  ...jest.requireActual('@/app/notifications'),
  onNotificationClick: jest.fn(),
}));
const api = jest.mocked(NotificationsAPI);
const openRecord = jest.mocked(onNotificationClick);

/**
 * An unread record by default, with fields overriding any part of it. The creation time lies three
 * hours back, which the row test expects to read as "3 hours ago".
 */
function record(id: number, fields: Partial<NotificationRecord> = {}): NotificationRecord {
  return {
    id,
    isRead: false,
    message: `Notification ${id}`,
    creationTime: new Date(Date.now() - 3 * 60 * 60 * 1000),
    contextType: 'CorrectiveActionRequest',
    contextId: '3f2504e0-4f89-41d3-9a0c-0305e82c3301',
    systemContextId: 11,
    ...fields,
  };
}

/** The server's list of `count` notifications, answered page by page. */
function serverLists(records: NotificationRecord[]) {
  // Cuts the requested page out of the array. With 120 records, skipping 100 returns the last 20
  // and skipping 150 returns an empty page.
  api.getUserNotifications.mockImplementation(async ({ skipCount, maxResultCount }) =>
    records.slice(skipCount, skipCount + maxResultCount),
  );
}

/**
 * Call serverLists before this: the reset before each test leaves getUserNotifications without an
 * answer.
 */
function open() {
  // the list's refreshers act on the app's one query client
  return renderInStack('Notifications', Notifications, { below: ['menu'], client: queryClient });
}

// Without retries a failed request fails at once, and an infinite gcTime sets no collection timers
// that could outlive the tests.
beforeAll(() => queryClient.setDefaultOptions({ queries: { retry: false, gcTime: Infinity } }));
beforeEach(() => {
  queryClient.clear();
  // Must come before the default answers below, since a reset removes implementations as well as
  // recorded calls.
  for (const fn of Object.values(api)) fn.mockReset();
  openRecord.mockReset();
  api.getUserRecentNotifications.mockResolvedValue({ totalUnread: 0 });
  api.markRead.mockResolvedValue(undefined);
  api.markAllRead.mockResolvedValue(undefined);
});
afterAll(() => queryClient.clear());

test('the title carries the unread count only when there is one', async () => {
  serverLists([]);
  api.getUserRecentNotifications.mockResolvedValue({ totalUnread: 3 });
  open();
  await waitFor(() =>
    expect(screen.getByTestId('header-middle')).toHaveTextContent('Notifications (3)'),
  );

  // The second half changes the answer and invalidates the query, to show that the count also
  // disappears from a title already on screen.
  api.getUserRecentNotifications.mockResolvedValue({ totalUnread: 0 });
  await act(() => queryClient.invalidateQueries({ queryKey: ['RecentNotifications'] }));
  // Reads the raw child because the text matchers trim whitespace and would miss the trailing
  // space.
  await waitFor(() =>
    expect(screen.getByText(/^Notifications/).props.children).toBe('Notifications '),
  );
  await requestsSettled();
});

test('rows show the read state, the message and the age', async () => {
  serverLists([record(1), record(2, { isRead: true, message: 'Permit approved' })]);
  open();
  await waitFor(() => expect(screen.getByTestId('notification-row-2')).toBeOnTheScreen());
  expect(screen.getByTestId('notification-state-1')).toHaveTextContent('New');
  expect(screen.getByTestId('notification-state-2')).toHaveTextContent('Read');
  expect(screen.getByTestId('notification-row-2')).toHaveTextContent(/Permit approved/);
  expect(screen.getByTestId('notification-row-2')).toHaveTextContent(/3 hours ago/);
  expect(api.getUserNotifications).toHaveBeenCalledWith({
    filter: '',
    maxResultCount: 50,
    skipCount: 0,
  });
  await requestsSettled();
});

// The pages hold 50, 50, 20 and 0 records. The short third page does not end the loading, so skip
// 150 is still requested; the empty answer ends it, and the remaining calls request nothing.
test('pages of 50 load as the end is reached, until a page comes back empty', async () => {
  serverLists(Array.from({ length: 120 }, (_, i) => record(i + 1)));
  open();
  await waitFor(() => expect(api.getUserNotifications).toHaveBeenCalled());
  // reach the end of the list again and again, as a user scrolling to the bottom would
  for (let i = 0; i < 6; i++) {
    // Calls the list's handler directly, as no real scrolling takes place. Awaiting act lets a
    // page arrive before the next call, which the screen would otherwise ignore while a fetch is
    // running.
    await act(async () => screen.UNSAFE_getByType(FlashList).props.onEndReached());
  }
  expect(api.getUserNotifications.mock.calls.map(([body]) => body.skipCount)).toEqual([
    0, 50, 100, 150,
  ]);
  expect(screen.getByTestId('notification-row-120')).toBeOnTheScreen();
  await requestsSettled();
});

test('"Clear All" asks first; "Yes" marks everything read and refreshes both lists', async () => {
  serverLists([record(1)]);
  open();
  await waitFor(() => expect(screen.getByTestId('notification-row-1')).toBeOnTheScreen());
  fireEvent.press(screen.getByTestId('header-right'));
  expect(alertFake.last()).toMatchObject({
    title: 'Mark as read',
    message: 'Mark all notifications as read?',
  });
  expect(alertFake.last()?.buttons.map((b) => b.text)).toEqual(['Yes', 'No']);

  alertFake.press('No');
  expect(api.markAllRead).not.toHaveBeenCalled();

  // Forgets the calls of the first load, so the checks below can only be met by requests made
  // after "Yes".
  api.getUserNotifications.mockClear();
  api.getUserRecentNotifications.mockClear();
  await act(async () => alertFake.press('Yes'));
  await waitFor(() => expect(api.getUserNotifications).toHaveBeenCalled());
  expect(api.markAllRead).toHaveBeenCalledWith({});
  expect(api.getUserRecentNotifications).toHaveBeenCalled();
  await requestsSettled();
});

// Unlike opening a record, this button does not look at isRead before sending the request.
test('"Mark Read" behind a row marks it read, also when it already is', async () => {
  serverLists([record(1, { isRead: true })]);
  open();
  await waitFor(() => expect(screen.getByTestId('notification-mark-read-1')).toBeOnTheScreen());
  await act(async () => fireEvent.press(screen.getByTestId('notification-mark-read-1')));
  expect(api.markRead).toHaveBeenCalledWith({ id: 1 });
  await requestsSettled();
});

test('opening an unread record marks it read first; a read one is only opened', async () => {
  const unread = record(1);
  const read = record(2, { isRead: true });
  serverLists([unread, read]);
  open();
  await waitFor(() => expect(screen.getByTestId('notification-open-2')).toBeOnTheScreen());

  // Sampled inside the mocked opening, where isMutating counts the mutations pending at that
  // moment. If the screen opened the record before marking it, the value would be 0.
  let markingWhenOpened = 0;
  openRecord.mockImplementation(async () => {
    markingWhenOpened = queryClient.isMutating();
  });
  await act(async () => fireEvent.press(screen.getByTestId('notification-open-1')));
  expect(api.markRead).toHaveBeenCalledWith({ id: 1 });
  expect(openRecord).toHaveBeenCalledWith(unread);
  // the mark-read was already under way when the record was opened
  expect(markingWhenOpened).toBe(1);

  // Clears the recorded calls but keeps the resolved answer.
  api.markRead.mockClear();
  await act(async () => fireEvent.press(screen.getByTestId('notification-open-2')));
  expect(api.markRead).not.toHaveBeenCalled();
  expect(openRecord).toHaveBeenLastCalledWith(read);
  await requestsSettled();
});

// The kind must match exactly, including case. A record that cannot be opened still gets its row.
test.each([
  ['empty', ''],
  ['unknown', 'Invoice'],
  ['differently cased', 'permit'],
])('a record whose kind is %s has no open button', async (_case, contextType) => {
  serverLists([record(1, { contextType })]);
  open();
  await waitFor(() => expect(screen.getByTestId('notification-row-1')).toBeOnTheScreen());
  expect(screen.queryByTestId('notification-open-1')).toBeNull();
  await requestsSettled();
});

test('a failed mark-read shows the error prompt', async () => {
  serverLists([record(1)]);
  api.markRead.mockRejectedValue({ response: { data: { message: 'Notification not found' } } });
  open();
  await waitFor(() => expect(screen.getByTestId('notification-mark-read-1')).toBeOnTheScreen());
  await act(async () => fireEvent.press(screen.getByTestId('notification-mark-read-1')));
  // The message in the server's response becomes the title of the alert.
  await waitFor(() => expect(alertFake.titles()).toEqual(['Notification not found']));
  await requestsSettled();
});

test('both lists are fetched again when the screen regains focus', async () => {
  serverLists([record(1)]);
  // Renders directly instead of through open, because it needs a further route to move to and the
  // view's navigation ref.
  const view = renderInStack('Notifications', Notifications, {
    below: ['menu'],
    others: ['car'],
    client: queryClient,
  });
  await waitFor(() => expect(api.getUserNotifications).toHaveBeenCalled());
  expect(api.getUserRecentNotifications).toHaveBeenCalledTimes(1);
  // The list may also ask for its next (empty) page when its end comes into view, which depends on
  // layout timing: count the list's requests made before the screen loses focus.
  const listCallsBefore = api.getUserNotifications.mock.calls.length;
  // Leaves and returns within the stack, so the screen stays mounted and the new requests come
  // from regaining focus, not from a new mount.
  act(() => view.nav.current?.navigate('car'));
  act(() => view.nav.current?.goBack());
  await waitFor(() => expect(api.getUserRecentNotifications).toHaveBeenCalledTimes(2));
  await waitFor(() =>
    expect(api.getUserNotifications.mock.calls.length).toBeGreaterThan(listCallsBefore),
  );
  // The first list request after the return: a refetch starts over from the first page.
  expect(api.getUserNotifications.mock.calls[listCallsBefore][0]).toMatchObject({ skipCount: 0 });
  await requestsSettled();
});
