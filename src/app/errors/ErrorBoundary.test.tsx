/*
 * Checks recovery from a render failure at two levels. The first tests mount the whole navigation,
 * open a record screen whose data can be made undrawable, and press the recovery button to see the
 * stack shrink. The last mounts a boundary alone around a child that can be switched from failing
 * to drawing. The signed-in user, token and open project are set before each test, because the
 * route to the menu depends on them.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useMainStore } from '@/foundation/mainStore';
import { queryClient } from '@/foundation/queryClient';
import { storageService } from '@/foundation/storage/storageService';
import { generalStorage, userStorage } from '@/foundation/storage/storages';
import { Main } from '../navigation/Main';
import { navigator, navigatorRef } from '../navigation/navigator';
import { ErrorBoundary, RECOVERY_TEXTS } from './ErrorBoundary';

// A screen that draws a record whose answer arrived with the wrong type.
let mockRecordAnswer: unknown = { title: 'Cracked slab' };
/**
 * Jest lifts the jest.mock calls above the imports and lets their factories use outside names only
 * if they start with "mock". Being a function declaration, this one already exists when a factory
 * runs, and it fetches Text itself instead of relying on an import.
 */
function mockScreens(names: string[]) {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return Object.fromEntries(names.map((name) => [name, () => <Text>{`screen ${name}`}</Text>]));
}
jest.mock('@/screens/SignIn', () => mockScreens(['SignIn']));
jest.mock('@/screens/Project', () => mockScreens(['Project']));
jest.mock('@/screens/Menu', () => mockScreens(['MenuScreen']));
jest.mock('@/screens/Notifications', () => mockScreens(['Notifications']));
jest.mock('@/screens/Profile', () => mockScreens(['Profile', 'EditProfile']));
jest.mock('@/screens/Settings', () => mockScreens(['Settings', 'ChangePassword']));
jest.mock('@/screens/CAR', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ...mockScreens(['CARListings', 'CreateOrEditDetailCAR']),
    // The answer is read at draw time, so a test can change it after the module is mocked. A list
    // joins into text; a string has no join, and the call throws during render.
    CAR: () => <Text>{(mockRecordAnswer as { title: string[] }).title.join(', ')}</Text>,
  };
});

const routeNames = () => navigatorRef?.getRootState()?.routes.map((r) => r.name);

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // React reports render errors through console.error even when a boundary catches them, so the
  // expected failure would otherwise fill the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  userStorage.clearAll();
  generalStorage.clearAll();
  mockRecordAnswer = { title: ['Cracked slab'] };
  storageService.setSavedAuth({ token: 'tok' });
  // backToMenu navigates only when both user and project are present; without either one, the
  // button would just draw the failing screen again.
  useMainStore.setState({
    user: { userId: 4, username: 'oliver', isKeepMeLoggedIn: true },
    project: { id: 7, name: 'Harbour Tower' },
    isLoading: false,
  });
});
afterEach(() => {
  queryClient.clear();
  jest.restoreAllMocks();
});

async function openRecordScreen() {
  render(
    <QueryClientProvider client={queryClient}>
      <Main />
    </QueryClientProvider>,
  );
  // Lets pending promises and effects settle, so that the navigation is mounted before the first
  // navigate call.
  await act(async () => undefined);
  act(() => navigator.navigate('menu'));
  // The record screen's module loads when the screen is first opened.
  await act(async () => navigator.navigate('car'));
}

test('a screen that fails to draw shows the recovery screen, whose button goes back to the menu', async () => {
  mockRecordAnswer = { title: 'not a list' };
  await openRecordScreen();
  expect(screen.getByText(RECOVERY_TEXTS.message)).toBeTruthy();
  expect(RECOVERY_TEXTS.message).toBe(
    'Something went wrong. Please contact the administrator for assistance.',
  );
  // The rest of the app is still there: the stack keeps the screens below.
  expect(routeNames()).toEqual(['project', 'menu', 'car']);

  fireEvent.press(screen.getByText(RECOVERY_TEXTS.backToMenu));
  // Navigating to a menu already in the stack returns to it and drops 'car', so the broken screen
  // is not left underneath.
  expect(routeNames()).toEqual(['project', 'menu']);
  expect(screen.getByText('screen MenuScreen')).toBeTruthy();
  // The failure was logged as one safe line, never whole.
  expect(console.log).toHaveBeenCalledWith(expect.stringMatching(/^render failed: /));
});

test('a screen that draws shows no recovery screen', async () => {
  await openRecordScreen();
  expect(screen.getByText('Cracked slab')).toBeTruthy();
  expect(screen.queryByText(RECOVERY_TEXTS.message)).toBeNull();
});

test('the root boundary draws its children again on recovery', () => {
  let fail = true;
  function Flaky() {
    // Throws on every draw while the flag stands, because React may retry a failed render before
    // it turns to the boundary.
    if (fail) throw new Error('bad answer');
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    return <Text>drawn</Text>;
  }
  const onRecover = jest.fn();
  render(
    <ErrorBoundary onRecover={onRecover}>
      <Flaky />
    </ErrorBoundary>,
  );
  expect(screen.getByTestId('error-recovery')).toBeTruthy();
  // The flag lives outside React, so changing it redraws nothing; it has to be cleared before the
  // press, or the child would fail again.
  fail = false;
  fireEvent.press(screen.getByTestId('error-recovery-menu'));
  expect(screen.getByText('drawn')).toBeTruthy();
  expect(onRecover).toHaveBeenCalledTimes(1);
});
