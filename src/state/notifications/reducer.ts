import { createReducer } from '@reduxjs/toolkit';

import { notificationsActions } from './actions';
import { longestNotificationList } from './limits';
import type { NotificationsState } from './schemas';

export const notificationsDefaults: NotificationsState = {
  notifications: [],
  error: '',
  loading: false,
};

const { setIncomingNotification, fetchNotifications, fetchNotificationsSuccess, fetchNotificationsFailure } =
  notificationsActions;

export const notificationsReducer = createReducer(notificationsDefaults, (builder) =>
  builder
    .addCase(setIncomingNotification, (state, { payload }) => {
      state.notifications = [payload.notification, ...state.notifications].slice(0, longestNotificationList);
    })
    .addCase(fetchNotifications, (state) => {
      state.loading = true;
    })
    .addCase(fetchNotificationsSuccess, (state, { payload }) => {
      state.notifications = payload.notifications.slice(0, longestNotificationList);
      state.error = '';
      state.loading = false;
    })
    .addCase(fetchNotificationsFailure, (state, { payload }) => {
      state.error = payload.message;
      state.loading = false;
    }),
);
