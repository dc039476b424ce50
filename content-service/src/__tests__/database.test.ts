import Database from 'better-sqlite3';
import path from 'node:path';

import { migrate, openDatabase } from '../db/database';
import { migrations } from '../db/migrations';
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
