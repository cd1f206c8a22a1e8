/*
 * Draws the bell icon for a header and lays a count badge over it; it keeps no state and takes the
 * number from the caller.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@/components/colors';

/** The white bell, with the unread count over its top-left corner when there is any. */
export function NotificationBell({ unread }: { unread?: number | null }) {
  // Hides the badge for undefined, null and 0 alike. Being a real boolean, it also keeps a bare 0
  // from being rendered outside a Text.
  const showBadge = typeof unread === 'number' && unread > 0;
  return (
    <View testID="menu-bell" style={styles.bell}>
      <Ionicons name="notifications" size={24} color={colors.white} />
      {showBadge ? (
        <View style={styles.badge}>
          <Text testID="menu-bell-badge" style={styles.badgeText}>
            {unread}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Height 18 with radius 9 makes a single digit a circle; longer numbers grow past the minimum
 * width into a pill. Absolute positioning keeps the badge from shifting the bell.
 */
const styles = StyleSheet.create({
  bell: { padding: 4 },
  badge: {
    position: 'absolute',
    top: -4,
    left: -6,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    backgroundColor: colors.warningRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.white, fontSize: 11, fontWeight: 'bold' },
});
