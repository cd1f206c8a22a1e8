import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import { createRef, type ComponentType } from 'react';
import { Text } from 'react-native';

const Stack = createNativeStackNavigator();

function RouteStub({ route }: { route: { name: string; params?: object } }) {
  return (
    <Text testID={`route-${route.name}`}>
      {route.name} {JSON.stringify(route.params ?? null)}
    </Text>
  );
}

export function newTestQueryClient() {
  return new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false } },
  });
}

interface Options {
  /** Routes stacked below the screen, so that going back has somewhere to land. */
  below?: string[];
  /** Further routes the screen may open; each shows its name and parameters. */
  others?: string[];
  /** Further routes shown by their real screens. */
  screens?: Record<string, ComponentType>;
  client?: QueryClient;
}

/**
 * Renders `component` as route `name` of a real stack, the way the app shows it, with stub screens
 * for the routes it may go back or move to.
 */
export function renderInStack(
  name: string,
  component: ComponentType,
  { below = [], others = [], screens = {}, client = newTestQueryClient() }: Options = {},
) {
  const nav = createRef<NavigationContainerRef<ParamListBase>>();
  const stubs = [...new Set([...below, ...others])].filter(
    (route) => route !== name && !(route in screens),
  );
  const view = render(
    <QueryClientProvider client={client}>
      <NavigationContainer
        ref={nav}
        initialState={{ routes: [...below, name].map((route) => ({ name: route })) }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={name} component={component} />
          {Object.entries(screens).map(([route, screen]) => (
            <Stack.Screen key={route} name={route} component={screen} />
          ))}
          {stubs.map((route) => (
            <Stack.Screen key={route} name={route} component={RouteStub} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
  return {
    ...view,
    client,
    nav,
    /** Name of the route on top of the stack. */
    currentRoute: () => nav.current?.getCurrentRoute()?.name,
  };
}
