import type {
  LocalNotification,
  NotificationScheduler,
  OpenedNotification,
  OpenedNotificationHandler,
} from './notificationScheduler';

// A browser timer holds at most 2^31 - 1 ms (about 24.8 days); a longer delay would fire at once.
const longestDelay = 2 ** 31 - 1;

const pending = new Set<ReturnType<typeof setTimeout>>();
const delivered = new Set<Notification>();
const openedHandlers = new Set<OpenedNotificationHandler>();
let scheduledCount = 0;

function permitted(): boolean {
  return typeof Notification !== 'undefined' && Notification.permission === 'granted';
}

function show(notification: LocalNotification, id: string): void {
  if (!permitted()) {
    return;
  }
  let shown: Notification;
  try {
    shown = new Notification(notification.title, { body: notification.message, tag: id });
  } catch {
    // Some browsers (Chrome on Android) show notifications only through a service worker.
    return;
  }
  delivered.add(shown);
  shown.onclose = () => delivered.delete(shown);
  shown.onclick = () => {
    window.focus();
    shown.close();
    const { title, message, channelId, content, data } = notification;
    const opened: OpenedNotification = { id, channelId, title, message, content, data };
    openedHandlers.forEach((handler) => handler(opened));
  };
}

/**
 * The browser's Notification API, used only when the reader has already allowed it: the page never
 * asks at start-up. Reminders wait in timers, so they show only while the page stays open.
 */
export const notificationScheduler: NotificationScheduler = {
  createChannel: async () => undefined,

  requestPermissions: async () => undefined,

  async cancelAllScheduled() {
    pending.forEach((timer) => clearTimeout(timer));
    pending.clear();
  },

  async removeAllDelivered() {
    delivered.forEach((shown) => shown.close());
    delivered.clear();
  },

  async schedule(notification) {
    if (!permitted()) {
      return;
    }
    const delay = notification.fireAt.getTime() - Date.now();
    if (delay > longestDelay) {
      throw new Error(`A browser cannot wait until ${notification.fireAt.toISOString()} to show a notification`);
    }
    scheduledCount += 1;
    const id = `local-${scheduledCount}`;
    const timer = setTimeout(
      () => {
        pending.delete(timer);
        show(notification, id);
      },
      Math.max(0, delay),
    );
    pending.add(timer);
  },

  onOpened(handler) {
    openedHandlers.add(handler);
    return () => {
      openedHandlers.delete(handler);
    };
  },
};
