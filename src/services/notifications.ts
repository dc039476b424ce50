import { showAlert } from '@/platform/alert';
import { keyValueStore } from '@/platform/keyValueStore';
import {
  type NotificationChannel,
  notificationScheduler,
  type OpenedNotification,
} from '@/platform/notificationScheduler';
import { type PushMessage, pushMessaging } from '@/platform/pushMessaging';

import { navigate } from '@/app/navigation/navigationRef';
import { reminderKey, reminderVerseOf } from '@/app/reminderHandOff';

import { api } from './api';
import { envConfig } from './config';

export type PushMessageCallback = (message: PushMessage | null) => void;

/** The Android channel of the daily-verse reminders. */
export const dailyReminderChannel: NotificationChannel = {
  id: 'daily',
  name: 'Daily Shlok',
  description: 'Your daily reminder of shloks',
  sound: false,
  vibration: true,
};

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

/**
 * Leaves an opened reminder where the start-up hand-off finds it, then opens its verse; before
 * navigation is ready that does nothing and the hand-off opens the verse instead.
 */
async function handOffOpenedReminder(notification: OpenedNotification): Promise<void> {
  if (notification.channelId !== dailyReminderChannel.id) {
    return;
  }
  const stored = JSON.stringify(notification);
  await keyValueStore.setItem(reminderKey, stored).catch(() => undefined);
  const verse = reminderVerseOf(stored);
  if (verse) {
    navigate('StotraBhajanScreen', { selectedBhajan: verse });
  }
}

async function setUpReminders(): Promise<void> {
  // Android 13 and later show the permission prompt only once the app has a channel.
  await notificationScheduler.createChannel(dailyReminderChannel);
  await notificationScheduler.requestPermissions();
}

// Once, as the service loads: a reminder whose tap started the app is reported right away.
notificationScheduler.onOpened((notification) => void handOffOpenedReminder(notification));
setUpReminders().catch(() => undefined);
