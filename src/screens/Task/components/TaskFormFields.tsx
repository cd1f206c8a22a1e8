import { useFormState } from '@/features/task';
import { timeOfDayText } from '@/foundation/timeOfDay';
import { CheckBoxField } from './CheckBoxField';
import { DateTimeField } from './DateTimeField';

interface TaskFieldProps<K> {
  /** The task's field the line shows and sets. */
  name: K;
  label: string;
  editable: boolean;
  testID: string;
}

/** A time of day of the task, picked in the time picker and kept as "HH:mm". */
export function TaskTimeField({
  name,
  label,
  editable,
  testID,
}: TaskFieldProps<'startTime' | 'estimatedEndTime' | 'endTime'>) {
  const [value, setValue] = useFormState(name);
  return (
    <DateTimeField
      testID={testID}
      label={label}
      mode="time"
      value={value}
      editable={editable}
      onChange={(picked) => setValue(timeOfDayText(picked))}
    />
  );
}

/** A yes-or-no of the task, as a check box. */
export function TaskCheckBox({
  name,
  label,
  editable,
  testID,
}: TaskFieldProps<'isPublicHoliday' | 'isSunday' | 'isComplete'>) {
  const [value, setValue] = useFormState(name);
  return (
    <CheckBoxField
      testID={testID}
      label={label}
      isCheck={value}
      editable={editable}
      onCheck={setValue}
    />
  );
}
