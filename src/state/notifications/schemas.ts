import { z } from 'zod/mini';

import { listKeepingValid, optionalText } from '../schemas';
import { longestNotificationList } from './limits';

/**
 * An entry of the notification list; entries made from push messages have no `created_at`, and one
 * that is not text counts as missing, so the entry still shows.
 */
export const notificationRecordSchema = z.object({
  title: z.string(),
  description: z.string(),
  created_at: optionalText,
});

export type NotificationRecord = z.infer<typeof notificationRecordSchema>;

/** The service's answer: a list, of which the entries that are notifications are kept. */
export const notificationListSchema = listKeepingValid(notificationRecordSchema);

export const notificationsStateSchema = z.object({
  /** First shown first. */
  notifications: z.pipe(
    notificationListSchema,
    z.transform((list) => list.slice(0, longestNotificationList)),
  ),
  error: z.string(),
  /** A list request is on its way. */
  loading: z.boolean(),
});

export type NotificationsState = z.infer<typeof notificationsStateSchema>;
