import { z } from 'zod';

import { listKeepingValid } from '../schemas';
import type { SliceStorage } from '../sliceStorage';

/** At most this many entries are kept: the newest first, the oldest dropped. */
export const longestNotificationList = 100;

/** An entry of the notification list; entries made from push messages have no `created_at`. */
export const notificationRecordSchema = z.object({
  title: z.string(),
  description: z.string(),
  created_at: z.string().optional(),
});

export type NotificationRecord = z.infer<typeof notificationRecordSchema>;

export const notificationsStateSchema = z.object({
  /** First shown first. */
  notifications: listKeepingValid(notificationRecordSchema).transform((list) => list.slice(0, longestNotificationList)),
  error: z.string(),
});

export type NotificationsState = z.infer<typeof notificationsStateSchema>;

export const notificationsStorage: SliceStorage<NotificationsState> = {
  kept: ['notifications', 'error'],
  schema: notificationsStateSchema,
};
