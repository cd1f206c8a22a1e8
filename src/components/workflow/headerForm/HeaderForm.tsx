import { datePicker } from '@/components/DatePickerModal';
import type { Choice } from '../sections/choices';
import { formatDateText } from '../sections/dateText';
import { ChoiceLine, DateLine, TextLine } from './FormFields';
import { HeaderFormShell, headerFormTitle } from './HeaderFormShell';

type FormRecord = { id?: number | string | null; [field: string]: unknown };

interface FieldOf<R> {
  /** The record's field the line shows and sets. */
  key: keyof R & string;
  label: string;
  testID: string;
  /** Given: the line shows only while this holds of the record. */
  when?: (record: R) => boolean;
}

/** One line of a header form, by kind: a text, a date (picked in the date picker) or a dropdown. */
export type HeaderField<R, L> =
  | (FieldOf<R> & {
      kind: 'text';
      /** False: the field is shown grey and cannot be edited. */
      editable: boolean;
      /** How the value reads (the value as text when absent). */
      shown?: (value: unknown) => string | null | undefined;
    })
  | (FieldOf<R> & {
      kind: 'date';
      /** False: the date is only shown. */
      editable: boolean;
      /** What the record keeps of a picked date (the date itself when absent). */
      picked?: (date: Date) => unknown;
    })
  | (FieldOf<R> & {
      kind: 'choice';
      /** The dropdown's entries, out of the for-edit answer's lists. */
      choices: (lists: L | null | undefined) => readonly Choice[];
    });

export interface HeaderFormProps<R extends FormRecord, L> {
  /** Title of a new record (id 0); an existing one is titled "EDIT". */
  newTitle: string;
  fields: readonly HeaderField<R, L>[];
  /** The local copy; nothing but the bar and "Save" shows before it exists. */
  record: R | null;
  lists: L | null | undefined;
  /** Called when one field of the record changes. */
  onField: (key: keyof R & string, value: unknown) => void;
  onSave: () => unknown;
  onBack: () => void;
}

const DATE_FORMAT = 'YYYY-MM-DD';
const NO_DATE = 'Select Date';

/** Create or edit the header of a record: the given lines, in order, in the header form's frame. */
export function HeaderForm<R extends FormRecord, L>({
  newTitle,
  fields,
  record,
  lists,
  onField,
  onSave,
  onBack,
}: HeaderFormProps<R, L>) {
  return (
    <HeaderFormShell title={headerFormTitle(record, newTitle)} onSave={onSave} onBack={onBack}>
      {record
        ? fields
            .filter((field) => !field.when || field.when(record))
            .map((field) => (
              <HeaderLine
                key={field.key}
                field={field}
                record={record}
                lists={lists}
                onField={onField}
              />
            ))
        : null}
    </HeaderFormShell>
  );
}

interface HeaderLineProps<R extends FormRecord, L> {
  field: HeaderField<R, L>;
  record: R;
  lists: L | null | undefined;
  onField: (key: keyof R & string, value: unknown) => void;
}

function HeaderLine<R extends FormRecord, L>({
  field,
  record,
  lists,
  onField,
}: HeaderLineProps<R, L>) {
  const { key, label, testID } = field;
  const value = record[key];
  switch (field.kind) {
    case 'text':
      return (
        <TextLine
          label={label}
          testID={testID}
          value={field.shown ? field.shown(value) : (value as string | null | undefined)}
          onChangeText={field.editable ? (text) => onField(key, text) : undefined}
        />
      );
    case 'date': {
      const { picked } = field;
      const pick = () =>
        datePicker.show({ onSelect: (date) => onField(key, picked ? picked(date) : date) });
      return (
        <DateLine
          label={label}
          testID={testID}
          text={formatDateText(value, DATE_FORMAT) ?? NO_DATE}
          onPress={field.editable ? pick : undefined}
        />
      );
    }
    case 'choice':
      return (
        <ChoiceLine
          label={label}
          testID={testID}
          choices={field.choices(lists)}
          value={value as string | number | null | undefined}
          onChange={(chosen) => onField(key, chosen)}
        />
      );
  }
}
