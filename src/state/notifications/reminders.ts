import { z } from 'zod/mini';

import { type ContentItem, contentItemSchema } from '@/library';
import type { NotificationChannel } from '@/platform/notificationScheduler';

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

/** A stored reminder as the scheduler reported it; only its verse is read back. */
const storedReminderSchema = z.looseObject({ content: contentItemSchema });

/** The verse of a stored reminder, or null when the text is not a reminder with a verse. */
export function reminderVerseOf(stored: string): ContentItem | null {
  let reminder: unknown;
  try {
    reminder = JSON.parse(stored);
  } catch {
    // Text that is not JSON holds no verse; the caller opens nothing.
    return null;
  }
  const parsed = storedReminderSchema.safeParse(reminder);
  return parsed.success ? parsed.data.content : null;
}
