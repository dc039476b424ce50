import type { UserId } from './auth';

/** The content service's ids start at 1: a null, 0 or empty id means no registered account. */
export function isAccount(user_id: UserId | null | undefined): user_id is UserId {
  return user_id !== null && user_id !== undefined && user_id !== 0 && user_id !== '';
}
