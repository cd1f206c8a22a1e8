export {
  DatePickerModal,
  datePicker,
  type DatePickerHandle,
  type DatePickerShowOptions,
} from './DatePickerModal';
