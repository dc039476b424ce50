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

/** The platform draws its own alerts, so there is nothing to mount. */
export function AlertHost() {
  return null;
}
