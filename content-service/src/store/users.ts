import type { ContentDatabase } from '../db/database';
import { serviceTimestamp } from './timestamp';

export type AccountType = 'google' | 'facebook';

export interface Registration {
  /** The Firebase uid of the signed-in account: the reader's identity. */
  firebaseUid: string;
  name: string | null;
  email: string;
  type: AccountType;
}

export interface UserRecord {
  id: number;
  name: string | null;
  email: string;
  type: AccountType;
  created_at: string;
  updated_at: string;
}

const answered = 'id, name, email, type, created_at, updated_at';

export function userStore(db: ContentDatabase) {
  const refreshAccount = db.prepare(`
    UPDATE users SET name = ?, email = ?, type = ?, updated_at = ? WHERE firebase_uid = ? RETURNING ${answered}`);
  const claimUnbound = db.prepare(`
    UPDATE users SET firebase_uid = ?, name = ?, updated_at = ?
    WHERE firebase_uid IS NULL AND email = ? AND type = ? RETURNING ${answered}`);
  const insert = db.prepare(`
    INSERT INTO users (firebase_uid, name, email, type, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?)
    RETURNING ${answered}`);
  const idOfAccount = db.prepare('SELECT id FROM users WHERE firebase_uid = ?').pluck();

  return {
    /**
     * One reader per Firebase account: signing in again keeps the id and refreshes name, e-mail and type.
     * A reader registered before accounts were recorded is taken over only when the account vouches for
     * its e-mail (`mayClaimUnbound`); otherwise the account becomes a reader of its own.
     */
    register: db.transaction(
      (registration: Registration, { mayClaimUnbound }: { mayClaimUnbound: boolean }, now: Date): UserRecord => {
        const at = serviceTimestamp(now);
        const { firebaseUid, name, email, type } = registration;
        const known = refreshAccount.get(name, email, type, at, firebaseUid) as UserRecord | undefined;
        if (known) return known;
        const claimed = mayClaimUnbound
          ? (claimUnbound.get(firebaseUid, name, at, email, type) as UserRecord | undefined)
          : undefined;
        return claimed ?? (insert.get(firebaseUid, name, email, type, at, at) as UserRecord);
      },
    ),
    /** The reader registered for a Firebase account, if any. */
    readerIdOf(firebaseUid: string): number | undefined {
      return idOfAccount.get(firebaseUid) as number | undefined;
    },
  };
}

export type UserStore = ReturnType<typeof userStore>;
