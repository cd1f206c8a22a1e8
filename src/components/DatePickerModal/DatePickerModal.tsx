import { useRef, useState } from 'react';
import { DateTimePickerModal, type DateTimePickerSettings } from '@/platform/datePicker';
import { createModalFacade } from '../ModalFacade/createModalFacade';
import { useOnRecordOpening } from '@/foundation/records';

export interface DatePickerShowOptions {
  /** Called with the chosen date-time when the user confirms. */
  onSelect: (date: Date) => void;
  /** Picker settings for this opening only. */
  componentProps?: DateTimePickerSettings;
}

export interface DatePickerHandle {
  show(options: DatePickerShowOptions): void;
}

const kit = createModalFacade<DatePickerHandle>(['show']);

/** Opens the app-wide date-time picker; the chosen value reaches `onSelect`. */
export const datePicker = kit.facade;

/** The one date-time picker of the app, mounted by `ModalPortal`. */
export function DatePickerModal() {
  const [visible, setVisible] = useState(false);
  const [settings, setSettings] = useState<DateTimePickerSettings>({});
  const onConfirmRef = useRef<((date: Date) => void) | undefined>(undefined);
  const onCancelRef = useRef<(() => void) | undefined>(undefined);

  kit.useModalHandle({
    show({ onSelect, componentProps }: DatePickerShowOptions) {
      onConfirmRef.current = onSelect;
      onCancelRef.current = undefined;
      setSettings({ ...componentProps });
      setVisible(true);
    },
  });

  const close = () => {
    onConfirmRef.current = undefined;
    onCancelRef.current = undefined;
    setVisible(false);
    setSettings({});
  };
  // opening another record closes it unsaved: nothing begun for one record lands on the next
  useOnRecordOpening(close);

  const handleConfirm = (date: Date) => {
    const onConfirm = onConfirmRef.current;
    onConfirm?.(date);
    close();
  };

  const handleCancel = () => {
    const onCancel = onCancelRef.current;
    onCancel?.();
    close();
  };

  return (
    <DateTimePickerModal
      {...settings}
      isVisible={visible}
      onConfirm={handleConfirm}
      onCancel={handleCancel}
    />
  );
}
