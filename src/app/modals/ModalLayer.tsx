import { StyleSheet, View } from 'react-native';
import { ModalPortal } from '@/components/ModalPortal';
import { BottomSheetModalProvider } from '@/platform/bottomSheet';
import { fullWindowLayer } from '../fullWindowLayer';

/**
 * The app-wide modals and the bottom sheets, on a layer over the screens that lets every touch outside
 * an open sheet or modal through to them. The sheets' provider wraps this layer only: its portal, where
 * a sheet is drawn, is the layer's last child, above every screen.
 */
export function ModalLayer() {
  return (
    <View style={styles.layer} pointerEvents="box-none" testID="app-modal-layer">
      <BottomSheetModalProvider>
        <ModalPortal />
      </BottomSheetModalProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...fullWindowLayer },
});
