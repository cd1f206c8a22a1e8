import { StyleSheet, Text } from 'react-native';
import { colors } from '@/components/colors';

/** A heading inside a section ("Equipments", "Work Areas"). */
export function SectionHeading({ text }: { text: string }) {
  return <Text style={styles.heading}>{text}</Text>;
}

const styles = StyleSheet.create({
  heading: { fontWeight: 'bold', color: colors.darkBlue, fontSize: 15, marginVertical: 10 },
});
