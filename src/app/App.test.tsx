/*
 * Loads the root module against platform fakes and follows it from its load-time work to the
 * sign-in screen. The module is required once, so its load-time effects happen once, and the first
 * test must run before later ones change the shared store.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useMainStore } from '@/foundation/mainStore';
import { queryClient } from '@/foundation/queryClient';
import { storageService } from '@/foundation/storage/storageService';
import { devicePermissionsFake } from '@/platform/devicePermissions/fake';
import { pushFake } from '@/platform/push/fake';
import { updatesFake } from '@/platform/updates/fake';

// Jest lifts this call above the imports, so the factory fetches `Text` itself.
jest.mock('@/screens/SignIn', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { SignIn: () => <Text>screen SignIn</Text> };
});

// The root module is loaded by the first test, as the entry module loads it at start.
let root: typeof import('./App');

beforeAll(() => {
  // Must come before the `require`, because the module asks for the metadata while it loads.
  updatesFake.setRunningUpdateMetadata({ label: 'v42' });
  root = require('./App');
});
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  devicePermissionsFake.reset();
});
afterEach(() => queryClient.clear());

test('loading the root module starts push support and reads the running update', async () => {
  expect(pushFake.ops()).toEqual([
    'promptForPermission',
    'setForegroundHandler',
    'setOpenedHandler',
  ]);
  // The read started at load is not held by anyone, so this lets its pending promise steps finish
  // before the store is checked.
  await act(async () => undefined);
  expect(useMainStore.getState().codePushMetaData).toEqual({ label: 'v42' });
});

test('the built-in script is written as no update; a failed request writes nothing', async () => {
  useMainStore.setState({ codePushMetaData: { label: 'v1' } });
  // A failed read is swallowed and leaves `v1` in place, whereas the null below is a successful
  // answer and overwrites it.
  updatesFake.setRunningUpdateMetadata(new Error('no update service'));
  await root.readRunningUpdateMetadata();
  expect(useMainStore.getState().codePushMetaData).toEqual({ label: 'v1' });

  updatesFake.setRunningUpdateMetadata(null);
  await root.readRunningUpdateMetadata();
  expect(useMainStore.getState().codePushMetaData).toBeNull();
});

test('the first render asks for camera then gallery once, runs start-up, then mounts the navigation', async () => {
  const { App } = root;
  const view = render(<App />);
  // The overlay is present straight after rendering, while the navigation waits for
  // `isDoneInitApp` and so has to be awaited.
  expect(screen.getByTestId('update-overlay')).toBeTruthy();
  expect(await screen.findByText('screen SignIn')).toBeTruthy();
  expect(useMainStore.getState().isDoneInitApp).toBe(true);
  expect(storageService.getUserStorageVersion()).toBe(3);

  // The permission effect has an empty dependency list, so rendering again must not add requests.
  view.rerender(<App />);
  expect(devicePermissionsFake.requested()).toEqual(['camera', 'gallery']);
});
