export interface Migration {
  version: number;
  description: string;
  sql: string;
  /** Rebuilds a table others refer to: runs with foreign keys off, so dropping it cascades nowhere. */
  rebuildsReferencedTable?: boolean;
}

/** Applied in order, each once; a published database only ever gains new versions at the end. */
export const migrations: readonly Migration[] = [
  {
    version: 1,
    description: 'readers, favourites, devices and the published content',
    sql: `
      CREATE TABLE users (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        name TEXT,
        email TEXT NOT NULL,
        type TEXT NOT NULL,
        created_at TEXT NOT NULL,
        updated_at TEXT NOT NULL,
        UNIQUE (email, type)
      );
      CREATE TABLE favourites (
        seq INTEGER PRIMARY KEY AUTOINCREMENT,
        user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
        content_id INTEGER NOT NULL,
        created_at TEXT NOT NULL,
        UNIQUE (user_id, content_id)
      );
      CREATE TABLE devices (
        device_id TEXT PRIMARY KEY,
        created_at TEXT NOT NULL,
        updated_at TEXT NOT NULL
      );
      CREATE TABLE ads (
        id INTEGER PRIMARY KEY,
        title TEXT NOT NULL,
        image_url TEXT NOT NULL,
        redirect_link TEXT NOT NULL,
        created_at TEXT NOT NULL,
        updated_at TEXT NOT NULL
      );
      CREATE TABLE notifications (
        id INTEGER PRIMARY KEY,
        title TEXT NOT NULL,
        description TEXT NOT NULL,
        created_at TEXT NOT NULL,
        updated_at TEXT NOT NULL
      );
      CREATE TABLE rashifal (
        id INTEGER PRIMARY KEY CHECK (id = 1),
        record TEXT NOT NULL,
        published_at TEXT NOT NULL
      );
      CREATE TABLE mahurats (
        year INTEGER PRIMARY KEY,
        description TEXT NOT NULL,
        published_at TEXT NOT NULL
      );
      CREATE TABLE publications (
        kind TEXT PRIMARY KEY,
        published_at TEXT NOT NULL
      );
    `,
  },
  {
    version: 2,
    description: 'a reader is their Firebase account: users keyed by firebase_uid, e-mail and type kept as data',
    rebuildsReferencedTable: true,
    sql: `
      CREATE TABLE users_by_account (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        firebase_uid TEXT UNIQUE,
        name TEXT,
        email TEXT NOT NULL,
        type TEXT NOT NULL,
        created_at TEXT NOT NULL,
        updated_at TEXT NOT NULL
      );
      INSERT INTO users_by_account (id, name, email, type, created_at, updated_at)
        SELECT id, name, email, type, created_at, updated_at FROM users;
      DELETE FROM sqlite_sequence WHERE name = 'users_by_account';
      INSERT INTO sqlite_sequence (name, seq) SELECT 'users_by_account', seq FROM sqlite_sequence WHERE name = 'users';
      DROP TABLE users;
      ALTER TABLE users_by_account RENAME TO users;
      -- Readers registered before accounts were known wait, one per (email, type), for their account to claim them.
      CREATE UNIQUE INDEX users_unclaimed ON users (email, type) WHERE firebase_uid IS NULL;
    `,
  },
];
