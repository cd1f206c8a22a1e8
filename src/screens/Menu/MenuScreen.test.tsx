/*
 * Opens the menu in a small navigation stack and checks its cards, title, bell, footer and ways
 * out. The permission and notification requests are mocks, so a test sets their answers before
 * opening the screen and then waits for the result to be drawn. Project, user and update label
 * come from the main store, which is filled again before each test. Alerts and restarts are
 * recorded by fakes, and navigation is judged by the current route.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { postRequestInitApp } from '@/api';
import { hardRefreshUserNotifications } from '@/app/notifications';
import { sessionService } from '@/app/session/sessionService';
import { useMainStore } from '@/foundation/mainStore';
import { alertFake } from '@/platform/alert/fake';
import { updatesFake } from '@/platform/updates/fake';
import { requestsSettled } from '@/testing/requestsSettled';
import { NotificationsAPI } from '../Notifications/notificationsApi';
import { MenuScreen } from './MenuScreen';
import { newTestQueryClient, renderInStack } from './testing/renderInStack';

// The rest of the module stays real; just the permission request is replaced.
jest.mock('@/api', () => ({ ...jest.requireActual('@/api'), postRequestInitApp: jest.fn() }));
jest.mock('../Notifications/notificationsApi', () => ({
  NotificationsAPI: { getUserRecentNotifications: jest.fn(), getUserNotifications: jest.fn() },
}));
jest.mock('@/app/notifications', () => ({
  ...jest.requireActual('@/app/notifications'),
  hardRefreshUserNotifications: jest.fn(),
}));
// The named and the default export are one object, so the same promptLogOut mock is seen whichever
// way the service is imported.
jest.mock('@/app/session/sessionService', () => {
  const service = { promptLogOut: jest.fn() };
  return { sessionService: service, default: service };
});
const initApp = jest.mocked(postRequestInitApp);
const recent = jest.mocked(NotificationsAPI.getUserRecentNotifications);

/**
 * Must be called before open(), because the screen asks for its permissions when it is first
 * drawn.
 */
function permits(permissions: Record<string, boolean>) {
  initApp.mockResolvedValue({ user: { userId: 7 }, permission: { permissions } });
}

/**
 * The spy is set before the screen is drawn, so no refresh is missed, and "project" lies below the
 * menu to give the way back a target.
 */
function open() {
  const client = newTestQueryClient();
  const invalidate = jest.spyOn(client, 'invalidateQueries');
  const view = renderInStack('menu', MenuScreen, {
    below: ['project'],
    others: ['Notifications', 'changePassword', 'CARListings', 'SiteDiaryWeather'],
    client,
  });
  return { ...view, client, invalidate };
}

/**
 * The pattern allows letters alone after "menu-card-", so "menu-card-home" counts while
 * "menu-card-home-toggle" does not.
 */
const cardTitles = () =>
  screen.getAllByTestId(/^menu-card-[a-zA-Z]+$/).map((card) => card.props.testID);

// mockReset drops answers as well as calls. The unread count gets a default of 0 again, but the
// permission request gets none, so each test has to set its own.
beforeEach(() => {
  initApp.mockReset();
  recent.mockReset().mockResolvedValue({ totalUnread: 0 });
  updatesFake.reset();
  useMainStore.setState({
    project: { id: 11, name: 'Harbour Tower' },
    initApp: { user: { userId: 7, userName: 'ann' } },
    codePushMetaData: { label: 'v9f8e7d6c' },
  });
});

test('shows only the cards the permission map allows, once it arrives', async () => {
  // The resolver is taken out of the promise so that the test can look at the screen while the
  // permissions are still pending.
  let answer: (value: unknown) => void = () => undefined;
  initApp.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  open();
  expect(cardTitles()).toEqual(['menu-card-home', 'menu-card-settings']);

  // Site diary is allowed by the one flag that is true; Dashboard, sent as false, adds no card.
  await act(async () =>
    answer({ permission: { permissions: { SiteDiaryWeather: true, Dashboard: false } } }),
  );
  await waitFor(() =>
    expect(cardTitles()).toEqual(['menu-card-home', 'menu-card-siteDiary', 'menu-card-settings']),
  );
  expect(screen.getByTestId('menu-card-settings')).toHaveTextContent(/Settings \(ann\)/);

  fireEvent.press(screen.getByTestId('menu-card-siteDiary-toggle'));
  const siteDiary = within(screen.getByTestId('menu-card-siteDiary'));
  // The opened card holds its own toggle and the weather entry, the single site diary entry
  // granted here.
  expect(siteDiary.getAllByRole('button').map((b) => b.props.testID)).toEqual([
    'menu-card-siteDiary-toggle',
    'menu-site-diary-weather',
  ]);
});

test('a card starts closed and its title row opens and closes it', async () => {
  permits({ CorrectiveActionRequest: true });
  const view = open();
  await waitFor(() => expect(screen.getByTestId('menu-card-quality')).toBeOnTheScreen());
  expect(screen.queryByTestId('menu-car')).toBeNull();
  fireEvent.press(screen.getByTestId('menu-card-quality-toggle'));
  fireEvent.press(screen.getByTestId('menu-car'));
  expect(view.currentRoute()).toBe('CARListings');
  // The card is still open after the return, so the next press on its title row closes it.
  act(() => view.nav.current?.goBack());
  fireEvent.press(screen.getByTestId('menu-card-quality-toggle'));
  expect(screen.queryByTestId('menu-car')).toBeNull();
});

