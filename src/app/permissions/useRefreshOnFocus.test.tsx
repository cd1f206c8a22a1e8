/*
 * Drives a real stack navigator to check that the hook stays silent when a screen first gets focus
 * and calls back when the user returns to it. The mock's call count is not reset, so the expected
 * figures add up from step to step.
 */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';
import { useRefreshOnFocus } from './useRefreshOnFocus';

const Stack = createNativeStackNavigator();
const refetch = jest.fn();

function Other() {
  return <Text>other</Text>;
}

function Watched() {
  // a new function each render: the hook must still call it only on regained focus
  useRefreshOnFocus(() => refetch());
  return <Text>watched</Text>;
}

test('no call on the first display, one call on each return to the screen', () => {
  const nav = createRef<NavigationContainerRef<Record<string, undefined>>>();
  render(
    <NavigationContainer ref={nav}>
      <Stack.Navigator>
        <Stack.Screen name="watched" component={Watched} />
        <Stack.Screen name="other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  expect(refetch).not.toHaveBeenCalled();

  act(() => nav.current?.navigate('other'));
  // The stack keeps the watched screen mounted under the other one, so its refs survive and going
  // back is a regained focus.
  act(() => nav.current?.goBack());
  expect(refetch).toHaveBeenCalledTimes(1);

  act(() => nav.current?.navigate('other'));
  act(() => nav.current?.goBack());
  expect(refetch).toHaveBeenCalledTimes(2);
});
