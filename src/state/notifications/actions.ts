import type { NotificationRecord } from './types';

export const FETCH_NOTIFICATIONS = 'FETCH_NOTIFICATIONS';
export const FETCH_NOTIFICATIONS_SUCCESS = 'FETCH_NOTIFICATIONS_SUCCESS';
export const FETCH_NOTIFICATIONS_FAILURE = 'FETCH_NOTIFICATIONS_FAILURE';
export const SET_INCOMING_NOTIFICATION = 'SET_INCOMING_NOTIFICATION';

export const notificationsTypes = {
  FETCH_NOTIFICATIONS,
  FETCH_NOTIFICATIONS_SUCCESS,
  FETCH_NOTIFICATIONS_FAILURE,
  SET_INCOMING_NOTIFICATION,
} as const;

export const notificationsActions = {
  fetchNotifications: () => ({ type: FETCH_NOTIFICATIONS }) as const,
  fetchNotificationsSuccess: (notifications: NotificationRecord[]) =>
    ({ type: FETCH_NOTIFICATIONS_SUCCESS, payload: { notifications } }) as const,
  fetchNotificationsFailure: (message: string) =>
    ({ type: FETCH_NOTIFICATIONS_FAILURE, payload: { message } }) as const,
  setIncomingNotification: (notification: NotificationRecord) =>
    ({ type: SET_INCOMING_NOTIFICATION, payload: { notification } }) as const,
};

export type NotificationsAction = ReturnType<(typeof notificationsActions)[keyof typeof notificationsActions]>;