test('the title carries the project; without one the screen still shows', async () => {
  permits({});
  const { client } = open();
  expect(screen.getByTestId('header-middle')).toHaveTextContent('Menu (Harbour Tower)');
  // Changing the store redraws the mounted screen, hence act. With no user held, the brackets
  // after "Settings" stay empty.
  act(() => useMainStore.setState({ project: undefined, initApp: null }));
  expect(screen.getByTestId('header-middle')).toHaveTextContent('Menu');
  expect(screen.getByTestId('menu-card-settings')).toHaveTextContent(/Settings \(\)/);
  await requestsSettled(client);
  // Shows that a permission request was really made, so the wait above had something to settle.
  expect(initApp).toHaveBeenCalled();
});

test('the bell shows the unread count and opens the notifications', async () => {
  permits({});
  recent.mockResolvedValue({ totalUnread: 4 });
  const view = open();
  await waitFor(() => expect(screen.getByTestId('menu-bell-badge')).toHaveTextContent('4'));
  fireEvent.press(screen.getByTestId('header-right'));
  expect(view.currentRoute()).toBe('Notifications');
  expect(hardRefreshUserNotifications).toHaveBeenCalledTimes(1);
});

test('no badge while nothing is unread', async () => {
  permits({});
  const { client } = open();
  await requestsSettled(client);
  // Without this check the missing badge would also pass if the count had never been fetched.
  expect(recent).toHaveBeenCalled();
  expect(screen.queryByTestId('menu-bell-badge')).toBeNull();
});

test('the unread count is fetched once on first display and again on each return', async () => {
  permits({ CorrectiveActionRequest: true });
  const view = open();
  // One call on first display; leaving for the password screen and coming back makes it two.
  await waitFor(() => expect(recent).toHaveBeenCalledTimes(1));
  fireEvent.press(screen.getByTestId('menu-card-settings-toggle'));
  fireEvent.press(screen.getByTestId('menu-change-password'));
  expect(view.currentRoute()).toBe('changePassword');
  act(() => view.nav.current?.goBack());
  await waitFor(() => expect(recent).toHaveBeenCalledTimes(2));
  await requestsSettled(view.client);
});

test('Switch Project and the back chevron refresh every query and return to the projects', async () => {
  permits({});
  const view = open();
  await requestsSettled(view.client);
  expect(initApp).toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('menu-card-home-toggle'));
  fireEvent.press(screen.getByTestId('menu-switch-project'));
  // Called with no arguments, invalidateQueries applies to every query of the client and not to a
  // chosen key.
  expect(view.invalidate).toHaveBeenLastCalledWith();
  expect(view.currentRoute()).toBe('project');
  // The menu was removed from the stack, not covered by a second project screen.
  expect(view.nav.current?.getRootState()?.routes.map((route) => route.name)).toEqual(['project']);

  act(() => view.nav.current?.navigate('menu'));
  // Forgets the calls made so far, so the check below can be met by the back chevron alone.
  view.invalidate.mockClear();
  fireEvent.press(screen.getByTestId('header-back'));
  expect(view.invalidate).toHaveBeenCalledWith();
  expect(view.currentRoute()).toBe('project');
});

test('the settings card: restart prompt and logout', async () => {
  permits({});
  const { client } = open();
  await requestsSettled(client);
  expect(initApp).toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('menu-card-settings-toggle'));

  fireEvent.press(screen.getByTestId('menu-check-updates'));
  expect(alertFake.last()).toMatchObject({
    title: 'Check for Update',
    message: 'This action requires a restart',
  });
  expect(alertFake.last()?.buttons.map((b) => b.text)).toEqual(['Restart', 'Cancel']);
  alertFake.press('Cancel');
  // Cancelling must not restart; the count goes from 0 to 1 only after "Restart" is pressed.
  expect(updatesFake.restartCount()).toBe(0);
  alertFake.press('Restart');
  expect(updatesFake.restartCount()).toBe(1);

  fireEvent.press(screen.getByTestId('menu-logout'));
  // The menu hands logging out to the session service, which is a mock here, so no session is
  // ended.
  expect(sessionService.promptLogOut).toHaveBeenCalledTimes(1);
});

test('the footer shows the version and the running update label', async () => {
  permits({});
  const { client } = open();
  // The stored label "v9f8e7d6c" is shown without its leading "v".
  expect(screen.getByTestId('menu-version')).toHaveTextContent('v 1.1.9 (9f8e7d6c)');
  await requestsSettled(client);
  expect(initApp).toHaveBeenCalled();
});

test('a failed permission fetch alerts once and leaves the always-shown cards', async () => {
  initApp.mockRejectedValue(new Error('Network Error'));
  open();
  // Comparing the whole list of titles makes a second alert fail the test too.
  await waitFor(() => expect(alertFake.titles()).toEqual(['Error on get user permission']));
  // Home and settings do not depend on the permission map, so they remain when it never arrives.
  expect(cardTitles()).toEqual(['menu-card-home', 'menu-card-settings']);
});
