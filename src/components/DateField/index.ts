export { DateField, type DateFieldProps } from './DateField';
export { pickerSettingsFor, readDateValue, type DateFieldValue } from './pickerSettingsFor';
