/*
 * Draws one non-conformity statement as a card of inputs and holds no state of its own. Every
 * shown value comes from `statement`, and every edit leaves through `onChange` with a field name,
 * so a change appears only when the parent passes an updated statement back. The repeat and
 * penalty answers are turned into the dropdown's numbers on the way in and back into booleans on
 * the way out. Evidence does not pass through `onChange`: the grid gets the statement's guid and
 * handles its files itself.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { attachmentFormTypes, penaltyItemList, repeatItemList } from '@/api';
import { evidenceModeOf } from '@/components/workflow/EvidenceGrid';
import { DateRow } from '@/components/workflow/sections/DateRow';
import { FieldLabel } from '@/components/workflow/sections/SectionTexts';
import { SelectDropdown } from '@/components/workflow/sections/SelectDropdown';
import type { NonConformityDetail } from './nonConformityStatements';
import { SCAREvidenceGrid } from './SCAREvidenceGrid';

/** Yes / No lists as dropdown choices (the dropdown holds numbers: 1 for Yes, 0 for No). */
const yesNoChoices = (list: readonly { name: string; value: boolean }[]) =>
  list.map((option) => ({ label: option.name, value: option.value ? 1 : 0 }));
/**
 * Built once when the module loads, so each render passes the same array. An option `{ name:
 * 'Yes', value: true }` becomes `{ label: 'Yes', value: 1 }`.
 */
const REPEAT = yesNoChoices(repeatItemList);
const PENALTY = yesNoChoices(penaltyItemList);
/**
 * Keeps "not answered" apart from "No": false gives 0, but null or undefined gives undefined. A
 * plain `Number(value)` would turn null into 0 and show an unanswered statement as "No".
 */
const asChoice = (value: boolean | null | undefined) =>
  value === true ? 1 : value === false ? 0 : undefined;

/** The amount as the field shows it: empty while it is 0 or nothing, else as text. */
const amountText = (amount: unknown) =>
  amount == null || amount === 0 || amount === '' ? '' : String(amount);

/**
 * `NonConformityDetail` has an index signature, so `keyof` accepts any string here: the compiler
 * will not catch a misspelled field name passed to `onChange`.
 */
export interface StatementCardProps {
  statement: NonConformityDetail;
  /** Every control responds only then (its evidence tiles always open their sheet). */
  editable: boolean;
  /** Writes one field of this statement. */
  onChange: (field: keyof NonConformityDetail, value: unknown) => void;
}

/** One non-conformity statement: its pin, item, repeat and penalty answers, remarks and evidence. */
export function StatementCard({ statement, editable, onChange }: StatementCardProps) {
  // The guid identifies the statement, and the Part tests find its controls by ids built from it,
  // such as "partB-statement-a-evidence-upload".
  const id = `partB-statement-${statement.guid}`;
  // The penalty date and amount are drawn only while `isPenalty` is exactly true. Switching to
  // "No" writes `isPenalty` alone, so this card leaves the date and amount in the statement. A
  // typed amount is passed on as text: 150 becomes "150". The number 0 of a new statement shows as
  // an empty field, whereas a typed "0" stays visible because `amountText` compares strictly.
  return (
    <View testID={id} style={styles.card}>
      <Text style={styles.pin}>{`Pin ${statement.pinNumber ?? ''}`}</Text>
      <FieldLabel label="Item*" />
      <TextInput
        testID={`${id}-item`}
        style={styles.input}
        editable={editable}
        value={statement.item ?? ''}
        onChangeText={(text) => onChange('item', text)}
      />
      <FieldLabel label="Repeat item*" />
      <SelectDropdown
        testID={`${id}-repeat`}
        choices={REPEAT}
        value={asChoice(statement.isRepeat)}
        enabled={editable}
        onChange={(value) => onChange('isRepeat', value === 1)}
      />
      <FieldLabel label="Penalty item*" />
      <SelectDropdown
        testID={`${id}-penalty`}
        choices={PENALTY}
        value={asChoice(statement.isPenalty)}
        enabled={editable}
        onChange={(value) => onChange('isPenalty', value === 1)}
      />
      {statement.isPenalty === true ? (
        <>
          <DateRow
            testID={`${id}-penalty-date`}
            label="Penalty Date*"
            value={statement.penaltyDate}
            format="YYYY-MM-DD"
            editable={editable}
            onSelect={(date) => onChange('penaltyDate', date)}
          />
          <FieldLabel label="Penalty amount*" />
          <TextInput
            testID={`${id}-penalty-amount`}
            style={styles.input}
            editable={editable}
            value={amountText(statement.penaltyAmount)}
            onChangeText={(text) => onChange('penaltyAmount', text)}
          />
        </>
      ) : null}
      <FieldLabel label="Remarks*" />
      <TextInput
        testID={`${id}-remark`}
        style={styles.input}
        editable={editable}
        value={statement.remark ?? ''}
        onChangeText={(text) => onChange('remark', text)}
      />
      <FieldLabel label="Evidence*" />
      <SCAREvidenceGrid
        testID={`${id}-evidence`}
        attachmentType={attachmentFormTypes.NON_COMFORMITY}
        guid={statement.guid}
        mode={evidenceModeOf(editable)}
        fit="cover"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, padding: 10, marginBottom: 20 },
  pin: { marginBottom: 20 },
  input: { borderWidth: 1, padding: 10, marginBottom: 10, width: '100%' },
});
