import * as Notifications from 'expo-notifications';

/** An Android notification channel; other platforms have none and ignore it. */
export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  sound: boolean;
  vibration: boolean;
}

/** One local notification, shown at `fireAt`; `content` and `data` come back when it is opened. */
export interface LocalNotification {
  title: string;
  message: string;
  channelId: string;
  fireAt: Date;
  content: unknown;
  data: unknown;
}

/** A notification the reader opened, as the scheduler reports it. */
export interface OpenedNotification {
  id: string;
  channelId: string | null;
  title: string | null;
  message: string | null;
  content: unknown;
  data: unknown;
}

export type OpenedNotificationHandler = (notification: OpenedNotification) => void;

/** The phone's scheduler of local notifications. */
export interface NotificationScheduler {
  createChannel(channel: NotificationChannel): Promise<void>;
  /** Asks for alerts, badges and sounds. */
  requestPermissions(): Promise<void>;
  cancelAllScheduled(): Promise<void>;
  /** Clears this app's notifications from the tray. */
  removeAllDelivered(): Promise<void>;
  schedule(notification: LocalNotification): Promise<void>;
  /** Reports every opened notification, the one whose tap started the app included; returns the call that stops. */
  onOpened(handler: OpenedNotificationHandler): () => void;
}

function openedNotificationOf({ notification }: Notifications.NotificationResponse): OpenedNotification {
  const { identifier, content } = notification.request;
  const attached = content.data ?? {};
  return {
    id: identifier,
    channelId: typeof attached.channelId === 'string' ? attached.channelId : null,
    title: content.title,
    message: content.body,
    content: attached.content,
    data: attached.data,
  };
}

function launchingResponse(): Notifications.NotificationResponse | null {
  try {
    return Notifications.getLastNotificationResponse();
  } catch {
    // A scheduler that cannot say what started the app is taken as a start without a reminder.
    return null;
  }
}

export const notificationScheduler: NotificationScheduler = {
  async createChannel({ id, name, description, sound, vibration }) {
    await Notifications.setNotificationChannelAsync(id, {
      name,
      description,
      importance: Notifications.AndroidImportance.DEFAULT,
      sound: sound ? 'default' : null,
      enableVibrate: vibration,
    });
  },

  async requestPermissions() {
    await Notifications.requestPermissionsAsync({ ios: { allowAlert: true, allowBadge: true, allowSound: true } });
  },

  cancelAllScheduled: () => Notifications.cancelAllScheduledNotificationsAsync(),

  removeAllDelivered: () => Notifications.dismissAllNotificationsAsync(),

  async schedule({ title, message, channelId, fireAt, content, data }) {
    await Notifications.scheduleNotificationAsync({
      // iOS has no channels, so the channel travels in the data to be reported back on every platform.
      content: { title, body: message, data: { channelId, content, data } },
      trigger: { type: Notifications.SchedulableTriggerInputTypes.DATE, date: fireAt, channelId },
    });
  },

  onOpened(handler) {
    let lastReported: string | null = null;
    const report = (response: Notifications.NotificationResponse) => {
      const opened = openedNotificationOf(response);
      // The tap that started the app may come both as the last response and through the listener.
      if (opened.id === lastReported) {
        return;
      }
      lastReported = opened.id;
      handler(opened);
    };
    const subscription = Notifications.addNotificationResponseReceivedListener(report);
    const launching = launchingResponse();
    if (launching) {
      report(launching);
    }
    return () => subscription.remove();
  },
};
