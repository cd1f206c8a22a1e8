import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type DimensionValue,
} from 'react-native';
import { colors } from '../colors';
import { DimmedModal } from './DimmedModal';

export interface TitledModalProps {
  visible: boolean;
  /** Shown in the title bar; `defaultTitle` stands in when it is absent or empty. */
  title?: string | null;
  defaultTitle: string;
  /** Height of the white box as a fraction of the space given to the modal (0..1). */
  heightFraction: number;
  /** The close icon of the title bar. */
  onClose: () => void;
  /** A press on the dimmed backdrop (and the Android back button); absent: they do nothing. */
  onBackdropPress?: () => void;
  /** Called once the modal is on screen. */
  onShow?: () => void;
  /** Moves the box up with the on-screen keyboard on iOS. */
  avoidKeyboard?: boolean;
  /** Drawn over the whole box, title bar included (a wait cover that takes every tap). */
  cover?: ReactNode;
  testID?: string;
  children: ReactNode;
}

/**
 * The frame of the kit's titled modals: a white box over a dimmed backdrop, a title bar with a
 * close icon, and the modal's own body and buttons under it.
 */
export function TitledModal({
  visible,
  title,
  defaultTitle,
  heightFraction,
  onClose,
  onBackdropPress,
  onShow,
  avoidKeyboard = false,
  cover,
  testID,
  children,
}: TitledModalProps) {
  const height = `${Math.round(heightFraction * 100)}%` as DimensionValue;
  return (
    <DimmedModal
      visible={visible}
      onShow={onShow}
      onBackdropPress={onBackdropPress}
      backdropTestID={testID ? `${testID}-backdrop` : undefined}
    >
      <KeyboardAvoidingView
        style={styles.space}
        behavior="padding"
        enabled={avoidKeyboard && Platform.OS === 'ios'}
        pointerEvents="box-none"
      >
        <View testID={testID} style={[styles.box, { height }]}>
          <View style={styles.titleBar}>
            <View style={styles.titleSide} />
            <Text
              testID={testID ? `${testID}-title` : undefined}
              style={styles.title}
              numberOfLines={1}
            >
              {title ? title : defaultTitle}
            </Text>
            <TouchableOpacity
              testID={testID ? `${testID}-close` : undefined}
              accessibilityRole="button"
              accessibilityLabel="Close"
              style={[styles.titleSide, styles.closeIcon]}
              onPress={onClose}
            >
              <Ionicons name="close-outline" color={colors.white} size={24} />
            </TouchableOpacity>
          </View>
          {children}
          {cover}
        </View>
      </KeyboardAvoidingView>
    </DimmedModal>
  );
}

const styles = StyleSheet.create({
  space: { flex: 1, marginVertical: 30, justifyContent: 'center' },
  box: { width: '100%', backgroundColor: colors.white, borderRadius: 10, overflow: 'hidden' },
  titleBar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#275071',
    paddingVertical: 8,
    paddingHorizontal: 8,
  },
  titleSide: { width: 32 },
  closeIcon: { alignItems: 'flex-end' },
  title: { flex: 1, textAlign: 'center', color: colors.white, fontSize: 14, fontWeight: '500' },
});
