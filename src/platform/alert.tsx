import { Alert } from 'react-native';

export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

/** A platform alert; without buttons it has the platform's single confirming one. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}

/** The colours an alert drawn by the app takes from the app's theme. */
export interface AlertLook {
  surface: string;
  text: string;
  accent: string;
  danger: string;
}

/** The platform draws its own alerts, so there is nothing to mount. */
export function AlertHost(props: { look: AlertLook }) {
  return null;
}
