import type { ContentDatabase } from '../db/database';
import { serviceTimestamp } from './timestamp';

export function favouriteStore(db: ContentDatabase) {
  const insert = db.prepare(
    'INSERT INTO favourites (user_id, content_id, created_at) VALUES (?, ?, ?) ON CONFLICT DO NOTHING',
  );
  const remove = db.prepare('DELETE FROM favourites WHERE user_id = ? AND content_id = ?');
  const list = db.prepare('SELECT content_id FROM favourites WHERE user_id = ? ORDER BY seq').pluck();

  return {
    /** Marking a verse again keeps its first place in the list. */
    add: db.transaction((userId: number, contentIds: readonly number[], now: Date) => {
      const at = serviceTimestamp(now);
      for (const contentId of contentIds) insert.run(userId, contentId, at);
    }),
    /** Unmarks the verses and answers those that were marked. */
    remove: db.transaction((userId: number, contentIds: readonly number[]): number[] =>
      contentIds.filter((contentId) => remove.run(userId, contentId).changes > 0),
    ),
    /** The reader's marks in the order they were made. */
    contentIdsOf(userId: number): number[] {
      return list.all(userId) as number[];
    },
  };
}

export type FavouriteStore = ReturnType<typeof favouriteStore>;
