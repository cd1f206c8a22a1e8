/*
 * Checks the shared store's starting values, that each setter touches only its own field, and that
 * a component redraws only for the state it selects. The tests act on the one store the module
 * exports, so its state is put back after each of them.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useMainStore } from './mainStore';

const initial = useMainStore.getState();
// Passing `true` replaces the whole state instead of merging. The snapshot includes the setters,
// so they survive the replacement.
afterEach(() => useMainStore.setState(initial, true));

test('starts signed out, before start-up, on the route "startUp"', () => {
  const {
    user,
    initApp,
    isRefreshProfile,
    project,
    currentRouteName,
    isLoading,
    codePushMetaData,
    isDoneInitApp,
  } = useMainStore.getState();
  expect({
    user,
    initApp,
    isRefreshProfile,
    project,
    currentRouteName,
    isLoading,
    codePushMetaData,
    isDoneInitApp,
  }).toEqual({
    user: undefined,
    initApp: null,
    isRefreshProfile: false,
    project: undefined,
    currentRouteName: 'startUp',
    isLoading: false,
    codePushMetaData: null,
    isDoneInitApp: false,
  });
});

test.each([
  ['setUser', 'user', { userId: 1, username: 'ann', isKeepMeLoggedIn: false }],
  ['setInitApp', 'initApp', { user: { userId: 1 } }],
  ['setIsRefreshProfile', 'isRefreshProfile', true],
  ['setProject', 'project', { id: 2, name: 'Tower' }],
  ['setCurrentRouteName', 'currentRouteName', 'menu'],
  ['setIsLoading', 'isLoading', true],
  ['setCodePushMetaData', 'codePushMetaData', { label: 'v5' }],
  ['setIsDoneInitApp', 'isDoneInitApp', true],
] as const)('%s replaces %s and nothing else', (setter, field, value) => {
  const before = useMainStore.getState();
  // The setters take different argument types, so the cast lets one table drive them all.
  (before[setter] as (v: unknown) => void)(value);
  const after = useMainStore.getState();
  expect(after[field]).toEqual(value);
  for (const key of Object.keys(before) as (keyof typeof before)[]) {
    // Compared by identity, which also proves that the setters themselves stay the same functions.
    if (key !== field) expect(after[key]).toBe(before[key]);
  }
});

test('setUser with nothing signs the user out of the store', () => {
  useMainStore.getState().setUser({ userId: 1 });
  useMainStore.getState().setUser();
  expect(useMainStore.getState().user).toBeUndefined();
});

// The selector returns the same project after a loading change, so zustand skips the redraw.
test('a component selecting the project is not redrawn by the loading flag', () => {
  let renders = 0;
  function ProjectName() {
    renders++;
    const project = useMainStore((s) => s.project);
    return <Text testID="name">{project?.name ?? '-'}</Text>;
  }
  const screen = render(<ProjectName />);
  // Each change has its own `act`; in a shared one, true and false could cancel out before a
  // redraw was seen.
  act(() => useMainStore.getState().setIsLoading(true));
  act(() => useMainStore.getState().setIsLoading(false));
  expect(renders).toBe(1);
  act(() => useMainStore.getState().setProject({ id: 1, name: 'Tower A' }));
  expect(renders).toBe(2);
  expect(screen.getByTestId('name').props.children).toBe('Tower A');
});
