import type { ReactNode } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { SelectDropdown, type SelectDropdownProps } from '../sections/SelectDropdown';

export const FORM_GREY = '#808080';
const READ_ONLY_BACKGROUND = '#C1C1C1C1';

/** A grey label over its field. */
export function FormLabel({ text }: { text: string }) {
  return <Text style={styles.label}>{text}</Text>;
}

/** The white box, with its rule under it, in which a text or date field sits. */
function FieldBox({ children, readOnly }: { children: ReactNode; readOnly?: boolean }) {
  return <View style={[styles.box, readOnly ? styles.readOnly : undefined]}>{children}</View>;
}

/** A labelled dropdown that can always be opened. */
export function ChoiceLine<V extends string | number>({
  label,
  ...dropdown
}: { label: string } & Omit<SelectDropdownProps<V>, 'enabled'>) {
  return (
    <>
      <FormLabel text={label} />
      <SelectDropdown {...dropdown} enabled />
    </>
  );
}

export interface TextLineProps {
  label: string;
  value: string | null | undefined;
  /** Absent: the field cannot be edited and shows grey. */
  onChangeText?: (text: string) => void;
  testID?: string;
}

/** A labelled one-line text field, 45 high. */
export function TextLine({ label, value, onChangeText, testID }: TextLineProps) {
  const readOnly = !onChangeText;
  return (
    <View>
      <FormLabel text={label} />
      <FieldBox readOnly={readOnly}>
        <TextInput
          testID={testID}
          style={styles.input}
          value={value ?? ''}
          editable={!readOnly}
          autoCapitalize="none"
          onChangeText={onChangeText}
        />
      </FieldBox>
    </View>
  );
}

export interface DateLineProps {
  label: string;
  /** The date as the form shows it. */
  text: string;
  /** Absent: the line is disabled and shows grey. */
  onPress?: () => void;
  testID?: string;
}

/** A labelled touchable line, 45 high, showing a date; a tap opens the caller's picker. */
export function DateLine({ label, text, onPress, testID }: DateLineProps) {
  return (
    <View>
      <FormLabel text={label} />
      <FieldBox readOnly={!onPress}>
        <TouchableOpacity testID={testID} style={styles.line} disabled={!onPress} onPress={onPress}>
          <Text testID={testID ? `${testID}-text` : undefined}>{text}</Text>
        </TouchableOpacity>
      </FieldBox>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { color: FORM_GREY, marginBottom: 5 },
  box: {
    backgroundColor: '#fff',
    borderBottomWidth: 1,
    borderBottomColor: '#A8A8A8',
    marginBottom: 20,
  },
  readOnly: { backgroundColor: READ_ONLY_BACKGROUND },
  input: { height: 45, paddingHorizontal: 5 },
  line: { height: 45, justifyContent: 'center', paddingHorizontal: 5 },
});
