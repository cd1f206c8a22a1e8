/*
 * Lays out a bar of three parts in a row: a back button, a title that takes the free width, and a
 * slot for an optional action. It does no navigation itself; the caller decides what onBack does.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { colors } from '@/components/colors';

interface TopBarProps {
  title: string;
  onBack: () => void;
  backTestID: string;
  /** Shown at the right end; the title stays centred without it. */
  right?: ReactNode;
}

/**
 * Widens the touch area beyond the arrow's box: 40 wide plus 10 on either side gives 60.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The profile screens' bar: back arrow, centred title, optional action. */
export function TopBar({ title, onBack, backTestID, right }: TopBarProps) {
  // The right slot is rendered even when empty. Both sides are 40 wide, which is what keeps the
  // title in the middle.
  return (
    <View style={styles.bar}>
      <TouchableOpacity
        testID={backTestID}
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={HIT_SLOP}
        style={styles.side}
        onPress={onBack}
      >
        <Ionicons name="arrow-back" size={24} color={colors.darkBlue} />
      </TouchableOpacity>
      <Text style={styles.title}>{title}</Text>
      <View style={[styles.side, styles.right]}>{right}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: colors.white,
  },
  side: { width: 40 },
  right: { alignItems: 'flex-end' },
  title: { flex: 1, textAlign: 'center', fontSize: 18, fontWeight: 'bold', color: '#003365' },
});
