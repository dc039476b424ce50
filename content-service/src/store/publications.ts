import type { ContentDatabase } from '../db/database';
import {
  type HouseAd,
  type Notice,
  periodKeys,
  type PublicationKind,
  type Publications,
  type RashifalRecord,
} from '../publishing/records';
import { serviceTimestamp } from './timestamp';

export interface PublishedAd extends HouseAd {
  id: number;
  created_at: string;
  updated_at: string;
}

export interface PublishedNotice extends Required<Notice> {
  id: number;
  updated_at: string;
}

/** What the app reads before anything is published: the feature off, no forecasts. */
const unpublishedRashifal: RashifalRecord = {
  enable: false,
  daily: {},
  weekly: {},
  monthly: {},
  yearly: {},
};

export function publicationStore(db: ContentDatabase) {
  const statements = {
    markPublished: db.prepare(`
      INSERT INTO publications (kind, published_at) VALUES (?, ?)
      ON CONFLICT (kind) DO UPDATE SET published_at = excluded.published_at`),
    published: db.prepare('SELECT 1 FROM publications WHERE kind = ?'),
    clearAds: db.prepare('DELETE FROM ads'),
    insertAd: db.prepare(`
      INSERT INTO ads (id, title, image_url, redirect_link, created_at, updated_at)
      VALUES (?, ?, ?, ?, ?, ?)`),
    ads: db.prepare(`
      SELECT id, title, image_url, redirect_link, created_at, updated_at FROM ads ORDER BY id`),
    clearNotices: db.prepare('DELETE FROM notifications'),
    insertNotice: db.prepare(`
      INSERT INTO notifications (id, title, description, created_at, updated_at)
      VALUES (?, ?, ?, ?, ?)`),
    notices: db.prepare(`
      SELECT id, title, description, created_at, updated_at FROM notifications
      ORDER BY created_at DESC, id DESC`),
    saveRashifal: db.prepare(`
      INSERT INTO rashifal (id, record, published_at) VALUES (1, ?, ?)
      ON CONFLICT (id) DO UPDATE SET record = excluded.record, published_at = excluded.published_at`),
    rashifal: db.prepare('SELECT record FROM rashifal WHERE id = 1').pluck(),
    saveMahurat: db.prepare(`
      INSERT INTO mahurats (year, description, published_at) VALUES (?, ?, ?)
      ON CONFLICT (year) DO UPDATE
      SET description = excluded.description, published_at = excluded.published_at`),
    mahurat: db.prepare('SELECT description FROM mahurats WHERE year = ?').pluck(),
  };

  const writers: { [K in PublicationKind]: (content: Publications[K], at: string) => void } = {
    ads(ads, at) {
      statements.clearAds.run();
      ads.forEach((ad, index) => statements.insertAd.run(index + 1, ad.title, ad.image_url, ad.redirect_link, at, at));
    },
    notifications(notices, at) {
      statements.clearNotices.run();
      notices.forEach((notice, index) =>
        statements.insertNotice.run(index + 1, notice.title, notice.description, notice.created_at ?? at, at),
      );
    },
    rashifal(record, at) {
      statements.saveRashifal.run(JSON.stringify(record), at);
    },
    mahurat(mahurats, at) {
      for (const { year, description } of mahurats) statements.saveMahurat.run(year, description, at);
    },
  };

  const publishNow = db.transaction(<K extends PublicationKind>(kind: K, content: Publications[K], at: string) => {
    writers[kind](content, at);
    statements.markPublished.run(kind, at);
  });

  return {
    /** Ads and notifications replace the published list; rashifal the record; mahurat its years only. */
    publish<K extends PublicationKind>(kind: K, content: Publications[K], now: Date): void {
      publishNow(kind, content, serviceTimestamp(now));
    },
    hasPublished(kind: PublicationKind): boolean {
      return statements.published.get(kind) !== undefined;
    },
    ads(): PublishedAd[] {
      return statements.ads.all() as PublishedAd[];
    },
    /** Newest first. */
    notifications(): PublishedNotice[] {
      return statements.notices.all() as PublishedNotice[];
    },
    /** The periods always come in the app's tab order, after `enable`. */
    rashifal(): RashifalRecord {
      const stored = statements.rashifal.get() as string | undefined;
      const record: RashifalRecord = stored ? JSON.parse(stored) : unpublishedRashifal;
      const ordered = { enable: record.enable } as RashifalRecord;
      for (const period of periodKeys) ordered[period] = record[period] ?? {};
      return ordered;
    },
    /** The year's auspicious-times text, "" when none is published. */
    mahuratFor(year: number): string {
      return (statements.mahurat.get(year) as string | undefined) ?? '';
    },
  };
}

export type PublicationStore = ReturnType<typeof publicationStore>;
