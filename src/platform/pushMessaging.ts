import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import { Platform } from 'react-native';

import { type PushAlertText, pushAlertTextOf, type PushMessage } from './pushPayload';

export type { PushMessage } from './pushPayload';

export type PushMessageHandler = (message: PushMessage) => void;

export interface PushMessaging {
  /** For messages that arrive while the app is in the background or closed. */
  setBackgroundHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** For messages that arrive while the app is open; returns the call that stops listening. */
  onForegroundMessage(handler: PushMessageHandler): () => void;
  /** For a notification the reader tapped while the app ran in the background. */
  onOpenedFromBackground(handler: PushMessageHandler): () => void;
  /** The notification whose tap started the app, if any. */
  getInitialMessage(): Promise<PushMessage | null>;
  /** The device's registration token, or null where the platform has no push. */
  getToken(): Promise<string | null>;
  /** For each new registration token the messaging service issues later; returns the call that stops listening. */
  onTokenRefresh(handler: (token: string) => void): () => void;
  /** The title and text to show for a message, empty when they cannot be read. */
  alertTextOf(message: PushMessage): PushAlertText;
}

export const pushMessaging: PushMessaging = {
  setBackgroundHandler: (handler) => setBackgroundMessageHandler(getMessaging(), handler),
  onForegroundMessage: (handler) => onMessage(getMessaging(), handler),
  onOpenedFromBackground: (handler) => onNotificationOpenedApp(getMessaging(), handler),
  getInitialMessage: () => getInitialNotification(getMessaging()),
  getToken: () => getToken(getMessaging()),
  onTokenRefresh: (handler) => onTokenRefresh(getMessaging(), handler),
  alertTextOf: (message) => pushAlertTextOf(message, Platform.OS),
};
