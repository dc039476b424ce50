import Database from 'better-sqlite3';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { type Migration, migrations } from './migrations';

export type ContentDatabase = Database.Database;

function schemaVersion(db: ContentDatabase): number {
  db.exec('CREATE TABLE IF NOT EXISTS schema_version (version INTEGER NOT NULL)');
  const row = db.prepare('SELECT MAX(version) AS version FROM schema_version').get() as {
    version: number | null;
  };
  return row.version ?? 0;
}

/** Brings the schema up to the newest migration; each migration and its version mark commit together. */
export function migrate(db: ContentDatabase, steps: readonly Migration[] = migrations): number {
  const current = schemaVersion(db);
  const newest = steps.length ? steps[steps.length - 1].version : 0;
  if (current > newest) {
    throw new Error(
      `The database is at schema version ${current}, newer than this service knows (${newest}); ` +
        'refusing to touch it',
    );
  }
  const record = db.prepare('INSERT INTO schema_version (version) VALUES (?)');
  for (const step of steps) {
    if (step.version <= current) continue;
    const apply = db.transaction(() => {
      db.exec(step.sql);
      if (step.rebuildsReferencedTable) refuseBrokenReferences(db, step);
      record.run(step.version);
    });
    if (step.rebuildsReferencedTable) withoutForeignKeys(db, apply);
    else apply();
  }
  return newest;
}

/** SQLite's way to rebuild a table: foreign keys can only be switched outside a transaction. */
function withoutForeignKeys(db: ContentDatabase, work: () => void): void {
  const enforced = db.pragma('foreign_keys', { simple: true }) === 1;
  db.pragma('foreign_keys = OFF');
  try {
    work();
  } finally {
    if (enforced) db.pragma('foreign_keys = ON');
  }
}

function refuseBrokenReferences(db: ContentDatabase, step: Migration): void {
  const broken = db.pragma('foreign_key_check') as unknown[];
  if (broken.length) {
    throw new Error(`Migration ${step.version} would leave ${broken.length} rows of other tables pointing at nothing`);
  }
}

/** Opens (creating folder and file when missing) and migrates the service's database. */
export function openDatabase(file: string): ContentDatabase {
  if (file !== ':memory:') mkdirSync(path.dirname(file), { recursive: true });
  const db = new Database(file);
  db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  try {
    migrate(db);
  } catch (error) {
    db.close();
    throw error;
  }
  return db;
}
