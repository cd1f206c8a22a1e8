/*
 * Drives the navigator service against a real three-screen stack and reads the outcome from the
 * root state. The container hands its handle to the service through its ref, so the tests share
 * the module's navigatorRef: set on mount, null again on unmount. Each mount is followed by an
 * awaited act so that the container settles first, since an action without a ready container is
 * dropped.
 */
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { navigator, navigatorRef, setTopLevelNavigator } from './navigator';

const Stack = createStackNavigator();

function screenNamed(name: string) {
  return function Named() {
    return <Text>{`screen ${name}`}</Text>;
  };
}
const A = screenNamed('a');
const B = screenNamed('b');
const C = screenNamed('c');

/**
 * A new `instance` changes the container's key, which makes React unmount it and mount another, as
 * Main does on a login change.
 */
function TestNavigation({ instance }: { instance: string }) {
  return (
    <NavigationContainer key={instance} ref={setTopLevelNavigator}>
      <Stack.Navigator initialRouteName="a" screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="a" component={A} />
        <Stack.Screen name="b" component={B} />
        <Stack.Screen name="c" component={C} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const stackNames = () =>
  (navigatorRef?.getRootState() as NavigationState).routes.map((r) => r.name);

test('before any container exists both operations do nothing and raise nothing', () => {
  setTopLevelNavigator(null);
  expect(() => navigator.navigate('b', { guid: 'x' })).not.toThrow();
  expect(() => navigator.replace('b')).not.toThrow();
  expect(navigatorRef).toBeNull();
});

afterEach(() => jest.useRealTimers());

test('navigate pushes a new route and returns to one in the stack; replace swaps the top', async () => {
  // the stack's cards move on animation frames, which run on timers: a fake clock runs them out
  jest.useFakeTimers();
  render(<TestNavigation instance="one" />);
  await act(async () => undefined);

  act(() => navigator.navigate('b'));
  act(() => navigator.navigate('c', { guid: 'g-1' }));
  expect(stackNames()).toEqual(['a', 'b', 'c']);
  expect(navigatorRef?.getCurrentRoute()?.params).toEqual({ guid: 'g-1' });

  // "a" lies at the bottom, so going back to it drops "b" and "c" instead of adding a fourth
  // route.
  act(() => navigator.navigate('a'));
  expect(stackNames()).toEqual(['a']);

  act(() => navigator.navigate('b'));
  act(() => navigator.replace('c'));
  expect(stackNames()).toEqual(['a', 'c']);
  expect(screen.getByText('screen c')).toBeTruthy();
  // Runs out what the cards scheduled while the fake clock is still in place; afterEach brings the
  // real one back.
  act(() => jest.runAllTimers());
});

test('a rebuilt container is the one the service acts on; calls in between are dropped', async () => {
  const view = render(<TestNavigation instance="first" />);
  await act(async () => undefined);
  // navigatorRef is a live binding, so the old handle has to be copied out before the rebuild
  // changes it.
  const first = navigatorRef;

  view.rerender(<TestNavigation instance="second" />);
  await act(async () => undefined);
  expect(navigatorRef).not.toBeNull();
  expect(navigatorRef).not.toBe(first);

  act(() => navigator.navigate('b'));
  expect(stackNames()).toEqual(['a', 'b']);

  view.unmount();
  expect(navigatorRef).toBeNull();
  expect(() => navigator.navigate('c')).not.toThrow();
});
