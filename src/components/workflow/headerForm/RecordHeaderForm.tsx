import { datePicker } from '@/components/DatePickerModal';
import { idNameChoices, nameValueChoices } from '@/components/workflow/sections/choices';
import { formatDateText } from '@/components/workflow/sections/dateText';
import { EXTERNAL } from '@/components/workflow/externalType';
import { ChoiceLine, TextLine, DateLine } from './FormFields';
import { HeaderFormShell, headerFormTitle } from './HeaderFormShell';
import type { HeaderRecord } from '@/features/workflow';

export type { HeaderRecord };

export interface HeaderChoiceLists {
  trades?: { id: number; name?: string | null }[] | null;
  subTrades?: { id: number; name?: string | null }[] | null;
  projectReferences?: { name?: string | null; value: string }[] | null;
  types?: { name?: string | null; value: string }[] | null;
  nonConformities?: { name?: string | null; value: string | number }[] | null;
}

/** What differs between the header forms of the record types. */
export interface HeaderFormTexts {
  /** Title of a new record ("NEW CORRECTIVE ACTION REQUEST"); an existing one is titled "EDIT". */
  newTitle: string;
  /** "Trade" or "Trade*". */
  tradeLabel: string;
  /** Whether the close-out deadline is chosen here, or only shown. */
  closeOutEditable: boolean;
  /** Given: a non-conformity choice of `nonConformities`, so labelled, stands before the trade. */
  nonConformityLabel?: string;
}

export interface RecordHeaderFormProps {
  texts: HeaderFormTexts;
  /** The local copy; nothing but the bar and "Save" shows before it exists. */
  record: HeaderRecord | null;
  lists: HeaderChoiceLists | null | undefined;
  /** Called with a copy of the record in which one field changed. */
  onChange: (record: HeaderRecord) => void;
  onSave: () => unknown;
  onBack: () => void;
}

const DATE_FORMAT = 'YYYY-MM-DD';
const NO_DATE = 'Select Date';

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
    <HeaderFormShell
      title={headerFormTitle(record, texts.newTitle)}
      onSave={onSave}
      onBack={onBack}
    >
      {record ? (
        <>
          <TextLine label="Project name" value={record.projectName} testID="form-project-name" />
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
          {texts.nonConformityLabel ? (
            <ChoiceLine
              label={texts.nonConformityLabel}
              testID="form-non-conformity"
              choices={nameValueChoices(lists?.nonConformities)}
              value={record.nonConformityId as string | number | null | undefined}
              onChange={(value) => set('nonConformityId', value)}
            />
          ) : null}
          <ChoiceLine
            label={texts.tradeLabel}
            testID="form-trade"
            choices={idNameChoices(lists?.trades)}
            value={record.tradeId}
            onChange={(id) => set('tradeId', id)}
          />
          <ChoiceLine
            label="Sub Trade"
            testID="form-sub-trade"
            choices={idNameChoices(lists?.subTrades)}
            value={record.subTradeId}
            onChange={(id) => set('subTradeId', id)}
          />
          <ChoiceLine
            label="Project reference*"
            testID="form-project-reference"
            choices={nameValueChoices(lists?.projectReferences)}
            value={record.projectReference}
            onChange={(value) => set('projectReference', value)}
          />
          {record.projectType === EXTERNAL ? (
            <ChoiceLine
              label="Type*"
              testID="form-type"
              choices={nameValueChoices(lists?.types)}
              value={record.type}
              onChange={(value) => set('type', value)}
            />
          ) : null}
        </>
      ) : null}
    </HeaderFormShell>
  );
}
