/*
 * Lays out the worker form as titled sections whose fields find the record through the
 * react-hook-form context, so a field needs only its name and `mode`'s effect on editing. Plain
 * text rows come from the tables below, while the picture and the designation go through handlers
 * here, since one uploads a file and the other writes two fields at once. Validity and submit come
 * from `useWorkerFormControls`, which is why the form has to be rendered inside its provider.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useFormContext, useWatch } from 'react-hook-form';
import { colors } from '@/components/colors';
import type { PickedFile } from '@/components/attachments';
import type { PickerOption } from '@/components/pickers';
import {
  WorkerQueries,
  genderOptions,
  maritalStatusOptions,
  type WorkerAttachment,
  type WorkerRecord,
} from '@/features/worker';
import { useWorkerFormControls } from '../WorkerFormState';
import {
  FormikDateField,
  FormikImageSelect,
  FormikPickerField,
  FormikTextField,
} from './FormikFields';

export type WorkerFormMode = 'create' | 'edit' | 'view';

export const INVALID_INPUTS = 'Invalid Inputs';

/**
 * Uses one text as both label and value, so what the record stores is exactly what the user sees:
 * 'A' becomes { label: 'A', value: 'A' }.
 */
const textOptions = (texts: readonly string[]): PickerOption[] =>
  texts.map((text) => ({ label: text, value: text }));
/**
 * Built once at module load, so each render hands the pickers the same arrays.
 */
const GENDERS = textOptions(genderOptions);
const MARITAL_STATUSES = textOptions(maritalStatusOptions);
/**
 * Makes gender and marital status store the bare text; without a selector `FormikPickerField`
 * would store the whole option object.
 */
const optionValue = (option: PickerOption) => option.value;

/** Text fields of the form, a run of them at a time: [label, field, multiline]. */
type TextFieldRow = readonly [label: string, name: keyof WorkerRecord & string, multiline?: true];
/**
 * `TextFields` uses the field name as the React key too, so a name may appear only once within a
 * table.
 */
const COST_FIELDS: readonly TextFieldRow[] = [
  ['Cost per hour', 'costPerHour'],
  ['Overtime Cost per hour', 'overtimeCostPerHour'],
];
const NAME_FIELDS: readonly TextFieldRow[] = [
  ['Name in full', 'name'],
  ['NRIC / Passport', 'identityNo'],
];
/**
 * A third entry of `true` makes the input multiline; left out, it reaches the input as undefined
 * and the field stays on one line.
 */
const ADDRESS_FIELDS: readonly TextFieldRow[] = [
  ['Citizenship', 'citizenship'],
  ['Permanent address', 'permanentAddress', true],
  ['Current address', 'currentAddress', true],
];
const COMPANY_FIELDS: readonly TextFieldRow[] = [
  ['Company name', 'companyName'],
  ['Company address', 'companyAddress', true],
  ['Telephone no.', 'telephoneNo'],
];

function TextFields({ rows, editable }: { rows: readonly TextFieldRow[]; editable: boolean }) {
  return rows.map(([label, name, multiline]) => (
    <FormikTextField
      key={name}
      label={label}
      name={name}
      editable={editable}
      multiline={multiline}
    />
  ));
}

/** The first of the worker's profile pictures, if any. */
export const profilePictureOf = (attachments: readonly WorkerAttachment[] | null | undefined) =>
  (Array.isArray(attachments) ? attachments : []).find(
    (a) => a?.attachmentType === 'ProfilePicture',
  );

