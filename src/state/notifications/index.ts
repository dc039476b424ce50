export { notificationsActions } from './actions';
export { notificationsDefaults, notificationsReducer } from './reducer';
export { dailyReminderChannel, reminderKey, reminderVerseOf } from './reminders';
export { notificationsSagas } from './sagas';
export { notificationsServices } from './services';
export type { NotificationRecord, NotificationsState } from './types';
