import type { ContentItem } from '@/library';
import type { NotificationChannel } from '@/platform/notificationScheduler';

import { isRecord } from '../records';

/** The Android channel of the daily-verse reminders. */
export const dailyReminderChannel: NotificationChannel = {
  id: 'daily',
  name: 'Daily Shlok',
  description: 'Your daily reminder of shloks',
  sound: false,
  vibration: true,
};

/** Where a tapped daily-verse reminder is left for the next start. */
export const reminderKey = 'stotraFromNotification';

/** The verse of a stored reminder, or null when the text is not a reminder with a verse. */
export function reminderVerseOf(stored: string): ContentItem | null {
  let reminder: unknown;
  try {
    reminder = JSON.parse(stored);
  } catch {
    // Text that is not JSON holds no verse; the caller opens nothing.
    return null;
  }
  const content = isRecord(reminder) ? reminder.content : undefined;
  const texts = isRecord(content) ? [content.title, content.sanskrit, content.nepali] : [];
  return texts.length > 0 && texts.every((text) => typeof text === 'string')
    ? (content as unknown as ContentItem)
    : null;
}
