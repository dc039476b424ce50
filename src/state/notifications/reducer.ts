import { createReducer } from '@reduxjs/toolkit';

import { notificationsActions } from './actions';
import { longestNotificationList, type NotificationsState } from './schemas';

export const notificationsDefaults: NotificationsState = {
  notifications: [],
  error: '',
};

const { setIncomingNotification, fetchNotificationsSuccess, fetchNotificationsFailure } = notificationsActions;

export const notificationsReducer = createReducer(notificationsDefaults, (builder) =>
  builder
    .addCase(setIncomingNotification, (state, { payload }) => {
      state.notifications = [payload.notification, ...state.notifications].slice(0, longestNotificationList);
    })
    .addCase(fetchNotificationsSuccess, (state, { payload }) => {
      state.notifications = payload.notifications.slice(0, longestNotificationList);
      state.error = '';
    })
    .addCase(fetchNotificationsFailure, (state, { payload }) => {
      state.error = payload.message;
    }),
);
