import type { ContentItem } from '@/library';
import type { KeyValueStore } from '@/platform/keyValueStore';

import { reminderKey, reminderVerseOf } from '@/state/notifications';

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
        // A key that cannot be removed opens its verse once more at the next start.
        storage.removeItem(reminderKey).catch(() => undefined);
        if (verse) {
          openVerse(verse);
        }
      }, 0);
    })
    // A storage that cannot be read holds no reminder to open.
    .catch(() => undefined);
  return () => {
    cancelled = true;
    clearTimeout(timer);
  };
}
