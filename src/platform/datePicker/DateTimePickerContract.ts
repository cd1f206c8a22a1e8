/** What the picker picks: a calendar date, a time of day, or both. */
export type DateTimePickerMode = 'date' | 'time' | 'datetime';

/** Settings of one opening of the picker. */
export interface DateTimePickerSettings {
  /** Without it the picker picks a calendar date. */
  mode?: DateTimePickerMode;
  /** The instant the picker opens at; the platform's choice (today) when absent. */
  date?: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  is24Hour?: boolean;
}

export interface DateTimePickerModalProps extends DateTimePickerSettings {
  isVisible: boolean;
  /** The user accepted a value; read in the phone's time zone. */
  onConfirm: (date: Date) => void;
  /** The user dismissed the picker. */
  onCancel: () => void;
}
