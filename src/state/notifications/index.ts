export { notificationsActions } from './actions';
export { notificationsDefaults, notificationsReducer } from './reducer';
export { notificationsSagas } from './sagas';
export type { NotificationRecord, NotificationsState } from './types';
