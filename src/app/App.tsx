import { QueryClientProvider } from '@tanstack/react-query';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { useMainStore } from '@/foundation/mainStore';
import { queryClient } from '@/foundation/queryClient';
import { ActionSheetHost } from '@/platform/actionSheet';
import { AlertHost } from '@/platform/alert';
import { devicePermissions } from '@/platform/devicePermissions';
import { GestureRoot } from '@/platform/gestureRoot';
import { initialSafeAreaMetrics } from '@/platform/safeAreaMetrics';
import { updates } from '@/platform/updates';
import { CustomStatusBar } from './chrome/CustomStatusBar';
import { ErrorBoundary } from './errors/ErrorBoundary';
import { DeferredModalLayer } from './modals/DeferredModalLayer';
import { Main } from './navigation/Main';
import { initNotificationsSupport } from './notifications/notificationService';
import { useInitApp } from './startup/useInitApp';
import { CodePushModal } from './updates/CodePushModal';

/** Puts the running update's metadata into the main store when it arrives; a failure leaves null. */
export function readRunningUpdateMetadata(): Promise<void> {
  return updates
    .getRunningUpdateMetadata()
    .then((metadata) => useMainStore.getState().setCodePushMetaData(metadata))
    .catch(() => undefined);
}

// While the module loads, before the first render: push support, then the running update's label.
initNotificationsSupport();
void readRunningUpdateMetadata();

/** Asks for the camera, then the photo library; neither answer is waited for or used. */
function requestDevicePermissions() {
  devicePermissions.requestCameraPermission().catch(() => false);
  devicePermissions.requestGalleryPermission().catch(() => false);
}

/**
 * Everything inside the providers: chrome, the update overlay, once started Main, and over them the
 * layer of the app-wide modals and sheets, which arrives after the first frame.
 */
export function AppContent() {
  useEffect(() => {
    requestDevicePermissions();
  }, []);
  useInitApp();
  const isDoneInitApp = useMainStore((s) => s.isDoneInitApp);

  return (
    <>
      <CustomStatusBar />
      <SafeAreaView style={styles.fill} edges={['bottom', 'left', 'right']}>
        <CodePushModal />
        {isDoneInitApp ? (
          <ErrorBoundary>
            <Main />
          </ErrorBoundary>
        ) : null}
        <DeferredModalLayer />
      </SafeAreaView>
      <AlertHost />
    </>
  );
}

/** The root component. */
export function App() {
  return (
    <QueryClientProvider client={queryClient}>
      <ActionSheetHost>
        <SafeAreaProvider initialMetrics={initialSafeAreaMetrics}>
          <GestureRoot style={styles.fill}>
            <AppContent />
          </GestureRoot>
        </SafeAreaProvider>
      </ActionSheetHost>
    </QueryClientProvider>
  );
}

export default App;

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
