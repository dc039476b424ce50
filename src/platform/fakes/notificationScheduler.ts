import type {
  LocalNotification,
  NotificationChannel,
  NotificationScheduler,
  OpenedNotification,
  OpenedNotificationHandler,
} from '../notificationScheduler';

const openedHandlers = new Set<OpenedNotificationHandler>();

/**
 * Drop-in for `platform/notificationScheduler`: records channels, permission requests and what is
 * scheduled or in the tray, fails on request, and lets a test open a notification.
 */
export const notificationSchedulerFake = {
  channels: [] as NotificationChannel[],
  permissionRequests: 0,
  scheduled: [] as LocalNotification[],
  delivered: [] as LocalNotification[],
  cancelFailure: null as Error | null,
  /** Notifications this returns true for are refused when scheduled. */
  refuses: null as ((notification: LocalNotification) => boolean) | null,
  open(notification: OpenedNotification): void {
    openedHandlers.forEach((handler) => handler(notification));
  },
  /** Clears the records and failures; handlers stay, since modules register them when they load. */
  reset(): void {
    notificationSchedulerFake.channels = [];
    notificationSchedulerFake.permissionRequests = 0;
    notificationSchedulerFake.scheduled = [];
    notificationSchedulerFake.delivered = [];
    notificationSchedulerFake.cancelFailure = null;
    notificationSchedulerFake.refuses = null;
  },
};

export const notificationScheduler: NotificationScheduler = {
  async createChannel(channel) {
    notificationSchedulerFake.channels.push(channel);
  },
  async requestPermissions() {
    notificationSchedulerFake.permissionRequests += 1;
  },
  async cancelAllScheduled() {
    if (notificationSchedulerFake.cancelFailure) {
      throw notificationSchedulerFake.cancelFailure;
    }
    notificationSchedulerFake.scheduled = [];
  },
  async removeAllDelivered() {
    notificationSchedulerFake.delivered = [];
  },
  async schedule(notification) {
    if (notificationSchedulerFake.refuses?.(notification)) {
      throw new Error(`The scheduler refused "${notification.title}"`);
    }
    notificationSchedulerFake.scheduled.push(notification);
  },
  onOpened(handler) {
    openedHandlers.add(handler);
    return () => {
      openedHandlers.delete(handler);
    };
  },
};
