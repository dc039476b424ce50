import { createReducer } from '@reduxjs/toolkit';

import { notificationsActions } from './actions';
import type { NotificationsState } from './types';

export const notificationsDefaults: NotificationsState = {
  notifications: [],
  error: '',
};

const { setIncomingNotification, fetchNotificationsSuccess, fetchNotificationsFailure } = notificationsActions;

export const notificationsReducer = createReducer(notificationsDefaults, (builder) =>
  builder
    .addCase(setIncomingNotification, (state, { payload }) => {
      state.notifications = [payload.notification, ...state.notifications];
    })
    .addCase(fetchNotificationsSuccess, (state, { payload }) => {
      state.notifications = payload.notifications;
      state.error = '';
    })
    .addCase(fetchNotificationsFailure, (state, { payload }) => {
      state.error = payload.message;
    }),
);