/** The body of the worker form, inside a `WorkerFormState`. */
export function CreateWorkerForm({ mode }: { mode: WorkerFormMode }) {
  // In 'view' mode texts render without an input, pickers and the picture ignore presses, and the
  // submit button is not rendered at all.
  const editable = mode !== 'view';
  const { setValue, getValues } = useFormContext<WorkerRecord>();
  const { isValid, submit } = useWorkerFormControls();
  const attachments = WorkerQueries.useGetAttachments().data;
  // The designation choices arrive with the worker-for-edit answer, so the list is empty until
  // that query has data.
  const designationAnswer = WorkerQueries.useGetWorkforceWorkerForEdit().data?.workerDesignations;
  const upload = WorkerQueries.useUploadWorkerProfilePicture();
  // Watched rather than read once, so a newly chosen designation re-renders the form and moves the
  // mark in the picker.
  const designationId = useWatch<WorkerRecord>({ name: 'workerDesignationId' });

  const designations: PickerOption[] = (
    Array.isArray(designationAnswer) ? designationAnswer : []
  ).map((d) => ({ label: String(d?.name ?? ''), value: d?.value }));
  // The fallback must be null, not undefined: `FormikPickerField` takes undefined as "mark by the
  // field's own value", which here is the name and not the id. With id 7 and options 3 and 5 the
  // result is null, so no option is marked and the stored designation name is shown as text.
  const markedDesignation = designations.some((o) => o.value === designationId)
    ? designationId
    : null;
  const picture = profilePictureOf(attachments);

  // Uploads as soon as a file is picked, not at submit. The upload's answer becomes the value of
  // `workerPic`, and `FormikImageSelect` reads the `resourceKey` in it to show the new picture.
  const onSelectImage = (file: PickedFile, store: (value: unknown) => void) => {
    const body = { uri: file.path, mimetype: file.mime, name: file.filename };
    // A worker being created has no ids to send. Otherwise the current picture's id goes along,
    // undefined when there is none, together with the worker's id: '12' becomes 12, while a
    // missing id gives NaN and an id of 0 stays 0, both of which turn into undefined.
    const target =
      mode === 'create'
        ? {}
        : { id: picture?.id, workforceWorkerId: Number(getValues('id')) || undefined };
    // The field is written only on success, so a failed upload leaves the earlier picture value in
    // place.
    upload({ ...body, ...target }, { onSuccess: (answer) => store(answer) });
  };

  // Receives the option itself because this picker is given no selector. Id and name are written
  // together: the id marks the option and the name is the text shown when no option matches, so
  // writing just one would let them disagree.
  const onSelectDesignation = (chosen: unknown) => {
    const option = chosen as PickerOption;
    setValue('workerDesignationId', option.value as number, { shouldValidate: true });
    setValue('workerDesignationName', option.label, { shouldValidate: true });
  };

  // The designation picker is bound to the name field but marked by id, so its required message
  // follows errors on the name. While the form is invalid the submit button is disabled and grey
  // and carries `INVALID_INPUTS` under its caption.
  return (
    <View testID={`worker-form-${mode}`}>
      <Text style={styles.section}>Worker</Text>
      <FormikImageSelect
        name="workerPic"
        editable={editable}
        onSelectImage={onSelectImage}
        originalImage={picture?.resourceKey}
      />
      <FormikTextField
        label="Worker registration no."
        name="workerRegistrationNo"
        editable={editable}
      />
      <Text style={[styles.section, styles.later]}>Worker Cost</Text>
      <TextFields rows={COST_FIELDS} editable={editable} />
      <Text style={[styles.section, styles.later]}>Personal particulars</Text>
      <TextFields rows={NAME_FIELDS} editable={editable} />
      <FormikDateField label="Date of birth" name="dateOfBirth" editable={editable} />
      <FormikPickerField
        label="Gender"
        name="gender"
        editable={editable}
        optionsArray={GENDERS}
        selector={optionValue}
      />
      <FormikPickerField
        label="Marital status"
        name="maritalStatus"
        editable={editable}
        optionsArray={MARITAL_STATUSES}
        selector={optionValue}
      />
      <FormikPickerField
        label="Designation"
        name="workerDesignationName"
        editable={editable}
        optionsArray={designations}
        markedValue={markedDesignation}
        onSelect={onSelectDesignation}
      />
      <TextFields rows={ADDRESS_FIELDS} editable={editable} />
      <Text style={[styles.section, styles.later]}>Company particulars</Text>
      <TextFields rows={COMPANY_FIELDS} editable={editable} />
      {editable ? (
        <TouchableOpacity
          testID="worker-form-submit"
          accessibilityRole="button"
          disabled={!isValid}
          style={[
            styles.button,
            { backgroundColor: isValid ? colors.darkBlue : colors.disabledGrey },
          ]}
          onPress={submit}
        >
          <Text style={styles.buttonText}>{mode === 'create' ? 'Create Worker' : 'Save'}</Text>
          {isValid ? null : <Text style={styles.invalid}>{INVALID_INPUTS}</Text>}
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * `later` adds the gap above each section heading except the first.
 */
const styles = StyleSheet.create({
  section: { fontWeight: 'bold', color: colors.headerBlue, fontSize: 16 },
  later: { marginTop: 20 },
  button: {
    marginTop: 15,
    width: '100%',
    height: 45,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#fff', fontWeight: 'bold' },
  invalid: { color: colors.warningRed, fontSize: 12, textAlign: 'center' },
});
