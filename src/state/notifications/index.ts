export type { NotificationsAction } from './actions';
export { notificationsActions, notificationsTypes } from './actions';
export { notificationsDefaults, notificationsReducer } from './reducer';
export { notificationsSagas } from './sagas';
export type { NotificationRecord, NotificationsState } from './types';
