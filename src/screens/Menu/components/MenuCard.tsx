/*
 * Shows a titled card whose content is mounted only while it is open. A tap on the title row flips
 * isOpen, and the effect that follows animates the chevron and, on opening, fades the content in.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { Animated, Easing, Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { colors } from '@/components/colors';
import { globalStyles } from '@/components/globalStyles';

interface MenuCardProps {
  title: string;
  icon: ReactElement;
  children: ReactNode;
  testID?: string;
}

/**
 * Widens the touch area of the title row. The 10 above stays within the card's padding of 14, and
 * the 5 below stays within the content's top margin of 12.
 */
const TITLE_HIT_SLOP = { top: 10, bottom: 5 };
/**
 * The web has no native animation driver, so animations run in JavaScript there.
 */
const useNativeDriver = Platform.OS !== 'web';

/** A card that starts closed and opens or closes when its title row is tapped. */
export function MenuCard({ title, icon, children, testID }: MenuCardProps) {
  const [isOpen, setIsOpen] = useState(false);
  // Starts at the closed angle, so the effect's first run on mount moves nothing. The ref keeps
  // the same animated value across renders.
  const rotation = useRef(new Animated.Value(-90)).current;
  const opacity = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    Animated.timing(rotation, {
      toValue: isOpen ? 0 : -90,
      duration: 250,
      easing: Easing.linear,
      useNativeDriver,
    }).start();
    // Only opening fades. Closing unmounts the children at once, so any state they hold is lost.
    if (isOpen) {
      // The value is still 1 after an earlier opening; without this reset a reopened card would
      // appear at full opacity instead of fading in.
      opacity.setValue(0);
      Animated.timing(opacity, { toValue: 1, duration: 250, useNativeDriver }).start();
    }
  }, [isOpen, rotation, opacity]);

  // The rotate transform takes a string with a unit, so -45 becomes "-45deg" halfway. At -90 the
  // down chevron points right, at 0 it points down.
  const rotate = rotation.interpolate({ inputRange: [-90, 0], outputRange: ['-90deg', '0deg'] });

  return (
    <View testID={testID} style={[styles.card, globalStyles.addShadow]}>
      <TouchableOpacity
        testID={testID ? `${testID}-toggle` : undefined}
        accessibilityRole="button"
        accessibilityState={{ expanded: isOpen }}
        hitSlop={TITLE_HIT_SLOP}
        style={styles.titleRow}
        onPress={() => setIsOpen((open) => !open)}
      >
        {icon}
        <Text style={styles.title}>{title}</Text>
        <Animated.View style={{ transform: [{ rotate }] }}>
          <Ionicons name="chevron-down" size={20} color={colors.darkBlue} />
        </Animated.View>
      </TouchableOpacity>
      {isOpen ? (
        <Animated.View style={[styles.content, { opacity }]}>{children}</Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.darkBlue,
    marginHorizontal: 16,
    marginTop: 14,
    padding: 14,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, marginLeft: 10, fontWeight: 'bold', fontSize: 16, color: colors.darkBlue },
  content: { marginTop: 12 },
});
