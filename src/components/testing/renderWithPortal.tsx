import { BottomSheetModalProvider } from '@/platform/bottomSheet';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { ModalPortal } from '../ModalPortal/ModalPortal';

/** Renders `ui` beside the app-wide modals, inside the providers the root gives them. */
export function renderWithPortal(ui: ReactElement | null = null) {
  return render(
    <GestureHandlerRootView style={{ flex: 1 }}>
      <BottomSheetModalProvider>
        <ModalPortal />
        {ui}
      </BottomSheetModalProvider>
    </GestureHandlerRootView>,
  );
}
