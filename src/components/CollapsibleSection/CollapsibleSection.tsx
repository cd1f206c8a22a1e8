import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { colors } from '../colors';

export interface CollapsibleSectionProps {
  id: string;
  title: string;
  /** Lines the title may take at most. */
  numberOfLines?: number;
  open: boolean;
  /** A tap on the title bar; the owner decides what opens and closes. */
  onToggle: (id: string) => void;
  /** Drawn only while the section is open. */
  children: ReactNode;
  testID?: string;
}

/**
 * A titled section that opens and closes by a tap on its title bar. The bar is "whitesmoke" while the
 * section is open, white while closed; the content exists only while open.
 */
export function CollapsibleSection({
  id,
  title,
  numberOfLines,
  open,
  onToggle,
  children,
  testID = `section-${id}`,
}: CollapsibleSectionProps) {
  return (
    <View testID={testID} style={styles.section}>
      <TouchableOpacity
        testID={`${testID}-title`}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        style={[styles.bar, { backgroundColor: open ? 'whitesmoke' : 'white' }]}
        onPress={() => onToggle(id)}
      >
        <Text numberOfLines={numberOfLines} style={styles.title}>
          {title}
        </Text>
      </TouchableOpacity>
      {open ? (
        <View testID={`${testID}-content`} style={styles.content}>
          {children}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { borderBottomWidth: 1, borderBottomColor: '#E0E0E0' },
  bar: { paddingVertical: 15, paddingHorizontal: 20 },
  title: { fontWeight: 'bold', color: colors.headerBlue, fontSize: 15 },
  content: { padding: 20 },
});
