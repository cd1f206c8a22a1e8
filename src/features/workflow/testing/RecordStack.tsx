import type { ComponentType } from 'react';
import { QueryClientProvider } from '@tanstack/react-query';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Text } from 'react-native';
import { setTopLevelNavigator } from '@/app/navigation/navigator';
import { oneScreenPerRecordRouter, recordScreenId } from '@/app/navigation/recordStack';
import { queryClient } from '@/foundation/queryClient';

const Stack = createStackNavigator();

const START_ROUTE = 'start';
const Start = () => <Text>start</Text>;

/**
 * The app's query cache and a real stack, built as the app builds its own (one screen per record),
 * that starts on a blank screen: the features' openers and the navigation service open `screens` on
 * it, by route name, as they do in the app.
 */
export function RecordStack({ screens }: { screens: Record<string, ComponentType<never>> }) {
  return (
    <QueryClientProvider client={queryClient}>
      <NavigationContainer ref={setTopLevelNavigator}>
        <Stack.Navigator
          initialRouteName={START_ROUTE}
          screenOptions={{ animation: 'none', headerShown: false }}
          UNSTABLE_router={oneScreenPerRecordRouter}
        >
          <Stack.Screen name={START_ROUTE} component={Start} />
          {Object.entries(screens).map(([name, component]) => (
            <Stack.Screen
              key={name}
              name={name}
              component={component as ComponentType}
              getId={recordScreenId}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>
  );
}
