/*
 * Shows one image in a dimmed, zoomable overlay that code elsewhere opens through
 * `imageModal.show`. The call stores the image options and makes the overlay visible, which in
 * turn starts an effect that grows the box to full size. Closing by the button or the backdrop
 * hides the overlay and drops the options. `ImageModal` has to be mounted for `show` to have a
 * viewer to act on.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ReactNativeZoomableView } from '@openspacelabs/react-native-zoomable-view';
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';
import { colors } from '../colors';
import { createModalFacade } from '../ModalFacade/createModalFacade';
import { DimmedModal } from '../ModalFacade/DimmedModal';
import { imageSource, type ImageModalOptions } from './imageSource';

export type { ImageModalOptions } from './imageSource';

export interface ImageModalHandle {
  show(options: ImageModalOptions): void;
}

/**
 * The same kit supplies both ends: the facade that callers use and the hook with which the mounted
 * component provides `show`.
 */
const kit = createModalFacade<ImageModalHandle>(['show']);

/** Opens the app-wide zoomable image viewer. */
export const imageModal = kit.facade;

/** The one image viewer of the app, mounted by `ModalPortal`. */
export function ImageModal() {
  const [visible, setVisible] = useState(false);
  const [options, setOptions] = useState<ImageModalOptions | null>(null);
  const { width, height } = useWindowDimensions();
  // The ref keeps the value of the first render, so later renders go on with the same animation
  // instead of a fresh 0.3.
  const scale = useRef(new Animated.Value(0.3)).current;

  kit.useModalHandle({
    show({ uri, base64 }: ImageModalOptions) {
      // Both fields are set on each call, so a field missing from this call also clears the one
      // from the call before.
      setOptions({ uri, base64 });
      setVisible(true);
    },
  });

  // Depends on `visible`, not on the options: a second `show` while the viewer is open swaps the
  // image without replaying the animation.
  useEffect(() => {
    if (!visible) return;
    // The last opening left the scale at 1; without this reset the next one would animate from 1
    // to 1.
    scale.setValue(0.3);
    Animated.timing(scale, {
      toValue: 1,
      duration: 250,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [visible, scale]);

  const close = () => {
    setVisible(false);
    // Without options no image is rendered, so the old picture cannot appear at the next opening.
    setOptions(null);
  };

  // A window of 400 by 800 gives a box of 380 by 560. The zoomable view and the image get the same
  // two numbers, so the content fills the box exactly at zoom 1.
  const boxWidth = width - 20;
  const boxHeight = height * 0.7;

  // The centring view is as high as the window; "box-none" keeps it from taking touches itself, so
  // presses beside the box can reach the backdrop.
  return (
    <DimmedModal visible={visible} onBackdropPress={close} backdropTestID="image-modal-backdrop">
      <View style={[styles.centre, { height }]} pointerEvents="box-none">
        <Animated.View testID="image-modal" style={{ transform: [{ scale }] }}>
          <TouchableOpacity
            testID="image-modal-close"
            accessibilityRole="button"
            accessibilityLabel="Close"
            style={styles.close}
            onPress={close}
          >
            <Ionicons name="close-outline" color={colors.white} size={25} />
          </TouchableOpacity>
          <View style={[styles.box, { width: boxWidth, height: boxHeight }]}>
            <ReactNativeZoomableView
              minZoom={1}
              maxZoom={10}
              zoomStep={2}
              contentWidth={boxWidth}
              contentHeight={boxHeight}
            >
              {options ? (
                <Image
                  testID="image-modal-image"
                  source={{ uri: imageSource(options) }}
                  contentFit="contain"
                  style={{ width: boxWidth, height: boxHeight }}
                />
              ) : null}
            </ReactNativeZoomableView>
          </View>
        </Animated.View>
      </View>
    </DimmedModal>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  close: { alignSelf: 'flex-end', padding: 4 },
  box: { backgroundColor: colors.black },
});
