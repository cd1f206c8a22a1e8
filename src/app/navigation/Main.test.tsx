/*
 * Mounts the app's navigation with labelled screens and checks how the login state, the store and
 * a stored push notification shape the route stack. Most tests prepare the store and storage, call
 * renderMain, then move with `navigator` and read the outcome from navigatorRef. The order
 * matters, because the first route and the pending notification are settled while the navigation
 * starts. Store, storage and query client are shared by the whole module, so they are reset around
 * each test.
 */
import type { NavigationState } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useMainStore } from '@/foundation/mainStore';
import { queryClient } from '@/foundation/queryClient';
import { storageService } from '@/foundation/storage/storageService';
import { generalStorage, userStorage } from '@/foundation/storage/storages';
import { alertFake } from '@/platform/alert/fake';
import { LOGIN_STATES, loginStateOf } from '../session/loginState';
import { Main } from './Main';
import { navigator, navigatorRef } from './navigator';
import { ROUTE_TABLE } from './routeTable';

// The account screens are the subject of their own tests; here each is a labelled stand-in.
function mockScreens(names: string[]) {
  // Text is required here because the mock factories run while the imports are still being
  // resolved, when an imported binding may not be ready.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return Object.fromEntries(names.map((name) => [name, () => <Text>{`screen ${name}`}</Text>]));
}
jest.mock('@/screens/SignIn', () => mockScreens(['SignIn']));
jest.mock('@/screens/Project', () => mockScreens(['Project']));
jest.mock('@/screens/Menu', () => mockScreens(['MenuScreen']));
jest.mock('@/screens/Notifications', () => mockScreens(['Notifications']));
jest.mock('@/screens/Profile', () => mockScreens(['Profile', 'EditProfile']));
jest.mock('@/screens/Settings', () => mockScreens(['Settings', 'ChangePassword']));
jest.mock('@/screens/CAR', () => mockScreens(['CAR', 'CARListings', 'CreateOrEditDetailCAR']));
// Every route has its screen now; the overtime screen stands in for one not built yet.
jest.mock('@/screens/Task', () => ({
  OvertimeManagement: jest
    .requireActual<typeof import('./PlaceholderScreen')>('./PlaceholderScreen')
    .createPlaceholderScreen('OvertimeManagement', 'Overtime Management'),
}));

/**
 * Compared position by position and with letter case, so adding, removing or moving a route in the
 * table needs the same change here.
 */
const ROUTES_IN_ORDER = [
  'signIn', 'project', 'menu', 'Notifications', 'DashboardScreen', 'profile', 'editProfile', 'car',
  'CARListings', 'DRRListings', 'createOrEditDetailCar', 'createOrEditDetailDrr', 'drr',
  'CreateOrEditSiteDiary', 'SiteDiaryListings', 'SiteDiary', 'ConsolidatedReportListings',
  'ConsolidatedReport', 'CreateOrEditConsolidatedReport', 'CreateOrEditSiteDiaryWeather',
  'SiteDiaryWeather', 'InspectionRequestListings', 'CreateOrEditInspectionRequest',
  'InspectionRequest', 'TaskListings', 'OvertimeManagement', 'Task', 'CreateOrEditTask',
  'WorkerListings', 'PermitListings', 'SCARListings', 'createOrEditSafetyRequest', 'scar', 'permit',
  'createOrEditPermit', 'Worker', 'CreateWorker', 'settings', 'changePassword',
]; // prettier-ignore

const USER = { userId: 4, username: 'oliver', isKeepMeLoggedIn: true };
/**
 * This id is also the SystemContextId of the pending notification below, which therefore belongs
 * to the stored project.
 */
const PROJECT = { id: 7, name: 'Harbour Tower' };
const GUID = '3f2a9c1e-5b7d-4e8f-9a0b-1c2d3e4f5a6b';

/**
 * Read afresh on each call, since every navigation produces a new state object.
 */
const rootState = () => navigatorRef?.getRootState() as NavigationState;
const stack = () => rootState().routes.map((r) => r.name);

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  userStorage.clearAll();
  generalStorage.clearAll();
  useMainStore.setState({
    user: undefined,
    project: undefined,
    isLoading: false,
    currentRouteName: 'startUp',
  });
});
afterEach(() => queryClient.clear());

