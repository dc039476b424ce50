import type { AlertButton } from '../alert';

export interface ShownAlert {
  title: string;
  message?: string;
  buttons?: AlertButton[];
}

/** Drop-in for `platform/alert`: records every alert and lets a test press one of its buttons. */
export const alertFake = {
  shown: [] as ShownAlert[],
  /** Presses the button named `text` of the last alert shown. */
  press(text: string): void {
    const last = alertFake.shown[alertFake.shown.length - 1];
    const button = last?.buttons?.find((candidate) => candidate.text === text);
    if (!button) {
      throw new Error(`No alert on screen has a button "${text}"`);
    }
    button.onPress?.();
  },
  reset(): void {
    alertFake.shown = [];
  },
};

export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  alertFake.shown.push({ title, message, buttons });
}

export function AlertHost(props: { look: unknown }) {
  return null;
}
