import type { SliceStorage } from '../sliceStorage';
import { type AuthState, authStateSchema } from './schemas';

export const authStorage: SliceStorage<AuthState> = {
  kept: ['isLoggedIn', 'user', 'user_id', 'error'],
  schema: () => authStateSchema,
};
