import { showAlert } from '../platform/alert';
import { pushMessaging, type PushMessage } from '../platform/pushMessaging';
import { api } from './api';
import { envConfig } from './config';

export type PushMessageCallback = (message: PushMessage | null) => void;

/** Shows a push message's title and text in a plain alert; a message without a title shows nothing. */
function showMessageAlert(message: PushMessage): void {
  const { title, body } = pushMessaging.alertTextOf(message);
  if (title) {
    showAlert(title, body);
  }
}

export const notifications = {
  /** Registers the background handler (it only passes messages to `callback`) and the foreground alert. */
  startListener(callback?: PushMessageCallback): void {
    pushMessaging.setBackgroundHandler(async (message) => {
      callback?.(message);
    });
    pushMessaging.onForegroundMessage(showMessageAlert);
  },

  /** A tapped notification reaches `callback` and shows its alert; one that started the app, silently. */
  initialize(callback: PushMessageCallback): void {
    pushMessaging.onOpenedFromBackground((message) => {
      callback(message);
      showMessageAlert(message);
    });
    pushMessaging.getInitialMessage().then(callback, () => undefined);
  },

  /** Registers this device's push token with the content service; a failure waits for the next start. */
  async saveDeviceId(): Promise<void> {
    try {
      const token = await pushMessaging.getToken();
      if (token) {
        await api.post(envConfig.DEVICE_ID, { device_id: token });
      }
    } catch {
      // Not reported: the token is sent again at every start.
    }
  },
};