/**
 * The token is saved first: being logged in takes both token and user, and a mounted Main that
 * reacts to the user must already find the token.
 */
function signedIn() {
  storageService.setSavedAuth({ token: 'tok' });
  useMainStore.setState({ user: USER });
}

async function renderMain() {
  const view = render(
    <QueryClientProvider client={queryClient}>
      <Main />
    </QueryClientProvider>,
  );
  // An empty async act lets promises and effects finish, so callers see the navigation after its
  // ready handler has run.
  await act(async () => undefined);
  return view;
}

test('the stack registers the 39 routes in order', async () => {
  expect(ROUTE_TABLE.map((r) => r.name)).toEqual(ROUTES_IN_ORDER);
  await renderMain();
  // The table check above covers the declaration; this one covers what the mounted navigator
  // really registered.
  expect(rootState().routeNames).toEqual(ROUTES_IN_ORDER);
});

test.each([
  ['a user and a token', USER, 'tok', LOGIN_STATES.loggedIn],
  ['a token without a user', undefined, 'tok', LOGIN_STATES.loggedOut],
  ['a user without a token', USER, undefined, LOGIN_STATES.loggedOut],
  ['neither', undefined, undefined, LOGIN_STATES.loggedOut],
])('login state with %s', (_case, user, token, expected) => {
  // A missing token is passed as no saved auth at all, not as an object with an undefined token.
  expect(loginStateOf(user, token ? { token } : undefined)).toBe(expected);
});

test('the keys and first routes of the two login states', () => {
  expect(LOGIN_STATES).toEqual({
    loggedIn: { key: 'loggedIn', initialRouteName: 'project' },
    loggedOut: { key: 'loggedOut', initialRouteName: 'signIn' },
  });
});

test('signed out the navigation opens at "signIn"; signed in at "project"', async () => {
  const view = await renderMain();
  expect(stack()).toEqual(['signIn']);
  expect(screen.getByText('screen SignIn')).toBeTruthy();
  // Removes the signed-out tree, so that navigatorRef and the text queries refer only to the one
  // mounted next.
  view.unmount();

  signedIn();
  await renderMain();
  expect(stack()).toEqual(['project']);
  expect(screen.getByText('screen Project')).toBeTruthy();
});

test('a change of login state rebuilds the navigation with an empty back stack', async () => {
  signedIn();
  await renderMain();
  act(() => navigator.navigate('menu'));
  act(() => navigator.navigate('CARListings'));
  expect(stack()).toEqual(['project', 'menu', 'CARListings']);

  // Dropping the user alone is enough to log out: 'menu' and 'CARListings' vanish with the old
  // navigation, so no back step can reach them.
  await act(async () => useMainStore.getState().setUser(undefined));
  expect(stack()).toEqual(['signIn']);

  // The token is not saved again here. The new stack starts at 'project' and does not restore the
  // two routes opened before.
  await act(async () => useMainStore.getState().setUser(USER));
  expect(stack()).toEqual(['project']);
});

test('a record opened over another of its route gets a screen of its own, in place of the first', async () => {
  signedIn();
  await renderMain();
  act(() => navigator.navigate('menu'));
  act(() => navigator.navigate('car', { guid: 'g-a' }));
  // Index 2 is the record, above 'project' and 'menu'. The key identifies a mounted screen, so
  // comparing keys tells a new screen from an old one given new params.
  const first = rootState().routes[2].key;
  act(() => navigator.navigate('car', { guid: 'g-b' }));
  expect(stack()).toEqual(['project', 'menu', 'car']);
  expect(rootState().routes[2].key).not.toBe(first);
  expect(rootState().routes[2].params).toEqual({ guid: 'g-b' });
  // the same record again keeps its screen
  const second = rootState().routes[2].key;
  // Covers the record with another route, then asks for the same guid. The three expected keys
  // show both that the old screen came back and that 'Notifications' was dropped from above it.
  act(() => navigator.navigate('Notifications'));
  act(() => navigator.navigate('car', { guid: 'g-b' }));
  expect(rootState().routes.map((r) => r.key)).toEqual([
    rootState().routes[0].key,
    rootState().routes[1].key,
    second,
  ]);
});

