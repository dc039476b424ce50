import type { PushMessage, PushMessageHandler, PushMessaging } from '../pushMessaging';
import { pushAlertTextOf } from '../pushPayload';

const foregroundHandlers = new Set<PushMessageHandler>();
const openedHandlers = new Set<PushMessageHandler>();

function listenWith(handlers: Set<PushMessageHandler>, handler: PushMessageHandler): () => void {
  handlers.add(handler);
  return () => {
    handlers.delete(handler);
  };
}

/** Drop-in for `platform/pushMessaging` reading messages as Android does; a test delivers them. */
export const pushMessagingFake = {
  backgroundHandler: null as ((message: PushMessage) => Promise<void>) | null,
  initialMessage: null as PushMessage | null,
  token: 'fake-device-token' as string | null,
  tokenFailure: null as Error | null,
  deliverInForeground(message: PushMessage): void {
    foregroundHandlers.forEach((handler) => handler(message));
  },
  openFromBackground(message: PushMessage): void {
    openedHandlers.forEach((handler) => handler(message));
  },
  async deliverInBackground(message: PushMessage): Promise<void> {
    await pushMessagingFake.backgroundHandler?.(message);
  },
  reset(): void {
    foregroundHandlers.clear();
    openedHandlers.clear();
    pushMessagingFake.backgroundHandler = null;
    pushMessagingFake.initialMessage = null;
    pushMessagingFake.token = 'fake-device-token';
    pushMessagingFake.tokenFailure = null;
  },
};

export const pushMessaging: PushMessaging = {
  setBackgroundHandler: (handler) => {
    pushMessagingFake.backgroundHandler = handler;
  },
  onForegroundMessage: (handler) => listenWith(foregroundHandlers, handler),
  onOpenedFromBackground: (handler) => listenWith(openedHandlers, handler),
  getInitialMessage: async () => pushMessagingFake.initialMessage,
  getToken: async () => {
    if (pushMessagingFake.tokenFailure) {
      throw pushMessagingFake.tokenFailure;
    }
    return pushMessagingFake.token;
  },
  alertTextOf: (message) => pushAlertTextOf(message, 'android'),
};
