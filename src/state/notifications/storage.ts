import type { SliceStorage } from '../sliceStorage';
import { type NotificationsState, notificationsStateSchema } from './schemas';

export const notificationsStorage: SliceStorage<NotificationsState> = {
  kept: ['notifications', 'error'],
  schema: () => notificationsStateSchema,
};
