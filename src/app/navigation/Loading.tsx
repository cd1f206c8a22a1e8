/*
 * Lays a see-through white veil and a centred animation over the whole window, and catches touches
 * before they reach the screens below. It holds no state: it shows for as long as its parent
 * renders it.
 */
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { fullWindowLayer } from '@/app/fullWindowLayer';

const LOADING_IMAGE = require('../../assets/loading-transparent.gif');

/** Covers the whole window while requests are in flight; takes every touch. */
export function Loading() {
  // The image is a square half as wide as the window, with a quarter as left margin: at width 400
  // it is 200 wide and starts at 100, leaving 100 on the right.
  const { width } = useWindowDimensions();
  return (
    <View testID="loading-overlay" style={styles.layer} pointerEvents="auto">
      <View style={styles.veil} />
      <Image
        source={LOADING_IMAGE}
        resizeMode="contain"
        style={[styles.image, { width: width / 2, height: width / 2, marginLeft: width / 4 }]}
      />
    </View>
  );
}

/**
 * The image sits one step above the veil (10001 over 10000), so the veil fades the screen but not
 * the animation.
 */
const styles = StyleSheet.create({
  layer: {
    ...fullWindowLayer,
    zIndex: 10000,
    elevation: 10000,
    backgroundColor: 'transparent',
    justifyContent: 'center',
  },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'white',
    opacity: 0.7,
    zIndex: 10000,
  },
  image: { zIndex: 10001 },
});
