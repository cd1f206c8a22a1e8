import Ionicons from '@expo/vector-icons/Ionicons';
import {
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type TextInputProps,
} from 'react-native';
import { createContext, useContext } from 'react';
import { useController, useFormContext } from 'react-hook-form';
import { attachmentService, type PickedFile } from '@/components/attachments';
import { colors } from '@/components/colors';
import { datePicker } from '@/components/DatePickerModal';
import { showSinglePicker, type PickerOption } from '@/components/pickers';
import { RemoteImage } from '@/components/RemoteImage';
import { formatDateText } from '@/components/workflow/sections/dateText';
import { dateOf, objectOf } from '@/foundation/answerReading';
import { resourceUrl } from '@/foundation/constants';
import { showAlert } from '@/platform/alert';

/** The fixed message of a date or choice field left empty. */
export const REQUIRED_CHOICE = 'Required field';
export const DATE_FORMAT = 'YYYY-MM-DD';
export const SELECT_TEXT = 'Select...';

interface BoundProps {
  label: string;
  name: string;
  editable: boolean;
}

const fieldId = (name: string) => `worker-field-${name}`;

/** Whether a date or choice field shows its message: an error, after a submit attempt. */
const hasError = (error: unknown, submitted: boolean) => Boolean(error) && submitted;

/** The whole-record check of the surrounding form, run when a text field loses focus. */
export const FormCheckContext = createContext<() => void>(() => undefined);

/** Whether the form has seen a submit attempt (which marks every field touched). */
function useSubmitted() {
  return useFormContext().formState.submitCount > 0;
}

function FieldFrame({
  label,
  name,
  editable,
  message,
  children,
}: BoundProps & { message?: string; children: React.ReactNode }) {
  return (
    <View style={styles.field} testID={fieldId(name)}>
      <Text style={styles.label}>{label}</Text>
      {children}
      {editable ? (
        <>
          <View style={styles.hairline} />
          <Text style={styles.message} testID={`${fieldId(name)}-message`}>
            {message ?? ''}
          </Text>
        </>
      ) : null}
    </View>
  );
}

/** A date or choice field: pressed, it opens its picker; its message shows once a submit was tried. */
function PressedField({
  label,
  name,
  editable,
  failed,
  onPress,
  children,
}: BoundProps & { failed: boolean; onPress: () => void; children: React.ReactNode }) {
  return (
    <FieldFrame
      label={label}
      name={name}
      editable={editable}
      message={failed ? REQUIRED_CHOICE : undefined}
    >
      <TouchableOpacity testID={`${fieldId(name)}-press`} disabled={!editable} onPress={onPress}>
        {children}
      </TouchableOpacity>
    </FieldFrame>
  );
}

const asText = (value: unknown) =>
  value == null ? '' : typeof value === 'object' ? '' : String(value);

/** A text of the form; its message shows once it lost focus or a submit was tried. */
export function FormikTextField({
  label,
  name,
  editable,
  ...inputOptions
}: BoundProps & Omit<TextInputProps, 'value' | 'onChangeText' | 'onBlur' | 'editable'>) {
  const { field, fieldState } = useController({ name });
  const check = useContext(FormCheckContext);
  const submitted = useSubmitted();
  // read on every render: the form state only reports what a render has read before
  const error = fieldState.error?.message;
  const touched = fieldState.isTouched;
  const shown = (touched || submitted) && error;
  return (
    <FieldFrame label={label} name={name} editable={editable} message={shown || undefined}>
      {editable ? (
        <TextInput
          {...inputOptions}
          testID={`${fieldId(name)}-input`}
          style={styles.value}
          value={asText(field.value)}
          onChangeText={field.onChange}
          onBlur={() => {
            field.onBlur();
            check();
          }}
        />
      ) : (
        <Text style={styles.value} testID={`${fieldId(name)}-text`}>
          {asText(field.value)}
        </Text>
      )}
    </FieldFrame>
  );
}

/** The text of a stored or picked date: "YYYY-MM-DD" in local time, none when it is no date. */
export function dateFieldText(value: unknown): string | null {
  return formatDateText(value, DATE_FORMAT) ?? null;
}

