/*
 * Checks the one-screen-per-record rule twice: first as a plain function on route lists, then
 * through a mounted stack that uses the router override and getId the way Main does. In the
 * mounted tests, actions go through the navigator service, the router computes the new stack, and
 * the results are read from the root state and from texts that RecordPage draws out of its own
 * state. That state shows whether a screen was kept or made anew. Mounted tests begin with
 * mountStack, which also installs the fake clock.
 */
import {
  NavigationContainer,
  usePreventRemove,
  useRoute,
  type NavigationState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { onRecordOpening } from '@/foundation/records';
import { navigator, navigatorRef, setTopLevelNavigator } from './navigator';
import { oneScreenPerRecord, oneScreenPerRecordRouter, recordScreenId } from './recordStack';

describe('one screen per record in the stack', () => {
  // Without a guid, params stay undefined, which makes the route one that shows no record.
  const r = (name: string, guid?: string) => ({ name, params: guid ? { guid } : undefined });
  const show = (routes: readonly { name: string; params?: object }[]) =>
    routes.map((route) => {
      const guid = (route.params as { guid?: string } | undefined)?.guid;
      return guid ? `${route.name}:${guid}` : route.name;
    });
  test.each([
    [
      'a focused route without a record keeps all',
      [r('car', 'a'), r('list')],
      1,
      ['car:a', 'list'],
    ],
    ['one record screen keeps all', [r('list'), r('car', 'a')], 1, ['list', 'car:a']],
    [
      "another record's screen below goes, with the screens opened over it",
      [r('list'), r('car', 'a'), r('Notifications'), r('car', 'b')],
      3,
      ['list', 'car:b'],
    ],
    ['a screen of the route without a record goes', [r('car'), r('car', 'b')], 1, ['car:b']],
    [
      'screens of other routes stay',
      [r('drr', 'a'), r('car', 'a'), r('car', 'b')],
      2,
      ['drr:a', 'car:b'],
    ],
  ] as const)('%s', (_case, routes, index, expected) => {
    // In the third case index 3 is "car:b" and the first other "car" is at 1, so slice(0, 1) keeps
    // "list", "car:b" follows, and "Notifications" is lost with "car:a".
    expect(show(oneScreenPerRecord(routes, index))).toEqual(expected);
  });
});

const Stack = createStackNavigator();

/** A record screen with state of its own: an open section and a leave question while edited. */
function RecordPage() {
  const guid = (useRoute().params as { guid?: string } | undefined)?.guid;
  const [open, setOpen] = useState(false);
  const [edited, setEdited] = useState(false);
  const [asked, setAsked] = useState(0);
  // While `edited` is true a removal is held back and only this count goes up.
  usePreventRemove(edited, () => setAsked((n) => n + 1));
  return (
    <>
      <Text>{`record ${guid} ${open ? 'open' : 'closed'}`}</Text>
      <Text>{`asked ${guid} ${asked}`}</Text>
      <Pressable testID="toggle" onPress={() => setOpen(true)} />
      <Pressable testID="edit" onPress={() => setEdited(true)} />
    </>
  );
}
const ListPage = () => <Text>list</Text>;

function TestNavigation() {
  return (
    <NavigationContainer ref={setTopLevelNavigator}>
      <Stack.Navigator
        initialRouteName="list"
        screenOptions={{ animation: 'none' }}
        UNSTABLE_router={oneScreenPerRecordRouter}
      >
        <Stack.Screen name="list" component={ListPage} getId={recordScreenId} />
        <Stack.Screen name="record" component={RecordPage} getId={recordScreenId} />
        <Stack.Screen name="other" component={ListPage} getId={recordScreenId} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const stack = () =>
  (navigatorRef?.getRootState() as NavigationState).routes.map((route) => {
    const guid = (route.params as { guid?: string } | undefined)?.guid;
    return guid ? `${route.name}:${guid}` : route.name;
  });

async function mountStack() {
  // The fake clock has to be in place before rendering, so that timers the stack starts land on
  // it.
  jest.useFakeTimers();
  render(<TestNavigation />);
  await act(async () => undefined);
}

afterEach(() => {
  // The list cases mount nothing and install no fake clock, so they skip this. Only the timers
  // already pending run, not ones they schedule in turn.
  if (navigatorRef) act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

test('another record opened over a shown one gets a fresh screen; going back skips the first', async () => {
  await mountStack();
  act(() => navigator.navigate('record', { guid: 'a' }));
  fireEvent.press(screen.getByTestId('toggle'));
  expect(screen.getByText('record a open')).toBeTruthy();

  act(() => navigator.navigate('record', { guid: 'b' }));
  expect(stack()).toEqual(['list', 'record:b']);
  expect(screen.getByText('record b closed')).toBeTruthy();
  expect(screen.queryByText(/record a/)).toBeNull();

  // the same record again is the same screen, as it was left
  fireEvent.press(screen.getByTestId('toggle'));
  act(() => navigator.navigate('other'));
  // The stack is list, record:b, other at this point; the matching id brings back the same screen,
  // so its `open` state survives.
  act(() => navigator.navigate('record', { guid: 'b' }));
  expect(stack()).toEqual(['list', 'record:b']);
  expect(screen.getByText('record b open')).toBeTruthy();
});

test("the shown record's leave question is asked when another record opens, and it stays", async () => {
  await mountStack();
  act(() => navigator.navigate('record', { guid: 'a' }));
  fireEvent.press(screen.getByTestId('edit'));

  // The router's answer is list, record:b, which removes record:a; its hook blocks that, so the
  // whole change is refused and record:b never appears.
  act(() => navigator.navigate('record', { guid: 'b' }));
  expect(screen.getByText('asked a 1')).toBeTruthy();
  expect(stack()).toEqual(['list', 'record:a']);
  expect(screen.queryByText(/record b/)).toBeNull();
});

test('a record screen below the top gives its place to another record of its route', async () => {
  await mountStack();
  act(() => navigator.navigate('record', { guid: 'a' }));
  act(() => navigator.navigate('other'));
  // Pushing gives list, record:a, other, record:b; the cut starts at record:a, at index 1, so
  // "other" goes too.
  act(() => navigator.navigate('record', { guid: 'b' }));
  expect(stack()).toEqual(['list', 'record:b']);
});

test('every opening of a record is announced; other routes are not', async () => {
  await mountStack();
  const heard = jest.fn();
  const stop = onRecordOpening(heard);
  act(() => navigator.navigate('other'));
  expect(heard).not.toHaveBeenCalled();
  act(() => navigator.navigate('record', { guid: 'a' }));
  // A replace announces as well, which makes two calls: one for "a", one for "b".
  act(() => navigator.replace('record', { guid: 'b' }));
  expect(heard).toHaveBeenCalledTimes(2);
  stop();
});
