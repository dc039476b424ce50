import type { ContentDatabase } from '../db/database';
import { serviceTimestamp } from './timestamp';

export type AccountType = 'google' | 'facebook';

export interface Registration {
  name: string | null;
  email: string;
  type: AccountType;
}

export interface UserRecord extends Registration {
  id: number;
  created_at: string;
  updated_at: string;
}

export function userStore(db: ContentDatabase) {
  const upsert = db.prepare(`
    INSERT INTO users (name, email, type, created_at, updated_at) VALUES (?, ?, ?, ?, ?)
    ON CONFLICT (email, type) DO UPDATE SET name = excluded.name, updated_at = excluded.updated_at
    RETURNING id, name, email, type, created_at, updated_at`);
  const byId = db.prepare('SELECT 1 FROM users WHERE id = ?');

  return {
    /** One reader per (email, type): signing in again keeps the id and refreshes the name. */
    register(registration: Registration, now: Date): UserRecord {
      const at = serviceTimestamp(now);
      return upsert.get(registration.name, registration.email, registration.type, at, at) as UserRecord;
    },
    exists(id: number): boolean {
      return byId.get(id) !== undefined;
    },
  };
}

export type UserStore = ReturnType<typeof userStore>;
