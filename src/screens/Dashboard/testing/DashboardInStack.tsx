import type { ComponentType } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { ModalPortal } from '@/components/ModalPortal';
import { queryClient } from '@/foundation/queryClient';
import { BottomSheetModalProvider } from '@/platform/bottomSheet';

const Stack = createNativeStackNavigator();

/**
 * The dashboard screen (or a wrapper of it) as the app hosts it: the query cache, the gesture root,
 * the bottom-sheet provider, the modal portal and a real stack holding the one screen.
 */
export function DashboardInStack({ screen }: { screen: ComponentType }) {
  return (
    <QueryClientProvider client={queryClient}>
      <GestureHandlerRootView style={{ flex: 1 }}>
        <BottomSheetModalProvider>
          <ModalPortal />
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="DashboardScreen" component={screen} />
            </Stack.Navigator>
          </NavigationContainer>
        </BottomSheetModalProvider>
      </GestureHandlerRootView>
    </QueryClientProvider>
  );
}
