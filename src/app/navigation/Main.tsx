/*
 * Mounts the app's one navigation tree and rebuilds it when the login state changes. The user in
 * the store and the saved auth give a login state, whose key and first route feed the container
 * and its stack; the rows of ROUTE_TABLE become the screens. State changes flow back out through
 * the store's current route name, and the container's ref feeds the navigator service used outside
 * the screens.
 */
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import {
  TransitionPresets,
  createStackNavigator,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { useMainStore } from '@/foundation/mainStore';
import { useSavedAuth } from '@/foundation/storage/useStoredObject';
import { openPendingNotification } from '../notifications/notificationService';
import { screenWithRecovery } from '../errors/screenWithRecovery';
import { LOGIN_STATES, loginStateOf } from '../session/loginState';
import { Loading } from './Loading';
import { ROUTE_TABLE } from './routeTable';
import { SessionSheetScope } from './SessionSheetScope';
import { setTopLevelNavigator } from './navigator';
import { oneScreenPerRecordRouter, recordScreenId } from './recordStack';

/**
 * Created once at module level: made inside Main it would be a new component type on each render,
 * remounting every screen.
 */
const Stack = createStackNavigator();

/** Every screen of the stack: animated, white card, no header, no swipe back. */
export const DEFAULT_SCREEN_OPTIONS: StackNavigationOptions = {
  animation: 'default',
  cardStyle: { backgroundColor: 'white' },
};

export const ROUTE_SCREEN_OPTIONS: StackNavigationOptions = {
  headerShown: false,
  headerTitle: '',
  gestureEnabled: false,
};

/**
 * The last gestureEnabled repeats the first so that swiping back stays off whatever the preset
 * spreads in.
 */
const SLIDE_FROM_RIGHT_OPTIONS: StackNavigationOptions = {
  ...ROUTE_SCREEN_OPTIONS,
  ...TransitionPresets.SlideFromRightIOS,
  gestureEnabled: false,
};

/** The name of the top route of the root stack. */
export function topRouteName(state: NavigationState | undefined): string | undefined {
  // In a stack the last route is the one on top, so "project", "car" gives "car"; a missing state
  // or an empty list gives undefined.
  const routes = state?.routes;
  return routes && routes.length > 0 ? routes[routes.length - 1].name : undefined;
}

function onStateChange(state: NavigationState | undefined) {
  const name = topRouteName(state);
  if (name === undefined) return;
  useMainStore.getState().setCurrentRouteName(name);
  console.log(name);
}

/**
 * The navigation root. The container is keyed by the login state, so signing in or out rebuilds the
 * whole navigation at "project" or "signIn".
 */
export function Main() {
  const isLoading = useMainStore((s) => s.isLoading);
  const user = useMainStore((s) => s.user);
  const savedAuth = useSavedAuth();
  // Compared by identity below, so it has to be one of the LOGIN_STATES objects, not a copy.
  const login = loginStateOf(user, savedAuth);

  const navigation = (
    <NavigationContainer
      key={login.key}
      ref={setTopLevelNavigator}
      onStateChange={onStateChange}
      onReady={openPendingNotification}
    >
      <Stack.Navigator
        initialRouteName={login.initialRouteName}
        screenOptions={DEFAULT_SCREEN_OPTIONS}
        screenLayout={screenWithRecovery}
        UNSTABLE_router={oneScreenPerRecordRouter}
      >
        <Stack.Group key={login.key}>
          {ROUTE_TABLE.map((route) => (
            <Stack.Screen
              key={route.name}
              name={route.name}
              component={route.component}
              getId={recordScreenId}
              options={route.slideFromRight ? SLIDE_FROM_RIGHT_OPTIONS : ROUTE_SCREEN_OPTIONS}
            />
          ))}
        </Stack.Group>
      </Stack.Navigator>
    </NavigationContainer>
  );

  // The overlay's slot holds null when idle, so showing or hiding it leaves the navigation in its
  // place, still mounted.
  return (
    <>
      {isLoading ? <Loading /> : null}
      {login === LOGIN_STATES.loggedIn ? (
        <SessionSheetScope>{navigation}</SessionSheetScope>
      ) : (
        navigation
      )}
    </>
  );
}
