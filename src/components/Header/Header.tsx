import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactElement } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { colors } from '../colors';
import { slotWeights } from './slotWeights';

export interface HeaderProps {
  /** Centred in the middle slot; may hold a line break. */
  title?: string;
  /** Weights of the left, middle and right slots; a zero entry keeps that slot's default. */
  flex?: readonly number[];
  /** Called by the back chevron. */
  onPressLeft?: () => void;
  /** Element shown in the right slot. */
  rightComponentIcon?: ReactElement;
  /** Called by the right slot when it shows `rightComponentIcon`. */
  onPressRight?: () => void;
  backgroundColor?: string;
}

const CHEVRON_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The bar at the top of full screens: back chevron, centred title, optional right action. */
export function Header({
  title = '',
  flex,
  onPressLeft,
  rightComponentIcon,
  onPressRight,
  backgroundColor = colors.headerBlue,
}: HeaderProps) {
  const [left, middle, right] = slotWeights(flex);
  return (
    <View testID="header" style={[styles.row, { backgroundColor }]}>
      <View testID="header-left" style={[styles.left, { flex: left }]}>
        <TouchableOpacity
          testID="header-back"
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={CHEVRON_HIT_SLOP}
          onPress={() => onPressLeft?.()}
        >
          <Ionicons name="chevron-back-outline" color={colors.white} size={22} />
        </TouchableOpacity>
      </View>
      <View testID="header-middle" style={{ flex: middle }}>
        <Text style={styles.title}>{title}</Text>
      </View>
      {rightComponentIcon ? (
        <TouchableOpacity
          testID="header-right"
          style={[styles.right, { flex: right }]}
          onPress={() => onPressRight?.()}
        >
          {rightComponentIcon}
        </TouchableOpacity>
      ) : (
        <View testID="header-right" style={[styles.right, { flex: right }]} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    padding: 10,
  },
  left: { alignItems: 'flex-start' },
  right: { alignItems: 'flex-end' },
  title: { color: colors.white, fontSize: 18, textAlign: 'center' },
});
