import type { ContentItem } from '@/library';
import type { KeyValueStore } from '@/platform/keyValueStore';

import { isRecord } from '@/state/records';

/** Where a tapped daily-verse reminder is left for the next start. */
export const reminderKey = 'stotraFromNotification';

/** The verse of a stored reminder, or null when the text is not a reminder with a verse. */
export function reminderVerseOf(stored: string): ContentItem | null {
  let reminder: unknown;
  try {
    reminder = JSON.parse(stored);
  } catch {
    return null;
  }
  const content = isRecord(reminder) ? reminder.content : undefined;
  const texts = isRecord(content) ? [content.title, content.sanskrit, content.nepali] : [];
  return texts.length > 0 && texts.every((text) => typeof text === 'string')
    ? (content as unknown as ContentItem)
    : null;
}

/**
 * Opens the verse of a reminder tapped before the start, one timer turn after the read so that
 * the navigation container is attached. The key is removed either way: a stored reminder opens once.
 * Returns the call that cancels a hand-off still pending.
 */
export function handOffTappedReminder(storage: KeyValueStore, openVerse: (verse: ContentItem) => void): () => void {
  let cancelled = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  storage
    .getItem(reminderKey)
    .then((stored) => {
      timer = setTimeout(() => {
        if (cancelled || stored === null) {
          return;
        }
        const verse = reminderVerseOf(stored);
        storage.removeItem(reminderKey).catch(() => undefined);
        if (verse) {
          openVerse(verse);
        }
      }, 0);
    })
    .catch(() => undefined);
  return () => {
    cancelled = true;
    clearTimeout(timer);
  };
}
