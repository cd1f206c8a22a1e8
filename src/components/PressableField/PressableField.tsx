import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { colors } from '../colors';

export interface PressableFieldProps {
  /** Caption above the value; shown only when non-empty. */
  label?: string;
  /** The value as shown. */
  text: string;
  /** Pressing calls `onPress` only while editable; an editable field is underlined. */
  editable: boolean;
  onPress: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID: string;
}

/** A labelled value that opens a chooser (date picker, picker sheet) when pressed. */
export function PressableField({
  label,
  text,
  editable,
  onPress,
  containerStyle,
  testID,
}: PressableFieldProps) {
  return (
    <View style={containerStyle}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <TouchableOpacity testID={testID} disabled={!editable} onPress={onPress}>
        <Text testID={`${testID}-text`} style={styles.value}>
          {text}
        </Text>
      </TouchableOpacity>
      {editable ? <View testID={`${testID}-rule`} style={styles.rule} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontWeight: 'bold', color: colors.darkBlue, fontSize: 14 },
  value: { color: colors.black, fontSize: 14, paddingVertical: 4 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.black },
});
