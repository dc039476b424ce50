import Database from 'better-sqlite3';
import path from 'node:path';

import { migrate, openDatabase } from '../db/database';
import { migrations } from '../db/migrations';
import { userStore } from '../store/users';
import { temporaryFolder } from './testService';

const steps = [
  { version: 1, description: 'shelf', sql: 'CREATE TABLE shelf (id INTEGER PRIMARY KEY, name TEXT)' },
  { version: 2, description: 'shelf place', sql: 'ALTER TABLE shelf ADD COLUMN place TEXT' },
];

const versionsOf = (db: Database.Database) =>
  db.prepare('SELECT version FROM schema_version ORDER BY version').pluck().all();

describe('the schema', () => {
  test('a new database gets every migration once; reopening keeps the data', () => {
    const folder = temporaryFolder();
    const file = path.join(folder.dir, 'nested', 'db.sqlite');
    const first = openDatabase(file);
    expect(versionsOf(first)).toEqual(migrations.map((step) => step.version));
    first.prepare("INSERT INTO devices VALUES ('token', 'a', 'b')").run();
    first.close();
    const again = openDatabase(file);
    expect(versionsOf(again)).toEqual(migrations.map((step) => step.version));
    expect(again.prepare('SELECT device_id FROM devices').pluck().all()).toEqual(['token']);
    again.close();
    folder.remove();
  });

  test('an older database gains only the newer steps', () => {
    const db = new Database(':memory:');
    migrate(db, steps.slice(0, 1));
    db.prepare("INSERT INTO shelf (name) VALUES ('gita')").run();
    expect(migrate(db, steps)).toBe(2);
    expect(versionsOf(db)).toEqual([1, 2]);
    expect(db.prepare('SELECT name, place FROM shelf').all()).toEqual([{ name: 'gita', place: null }]);
  });

  test('a failing step leaves the database at the version before it', () => {
    const db = new Database(':memory:');
    const broken = [...steps, { version: 3, description: 'broken', sql: 'CREATE TABLE x (id); NOT SQL' }];
    expect(() => migrate(db, broken)).toThrow();
    expect(versionsOf(db)).toEqual([1, 2]);
    expect(db.prepare("SELECT name FROM sqlite_master WHERE name = 'x'").get()).toBeUndefined();
  });

  test('a database newer than the service is left alone', () => {
    const db = new Database(':memory:');
    migrate(db, steps);
    expect(() => migrate(db, steps.slice(0, 1))).toThrow(/schema version 2, newer than this service knows \(1\)/);
  });
});

describe('the move to readers keyed by their Firebase account', () => {
  const folder = temporaryFolder();
  afterAll(() => folder.remove());

  /** A database as the service left it before accounts were recorded: three readers, the last one gone. */
  function databaseBeforeAccounts(name: string): string {
    const file = path.join(folder.dir, name);
    const db = new Database(file);
    db.pragma('foreign_keys = ON');
    migrate(db, migrations.slice(0, 1));
    const addReader = db.prepare(
      "INSERT INTO users (name, email, type, created_at, updated_at) VALUES (?, ?, ?, 'a', 'b')",
    );
    const mark = db.prepare("INSERT INTO favourites (user_id, content_id, created_at) VALUES (?, ?, 'c')");
    addReader.run('Sita', 'sita@example.com', 'google');
    addReader.run(null, 'uidOfAFacebookAccount', 'facebook');
    addReader.run('Ram', 'ram@example.com', 'google');
    mark.run(1, 11);
    mark.run(2, 22);
    mark.run(1, 12);
    db.prepare('DELETE FROM users WHERE id = 3').run();
    db.close();
    return file;
  }

  const readers = (db: Database.Database) => db.prepare('SELECT * FROM users ORDER BY id').all();
  const marks = (db: Database.Database) => db.prepare('SELECT * FROM favourites ORDER BY seq').all();

  test('keeps every reader with their id and every mark; a new reader never takes a used id', () => {
    const file = databaseBeforeAccounts('before.sqlite');
    const before = new Database(file);
    const readersBefore = readers(before);
    const marksBefore = marks(before);
    before.close();

    const db = openDatabase(file);
    expect(readers(db)).toEqual(readersBefore.map((reader) => ({ ...(reader as object), firebase_uid: null })));
    expect(marks(db)).toEqual(marksBefore);
    expect(db.pragma('foreign_keys', { simple: true })).toBe(1);
    expect(db.pragma('foreign_key_check')).toEqual([]);
    const newcomer = userStore(db).register(
      { firebaseUid: 'uid-new', name: 'Hari', email: 'hari@example.com', type: 'google' },
      { mayClaimUnbound: false },
      new Date(),
    );
    expect(newcomer.id).toBe(4);
    db.close();
  });

  test('accounts may share an e-mail, while readers not yet claimed stay one per e-mail and type', () => {
    const db = openDatabase(databaseBeforeAccounts('unique.sqlite'));
    const add = db.prepare(
      "INSERT INTO users (firebase_uid, name, email, type, created_at, updated_at) VALUES (?, 'x', ?, 'google', 'a', 'b')",
    );
    add.run('uid-one', 'shared@example.com');
    add.run('uid-two', 'shared@example.com');
    add.run('uid-three', 'sita@example.com');
    expect(() => add.run(null, 'sita@example.com')).toThrow(/UNIQUE/);
    expect(() => add.run('uid-one', 'other@example.com')).toThrow(/UNIQUE/);
    db.close();
  });

  test('a table rebuild that would leave rows pointing at nothing is undone', () => {
    const db = new Database(':memory:');
    db.pragma('foreign_keys = ON');
    const tables = {
      version: 1,
      description: 'parents and children',
      sql: `CREATE TABLE parent (id INTEGER PRIMARY KEY);
        CREATE TABLE child (parent_id INTEGER REFERENCES parent (id) ON DELETE CASCADE);
        INSERT INTO parent VALUES (1); INSERT INTO child VALUES (1);`,
    };
    const losesParents = {
      version: 2,
      description: 'a rebuild that forgets to copy',
      rebuildsReferencedTable: true,
      sql: 'CREATE TABLE parent_new (id INTEGER PRIMARY KEY); DROP TABLE parent; ALTER TABLE parent_new RENAME TO parent;',
    };
    migrate(db, [tables]);
    expect(() => migrate(db, [tables, losesParents])).toThrow(/1 rows of other tables pointing at nothing/);
    expect(versionsOf(db)).toEqual([1]);
    expect(db.prepare('SELECT COUNT(*) FROM parent').pluck().get()).toBe(1);
    expect(db.prepare('SELECT COUNT(*) FROM child').pluck().get()).toBe(1);
    expect(db.pragma('foreign_keys', { simple: true })).toBe(1);
  });
});
