import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';
import { shownText } from '@/foundation/answerReading';
import { sectionStyles } from './sectionStyles';

export interface FieldLabelProps {
  label: string;
  /** A grey line under the label telling the user what to do. */
  hint?: string;
  style?: StyleProp<ViewStyle>;
}

/** A grey field label, optionally with a hint line, 10 above what it labels. */
export function FieldLabel({ label, hint, style }: FieldLabelProps) {
  return (
    <View style={[styles.label, style]}>
      <Text style={sectionStyles.label}>{label}</Text>
      {hint ? <Text style={sectionStyles.hint}>{hint}</Text> : null}
    </View>
  );
}

export interface InfoLineProps {
  label: string;
  /** Shown as `emptyText` when empty or absent. */
  value?: string | number | null;
  /** What an empty or absent value shows; "-" unless given. */
  emptyText?: string;
  testID?: string;
}

/** A read-only particular: grey label above its value. */
export function InfoLine({ label, value, emptyText = '-', testID }: InfoLineProps) {
  const text = shownText(value) || emptyText;
  return (
    <View style={sectionStyles.spaced}>
      <Text style={sectionStyles.label}>{label}</Text>
      <Text testID={testID} style={sectionStyles.value}>
        {text}
      </Text>
    </View>
  );
}

/** A bold heading inside a block ("Evidence", "Non-conformity"). */
export function BlockHeading({ text }: { text: string }) {
  return <Text style={styles.heading}>{text}</Text>;
}

const styles = StyleSheet.create({
  label: { marginBottom: 10 },
  heading: { fontWeight: 'bold', color: '#275071', marginBottom: 10 },
});
