/** What a picker selection holds. */
export type PickerValue = string | number;

/** One entry of a picker's list; the label is also the row's identity. */
export interface PickerOption {
  label: string;
  value: PickerValue;
}

/** The options whose label contains `search` exactly (case-sensitive); all while it is empty. */
export function filterOptions(options: readonly PickerOption[], search: string): PickerOption[] {
  return search ? options.filter((o) => o.label.includes(search)) : [...options];
}

/** Removes every occurrence of a held value, or appends a value not held. */
export function toggleValue(selection: readonly PickerValue[], value: PickerValue): PickerValue[] {
  return selection.includes(value) ? selection.filter((v) => v !== value) : [...selection, value];
}

/** Whether a single picker's current value marks an option: only a strictly equal value does (1 is not "1"). */
export function isSelectedValue(optionValue: PickerValue, selected: unknown): boolean {
  return optionValue === selected;
}

/**
 * The text of a multiple-choice field: the label of each selected value (the first option holding
 * it, or an empty text) joined by ", "; with no selection "Select..." when editable, else "-".
 */
export function multiPickerFieldText(
  options: readonly PickerOption[],
  selectedValues: readonly PickerValue[] | null | undefined,
  editable: boolean,
): string {
  if (selectedValues && selectedValues.length > 0) {
    return selectedValues
      .map((value) => options.find((o) => o.value === value)?.label ?? '')
      .join(', ');
  }
  return editable ? 'Select...' : '-';
}
