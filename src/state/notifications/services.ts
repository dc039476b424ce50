import { parseServiceTimestamp } from '@/calendar';
import { api } from '@/services';
import { envConfig } from '@/services/config';

import { parseAnswer } from '../schemas';
import { notificationListSchema, type NotificationRecord } from './schemas';

/**
 * Newest first, whatever order the service sends; entries whose time cannot be read keep their
 * order after the dated ones.
 */
function newestFirst(notifications: NotificationRecord[]): NotificationRecord[] {
  const dated = notifications.map((notification) => ({
    notification,
    time: parseServiceTimestamp(notification.created_at)?.getTime() ?? Number.NEGATIVE_INFINITY,
  }));
  // Two undated entries are equal, and the sort keeps them in their order.
  return dated
    .sort((first, second) => (first.time === second.time ? 0 : second.time - first.time))
    .map(({ notification }) => notification);
}

/** The service's notification list, newest first; an answer that is not a list fails. */
async function fetchNotifications(): Promise<NotificationRecord[]> {
  const body = await api.get(envConfig.NOTIFICATIONS);
  return newestFirst(parseAnswer(notificationListSchema, body, 'The notification list answer'));
}

/** Registers this device's push token with the content service; the answer is not read. */
async function saveDeviceId(token: string): Promise<void> {
  await api.post(envConfig.DEVICE_ID, { device_id: token });
}

export const notificationsServices = { fetchNotifications, saveDeviceId };