test('the current route name follows the top of the stack', async () => {
  signedIn();
  await renderMain();
  // The container does not report its first state: the start value stays until a navigation.
  expect(useMainStore.getState().currentRouteName).toBe('startUp');
  act(() => navigator.navigate('menu'));
  expect(useMainStore.getState().currentRouteName).toBe('menu');
  act(() => navigator.navigate('Notifications'));
  expect(useMainStore.getState().currentRouteName).toBe('Notifications');
  // This goes back to a route already at the bottom of the stack, so the stored name must follow
  // returns as well as new screens.
  act(() => navigator.navigate('project'));
  expect(useMainStore.getState().currentRouteName).toBe('project');
});

test('a feature route not built yet shows its title and goes back', async () => {
  signedIn();
  await renderMain();
  act(() => navigator.navigate('OvertimeManagement'));
  // The find query keeps polling, which leaves time for a screen that is not drawn in the same
  // step as the navigation.
  expect(await screen.findByTestId('placeholder-OvertimeManagement')).toBeTruthy();
  expect(screen.getByText('Overtime Management')).toBeTruthy();
  fireEvent.press(screen.getByTestId('header-back'));
  // the card is gone once its closing transition has run, however slowly it runs
  await waitFor(() => expect(screen.queryByTestId('placeholder-OvertimeManagement')).toBeNull());
  expect(stack()).toEqual(['project']);
});

test('the loading overlay covers the screen while the main store says so', async () => {
  await renderMain();
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
  // Only the store changes here, so the overlay must appear through Main's own subscription,
  // without a navigation or a new render call.
  await act(async () => useMainStore.getState().setIsLoading(true));
  expect(screen.getByTestId('loading-overlay')).toBeTruthy();
});

describe('the pending push notification', () => {
  // ContextType picks the route and ContextId becomes its guid param, so this one should open
  // 'SiteDiary' with { guid: GUID }.
  const pending = {
    Id: 31,
    SystemContextId: PROJECT.id,
    ContextType: 'SiteDiary',
    ContextId: GUID,
  };

  test('is opened once when the navigation is ready, leaving "{}" in its slot', async () => {
    signedIn();
    storageService.setProject(PROJECT);
    // The slot must be filled before Main mounts, because the ready handler reads it as the
    // navigation starts.
    storageService.setInitialNotification(pending);

    await renderMain();

    // The record is opened on top of the normal first route, so going back from it leads to
    // 'project' and does not leave the app.
    expect(stack()).toEqual(['project', 'SiteDiary']);
    expect(navigatorRef?.getCurrentRoute()?.params).toEqual({ guid: GUID });
    // The slot is overwritten with an empty object, not removed; that is what keeps the same
    // notification from opening twice.
    expect(generalStorage.getString('initialNotification')).toBe('{}');

    // A later rebuild finds nothing to open.
    await act(async () => useMainStore.getState().setUser(undefined));
    // Logging out and in builds a second navigation, which would show 'SiteDiary' again if the
    // slot still held the notification.
    await act(async () => useMainStore.getState().setUser(USER));
    expect(stack()).toEqual(['project']);
  });

  test('is dropped without a word when the app starts signed out', async () => {
    storageService.setProject(PROJECT);
    storageService.setInitialNotification(pending);

    await renderMain();

    expect(stack()).toEqual(['signIn']);
    expect(generalStorage.getString('initialNotification')).toBe('{}');
    // No alert may tell the user about the dropped notification.
    expect(alertFake.all()).toEqual([]);

    // Signing in afterwards does not bring it back.
    await act(async () => signedIn());
    // The signed-out start has already emptied the slot, so the login that follows opens 'project'
    // alone.
    expect(stack()).toEqual(['project']);
  });

  test('with nothing pending the ready handler still writes "{}" and opens nothing', async () => {
    signedIn();
    await renderMain();
    // Storage was cleared before the test, so this value can only have been written during this
    // run.
    expect(generalStorage.getString('initialNotification')).toBe('{}');
    expect(stack()).toEqual(['project']);
  });
});
