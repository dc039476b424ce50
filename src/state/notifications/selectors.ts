import type { NotificationsState } from './schemas';

/** Any store that holds the notifications slice. */
export interface NotificationsRootState {
  notifications: NotificationsState;
}

/** First shown first. */
export const selectNotifications = (state: NotificationsRootState) => state.notifications.notifications;
export const selectNotificationsLoading = (state: NotificationsRootState) => state.notifications.loading;
/** The message of the last failed list request, "" once a request succeeds. */
export const selectNotificationsError = (state: NotificationsRootState) => state.notifications.error;
