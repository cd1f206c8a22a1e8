import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { colors } from '../colors';
import { shownText as asShown, textOf } from '@/foundation/answerReading';
import { readDecimal } from './numberRule';

export interface LineItemCardProps {
  title: string;
  /** The delete icon shows only while editable. */
  editable: boolean;
  onDelete?: () => void;
  children: ReactNode;
  testID: string;
}

/** The white rounded card of one line item: its title and, while editable, a red delete icon. */
export function LineItemCard({ title, editable, onDelete, children, testID }: LineItemCardProps) {
  return (
    <View testID={testID} style={styles.card}>
      <View style={styles.titleLine}>
        <Text style={styles.title}>{title}</Text>
        {editable ? (
          <TouchableOpacity
            testID={`${testID}-delete`}
            accessibilityRole="button"
            accessibilityLabel="Delete"
            onPress={onDelete}
          >
            <Ionicons name="close-circle" size={24} color={colors.warningRed} />
          </TouchableOpacity>
        ) : null}
      </View>
      {children}
    </View>
  );
}

/** A grey caption above a card field. */
export function CardLabel({ text }: { text: string }) {
  return <Text style={styles.label}>{text}</Text>;
}

/**
 * What a read-only field shows of a value: a text or number as it is, "-" for none or one of another
 * type; an editable one shows the empty text for it.
 */
export const shownText = (value: unknown, editable: boolean): string =>
  typeof value === 'string' || typeof value === 'number' ? asShown(value) : editable ? '' : '-';

export interface CardTextFieldProps {
  label?: string;
  value: string | null | undefined;
  editable: boolean;
  onChangeText?: (text: string) => void;
  testID: string;
}

/** A one-line text field of a card: underlined and enabled only while editable. */
export function CardTextField({
  label,
  value,
  editable,
  onChangeText,
  testID,
}: CardTextFieldProps) {
  return (
    <View style={styles.field}>
      {label ? <CardLabel text={label} /> : null}
      <TextInput
        testID={testID}
        style={[styles.input, editable ? styles.underlined : undefined]}
        value={shownText(value, editable)}
        editable={editable}
        autoCapitalize="none"
        onChangeText={onChangeText}
      />
    </View>
  );
}

export interface DecimalFieldProps {
  label: string;
  value: number | null | undefined;
  editable: boolean;
  /** Each keystroke: the typed figure under the number rule (absent when it does not count). */
  onChange: (value: number | undefined) => void;
  testID: string;
}

/**
 * A quantity or hours field. While it has the focus it keeps the text as typed ("2." on the way to
 * "2.5") and hands each keystroke's figure on; otherwise it shows the stored figure.
 */
export function DecimalField({ label, value, editable, onChange, testID }: DecimalFieldProps) {
  const [draft, setDraft] = useState<string | null>(null);
  return (
    <View style={styles.field}>
      <CardLabel text={label} />
      <TextInput
        testID={testID}
        style={[styles.input, editable ? styles.underlined : undefined]}
        value={draft ?? shownText(value, editable)}
        editable={editable}
        autoCapitalize="none"
        keyboardType="decimal-pad"
        onFocus={() => setDraft(value == null ? '' : String(value))}
        onBlur={() => setDraft(null)}
        onChangeText={(text) => {
          setDraft(text);
          onChange(readDecimal(text));
        }}
      />
    </View>
  );
}

/** A read-only value of a card under its caption ("Name", "Type"). */
export function CardValue({
  label,
  value,
  testID,
}: {
  label: string;
  value: string | null | undefined;
  testID: string;
}) {
  return (
    <View style={styles.field}>
      <CardLabel text={label} />
      <Text testID={testID} style={styles.value}>
        {textOf(value) || '-'}
      </Text>
    </View>
  );
}

export const cardColors = { title: colors.darkBlue, label: '#808080' } as const;

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 10,
    padding: 15,
    marginBottom: 15,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  titleLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { color: cardColors.title, fontWeight: 'bold', fontSize: 14 },
  label: { color: cardColors.label, marginTop: 10 },
  field: { marginBottom: 5 },
  input: { paddingVertical: 6, fontSize: 14, color: colors.black },
  underlined: { borderBottomWidth: 1, borderBottomColor: colors.black },
  value: { paddingVertical: 6, fontSize: 14, color: colors.black },
});