export function FormikDateField({ label, name, editable }: BoundProps) {
  const { field, fieldState } = useController({ name });
  const submitted = useSubmitted();
  const text = dateFieldText(field.value);
  const current = dateOf(field.value) ?? new Date();
  return (
    <PressedField
      label={label}
      name={name}
      editable={editable}
      failed={hasError(fieldState.error, submitted)}
      onPress={() =>
        datePicker.show({
          onSelect: (date) => field.onChange(date.toISOString()),
          componentProps: { mode: 'date', date: current },
        })
      }
    >
      <Text style={[styles.value, !text && styles.placeholder]}>{text ?? DATE_FORMAT}</Text>
    </PressedField>
  );
}

export interface FormikPickerFieldProps extends BoundProps {
  optionsArray: readonly PickerOption[];
  /** What a chosen option stores (default: the option itself). */
  selector?: (option: PickerOption) => unknown;
  /** Takes the chosen (selected) value instead of the field. */
  onSelect?: (chosen: unknown) => void;
  /**
   * The value that marks and names an option (default: the field's value); with one of its own, a
   * field whose marked value names no option shows its own value as text.
   */
  markedValue?: unknown;
}

/** The label of the option strictly equal to the value, empty when none is. */
const labelOf = (options: readonly PickerOption[], value: unknown) =>
  options.find((o) => o.value === value)?.label ?? '';

export function FormikPickerField({
  label,
  name,
  editable,
  optionsArray,
  selector,
  onSelect,
  markedValue,
}: FormikPickerFieldProps) {
  const { field, fieldState } = useController({ name });
  const submitted = useSubmitted();
  const marked = markedValue === undefined ? field.value : markedValue;
  const hasValue = field.value != null && field.value !== '';
  const named =
    labelOf(optionsArray, marked) || (markedValue === undefined ? '' : asText(field.value));
  const text = hasValue ? named : editable ? SELECT_TEXT : '-';
  const open = async () => {
    const option = await showSinglePicker({
      title: label,
      options: optionsArray,
      selectedValue: (marked ?? null) as PickerOption['value'] | null,
      searchEnabled: false,
      onSelect: () => undefined,
    });
    if (!option) return;
    const chosen = selector ? selector(option) : option;
    if (onSelect) onSelect(chosen);
    else field.onChange(chosen);
  };
  return (
    <PressedField
      label={label}
      name={name}
      editable={editable}
      failed={hasError(fieldState.error, submitted)}
      onPress={() => void open()}
    >
      <Text style={styles.value}>{text}</Text>
    </PressedField>
  );
}

export interface FormikImageSelectProps {
  name: string;
  editable: boolean;
  /** Called with a picked file and the operation that puts a value into the picture field. */
  onSelectImage: (file: PickedFile, store: (value: unknown) => void) => void;
  /** Resource key of the stored picture. */
  originalImage?: string | null;
}

export function FormikImageSelect({
  name,
  editable,
  onSelectImage,
  originalImage,
}: FormikImageSelectProps) {
  const { field } = useController({ name });
  const held = objectOf<{ resourceKey?: unknown }>(field.value)?.resourceKey;
  const uri = resourceUrl(held) ?? resourceUrl(originalImage);
  const pick = async () => {
    try {
      const file = await attachmentService.showPicker({ enablePdf: false });
      if (file) onSelectImage(file, field.onChange);
    } catch (error) {
      showAlert(error instanceof Error ? error.message : String(error));
    }
  };
  return (
    <TouchableOpacity
      testID={fieldId(name)}
      style={styles.picture}
      disabled={!editable}
      onPress={() => void pick()}
    >
      <RemoteImage
        testID={`${fieldId(name)}-image`}
        uri={uri}
        style={styles.pictureImage}
        resizeMode="contain"
        placeholder={
          editable ? (
            <View testID={`${fieldId(name)}-image-placeholder`} style={styles.pictureEmpty}>
              <Ionicons name="cloud-upload-outline" size={45} color={colors.darkBlue} />
              <Text style={styles.bold}>Upload</Text>
            </View>
          ) : (
            <Text testID={`${fieldId(name)}-image-placeholder`} style={styles.bold}>
              No Profile Picture
            </Text>
          )
        }
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 10 },
  label: { fontWeight: 'bold', color: colors.darkBlue },
  value: { paddingVertical: 6, color: '#000' },
  placeholder: { color: '#999' },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: colors.darkBlue },
  message: { height: 16, fontSize: 12, color: colors.warningRed },
  picture: {
    width: '100%',
    aspectRatio: 1.5,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: colors.darkBlue,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  pictureImage: { width: '100%', height: '100%' },
  pictureEmpty: { alignItems: 'center' },
  bold: { fontWeight: 'bold', color: colors.darkBlue },
});
