import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * The browser's gesture handlers need no root view, so the page starts without the gesture package
 * (and the animation package it brings along): a plain view. The screens and sheets that use gestures
 * load the package with their own code.
 */
export function GestureRoot({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  return <View style={style}>{children}</View>;
}
