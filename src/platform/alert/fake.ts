import {
  DEFAULT_BUTTONS,
  type AlertButton,
  type AlertOptions,
  type ShowAlert,
} from './AlertContract';

export interface RecordedAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
}

const shown: RecordedAlert[] = [];

/** Test double of the alert seam: records every alert and presses buttons by their label. */
export const alertFake = {
  all: (): RecordedAlert[] => [...shown],
  last: (): RecordedAlert | undefined => shown[shown.length - 1],
  titles: (): string[] => shown.map((a) => a.title),
  reset() {
    shown.length = 0;
  },
  /** Presses the button labelled `label` on the newest alert that has one. */
  press(label: string) {
    for (let i = shown.length - 1; i >= 0; i--) {
      const button = shown[i].buttons.find((b) => (b.text ?? 'OK') === label);
      if (button) {
        button.onPress?.();
        return;
      }
    }
    throw new Error(
      `No alert has a button "${label}"; shown: ${JSON.stringify(shown.map((a) => a.title))}`,
    );
  },
};

export const showAlert: ShowAlert = (title, message, buttons, options) => {
  shown.push({ title, message, buttons: buttons?.length ? buttons : DEFAULT_BUTTONS, options });
};

export function AlertHost(): null {
  return null;
}
