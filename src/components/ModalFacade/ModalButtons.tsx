/*
 * Renders a row of buttons from a list of specs, in list order, each with an optional icon before
 * its label.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { colors } from '../colors';

const DISABLED_GREY = 'grey';

export interface ModalButtonSpec {
  /**
   * Also serves as the React key, so labels must be unique within one row.
   */
  label: string;
  /**
   * Background while the button is enabled; the disabled grey replaces it.
   */
  color: string;
  icon?: ComponentProps<typeof Ionicons>['name'];
  onPress: () => void;
  /** True: the button shows grey and cannot be pressed. */
  disabled?: boolean;
  testID?: string;
}

/** The row of equal-width buttons at the bottom of a titled modal. */
export function ModalButtons({ buttons }: { buttons: readonly ModalButtonSpec[] }) {
  // A spec that leaves `disabled` out gets no accessibility state at all, while an explicit false
  // is announced as enabled.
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

/**
 * `flex: 1` on each button shares the row's width evenly, whatever the label lengths.
 */
const styles = StyleSheet.create({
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
