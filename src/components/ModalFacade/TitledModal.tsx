import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps, ReactNode } from 'react';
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

const DISABLED_GREY = 'grey';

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

export interface ModalButtonSpec {
  label: string;
  color: string;
  icon?: ComponentProps<typeof Ionicons>['name'];
  onPress: () => void;
  /** True: the button shows grey and cannot be pressed. */
  disabled?: boolean;
  testID?: string;
}

/** The row of equal-width buttons at the bottom of a titled modal. */
export function ModalButtons({ buttons }: { buttons: readonly ModalButtonSpec[] }) {
  return (
    <View style={styles.buttonRow}>
      {buttons.map((b) => (
        <TouchableOpacity
          key={b.label}
          testID={b.testID}
          accessibilityRole="button"
          accessibilityState={b.disabled === undefined ? undefined : { disabled: b.disabled }}
          disabled={b.disabled}
          style={[styles.button, { backgroundColor: b.disabled ? DISABLED_GREY : b.color }]}
          onPress={b.onPress}
        >
          {b.icon ? <Ionicons name={b.icon} color={colors.white} size={18} /> : null}
          <Text style={styles.buttonLabel}>{b.label}</Text>
        </TouchableOpacity>
      ))}
    </View>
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
  buttonRow: { flexDirection: 'row' },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
    gap: 6,
  },
  buttonLabel: { color: colors.white, fontSize: 14, fontWeight: '500' },
});
