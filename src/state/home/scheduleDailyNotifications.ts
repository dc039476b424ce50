import type { Category, ContentItem, Library, SubCategory } from '@/library';
import type { LocalNotification, NotificationScheduler } from '@/platform/notificationScheduler';

import { dailyReminderChannel } from '../notifications';

/** A collection's chapters, tagged with the collection whose name heads each reminder. */
export type ReminderCollection = readonly SubCategory[] & { readonly gitaInfo: Category };

const reminderCount = 15;
const reminderHour = 7;
const longestMessage = 200;

/** The daily reminders draw their verses from the first three collections, in home-screen order. */
export function reminderCategoriesOf(categories: readonly Category[]): Category[] {
  return categories.slice(0, 3);
}

/** The chapters of each reminder collection, tagged with that collection. */
export function reminderCollectionsOf(categories: readonly Category[], library: Library): ReminderCollection[] {
  return reminderCategoriesOf(categories).map((category) =>
    Object.assign([...(library[category.id] ?? [])], { gitaInfo: category }),
  );
}

function chosen<T>(list: readonly T[], fraction: number): T {
  const item = list[Math.floor(fraction * list.length)];
  if (item === undefined) {
    throw new Error('There is nothing to choose a reminder from');
  }
  return item;
}

function reminderOf(
  collection: ReminderCollection,
  chapter: SubCategory,
  verse: ContentItem,
  fireAt: Date,
): LocalNotification {
  return {
    title: `${collection.gitaInfo.name} ${chapter.name}`,
    // Counted in UTF-16 units, which is what `slice` cuts by.
    message: (verse.sanskrit || verse.nepali).slice(0, longestMessage),
    channelId: dailyReminderChannel.id,
    fireAt,
    content: verse,
    data: verse,
  };
}

export interface ReminderDevices {
  scheduler: NotificationScheduler;
  /** A uniform fraction in [0, 1). */
  random: () => number;
  now: Date;
}

/**
 * Replaces every reminder with fifteen random verses, one at 07:00 on each of the next fifteen days.
 * One fraction chooses the collection, the chapter and the verse alike. Failures are not reported:
 * one reminder that fails is skipped, and failing to clear the old ones schedules nothing.
 */
export async function scheduleDailyNotifications(
  collections: readonly ReminderCollection[],
  { scheduler, random, now }: ReminderDevices,
): Promise<void> {
  try {
    await scheduler.cancelAllScheduled();
    await scheduler.removeAllDelivered();
  } catch {
    // Scheduling on top of reminders that could not be cleared would leave two a day.
    return;
  }
  // A collection still without verses would leave its share of the days without a reminder.
  const readable = collections.filter((collection) => collection.some((chapter) => chapter.contents.length > 0));
  for (let day = 1; day <= reminderCount; day += 1) {
    const fraction = random();
    // Built from the calendar date, so a daylight-saving change never moves it off 07:00.
    const fireAt = new Date(now.getFullYear(), now.getMonth(), now.getDate() + day, reminderHour);
    try {
      const collection = chosen(readable, fraction);
      const chapter = chosen(collection, fraction);
      const verse = chosen(chapter.contents, fraction);
      await scheduler.schedule(reminderOf(collection, chapter, verse, fireAt));
    } catch {
      // This day goes without a reminder; the others are still scheduled.
    }
  }
}
