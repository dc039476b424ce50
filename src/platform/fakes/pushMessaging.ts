import type { PushMessage, PushMessageHandler, PushMessaging } from '../pushMessaging';
import { pushAlertTextOf } from '../pushPayload';

const foregroundHandlers = new Set<PushMessageHandler>();
const openedHandlers = new Set<PushMessageHandler>();
const tokenHandlers = new Set<(token: string) => void>();

function listenWith<Handler>(handlers: Set<Handler>, handler: Handler): () => void {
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
  /** The messaging service issues a new token, as it does after a reinstall or a key rotation. */
  refreshToken(token: string): void {
    pushMessagingFake.token = token;
    tokenHandlers.forEach((handler) => handler(token));
  },
  async deliverInBackground(message: PushMessage): Promise<void> {
    await pushMessagingFake.backgroundHandler?.(message);
  },
  reset(): void {
    foregroundHandlers.clear();
    openedHandlers.clear();
    tokenHandlers.clear();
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
  onTokenRefresh: (handler) => listenWith(tokenHandlers, handler),
  alertTextOf: (message) => pushAlertTextOf(message, 'android'),
};
