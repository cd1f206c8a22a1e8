import Ionicons from '@expo/vector-icons/Ionicons';
import { useState, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageResizeMode,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import { colors } from '../colors';

export interface RemoteImageProps {
  /** The file's URL; undefined when there is none (no file, or a key that gives no URL). */
  uri: string | undefined;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  /** The image's id; its placeholder is "<testID>-placeholder". */
  testID?: string;
  /** Shown instead of the image when it is missing or fails to load (a framed picture glyph unless given). */
  placeholder?: ReactNode;
}

/**
 * A stored file's picture. While there is no URL, or once the picture failed to load, its placeholder
 * shows in its place: never an empty box. A new URL is tried afresh.
 */
export function RemoteImage({ uri, style, resizeMode, testID, placeholder }: RemoteImageProps) {
  const [failedUri, setFailedUri] = useState<string | null>(null);
  if (!uri || failedUri === uri)
    return placeholder !== undefined ? (
      <>{placeholder}</>
    ) : (
      <View
        testID={testID ? `${testID}-placeholder` : undefined}
        style={[style, styles.frame] as StyleProp<ImageStyle>}
      >
        <Ionicons name="image-outline" size={36} color={colors.darkBlue} />
      </View>
    );
  return (
    <Image
      testID={testID}
      source={{ uri }}
      style={style}
      resizeMode={resizeMode}
      onError={() => setFailedUri(uri)}
    />
  );
}

const styles = StyleSheet.create({
  frame: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.darkBlue,
    borderStyle: 'dashed',
  },
});
