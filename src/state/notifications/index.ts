export { notificationsActions } from './actions';
export { notificationsDefaults, notificationsReducer } from './reducer';
export { dailyReminderChannel, reminderKey, reminderVerseOf } from './reminders';
export { notificationsSagas } from './sagas';
export type { NotificationRecord, NotificationsState } from './schemas';
export { longestNotificationList, notificationsStorage } from './schemas';
export type { NotificationsRootState } from './selectors';
export { selectNotifications, selectNotificationsError, selectNotificationsLoading } from './selectors';
export { notificationsServices } from './services';
