import { isRecord } from '@/state/records';

export interface IncomingNotification {
  title: string;
  description: string;
}

/** The list entry for a push message, or null when it carries no notification title. */
export function incomingNotificationOf(message: unknown): IncomingNotification | null {
  const notification = isRecord(message) ? message.notification : undefined;
  if (!isRecord(notification) || typeof notification.title !== 'string' || notification.title === '') {
    return null;
  }
  const body = notification.body;
  return { title: notification.title, description: typeof body === 'string' ? body : '' };
}
