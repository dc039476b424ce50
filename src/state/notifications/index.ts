export { notificationsActions } from './actions';
export { notificationsDefaults, notificationsReducer } from './reducer';
export { dailyReminderChannel, reminderKey, reminderVerseOf } from './reminders';
export { notificationsSagas } from './sagas';
export type { NotificationRecord, NotificationsState } from './schemas';
export { longestNotificationList, notificationsStorage } from './schemas';
export { newestFirst, notificationsServices } from './services';
