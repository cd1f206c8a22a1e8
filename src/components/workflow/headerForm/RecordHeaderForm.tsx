import {
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { colors } from '@/components/colors';
import { datePicker } from '@/components/DatePickerModal';
import { formatDateText } from '@/components/workflow/sections/dateText';
import { ChoiceLine, TextLine, DateLine } from './FormFields';
import { FormTopBar } from './FormTopBar';
import type { HeaderRecord } from '@/features/workflow';

export type { HeaderRecord };

export interface HeaderChoiceLists {
  trades?: { id: number; name?: string | null }[] | null;
  subTrades?: { id: number; name?: string | null }[] | null;
  projectReferences?: { name?: string | null; value: string }[] | null;
  types?: { name?: string | null; value: string }[] | null;
}

/** What differs between the header forms of the record types. */
export interface HeaderFormTexts {
  /** Title of a new record ("NEW CORRECTIVE ACTION REQUEST"); an existing one is titled "EDIT". */
  newTitle: string;
  /** "Trade" or "Trade*". */
  tradeLabel: string;
  /** Whether the close-out deadline is chosen here, or only shown. */
  closeOutEditable: boolean;
}

export interface RecordHeaderFormProps {
  texts: HeaderFormTexts;
  /** The local copy; nothing but the bar and "Save" shows before it exists. */
  record: HeaderRecord | null;
  lists: HeaderChoiceLists | null | undefined;
  /** Called with a copy of the record in which one field changed. */
  onChange: (record: HeaderRecord) => void;
  onSave: () => void;
  onBack: () => void;
}

const EXTERNAL = 'External';
const DATE_FORMAT = 'YYYY-MM-DD';
const NO_DATE = 'Select Date';

const idChoices = (list: { id: number; name?: string | null }[] | null | undefined) =>
  (list ?? []).map((e) => ({ label: e.name ?? '', value: e.id }));
const valueChoices = (list: { name?: string | null; value: string }[] | null | undefined) =>
  (list ?? []).map((e) => ({ label: e.name ?? '', value: e.value }));

/** Create or edit the header of a record: particulars, dates, trade, reference and, on External projects, type. */
export function RecordHeaderForm({
  texts,
  record,
  lists,
  onChange,
  onSave,
  onBack,
}: RecordHeaderFormProps) {
  const set = <K extends keyof HeaderRecord>(key: K, value: HeaderRecord[K]) => {
    if (record) onChange({ ...record, [key]: value });
  };
  const pickDate = (key: 'issuedDate' | 'closeOutDeadline') =>
    datePicker.show({ onSelect: (date) => set(key, date) });
  const dateText = (value: HeaderRecord['issuedDate']) =>
    formatDateText(value, DATE_FORMAT) ?? NO_DATE;

  return (
    <View testID="record-header-form" style={styles.screen}>
      <FormTopBar onBack={onBack} />
      <KeyboardAvoidingView style={styles.body} behavior="padding" keyboardVerticalOffset={55}>
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          {record ? (
            <>
              <Text style={styles.title}>{Number(record.id) === 0 ? texts.newTitle : 'EDIT'}</Text>
              <TextLine
                label="Project name"
                value={record.projectName}
                testID="form-project-name"
              />
              <DateLine
                label="Issued date"
                text={dateText(record.issuedDate)}
                onPress={() => pickDate('issuedDate')}
                testID="form-issued-date"
              />
              <DateLine
                label="Close out deadline"
                text={dateText(record.closeOutDeadline)}
                onPress={texts.closeOutEditable ? () => pickDate('closeOutDeadline') : undefined}
                testID="form-close-out-deadline"
              />
              <TextLine
                label="Short description"
                value={record.shortDescription}
                onChangeText={(text) => set('shortDescription', text)}
                testID="form-short-description"
              />
              <ChoiceLine
                label={texts.tradeLabel}
                testID="form-trade"
                choices={idChoices(lists?.trades)}
                value={record.tradeId}
                onChange={(id) => set('tradeId', id)}
              />
              <ChoiceLine
                label="Sub Trade"
                testID="form-sub-trade"
                choices={idChoices(lists?.subTrades)}
                value={record.subTradeId}
                onChange={(id) => set('subTradeId', id)}
              />
              <ChoiceLine
                label="Project reference*"
                testID="form-project-reference"
                choices={valueChoices(lists?.projectReferences)}
                value={record.projectReference}
                onChange={(value) => set('projectReference', value)}
              />
              {record.projectType === EXTERNAL ? (
                <ChoiceLine
                  label="Type*"
                  testID="form-type"
                  choices={valueChoices(lists?.types)}
                  value={record.type}
                  onChange={(value) => set('type', value)}
                />
              ) : null}
            </>
          ) : null}
        </ScrollView>
      </KeyboardAvoidingView>
      <View style={styles.saveBar}>
        <TouchableOpacity testID="form-save" style={styles.save} onPress={onSave}>
          <Text style={styles.saveText}>Save</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  body: { flex: 1 },
  scroll: { padding: 20 },
  title: { fontWeight: 'bold', fontSize: 18, marginBottom: 20 },
  saveBar: { padding: 10 },
  save: {
    width: '100%',
    height: 40,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.headerBlue,
  },
  saveText: { color: colors.white },
});
