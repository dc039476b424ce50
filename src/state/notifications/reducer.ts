import type { UnknownAction } from '@reduxjs/toolkit';

import type { NotificationsAction } from './actions';
import { FETCH_NOTIFICATIONS_FAILURE, FETCH_NOTIFICATIONS_SUCCESS, SET_INCOMING_NOTIFICATION } from './actions';
import type { NotificationsState } from './types';

export const notificationsDefaults: NotificationsState = {
  notifications: [],
  error: '',
};

export function notificationsReducer(
  state: NotificationsState = notificationsDefaults,
  incoming: UnknownAction,
): NotificationsState {
  // Every action reaches every slice; this rule reads only its own types.
  const action = incoming as NotificationsAction;
  switch (action.type) {
    case SET_INCOMING_NOTIFICATION:
      return { ...state, notifications: [action.payload.notification, ...state.notifications] };
    case FETCH_NOTIFICATIONS_SUCCESS:
      return { ...state, notifications: action.payload.notifications, error: '' };
    case FETCH_NOTIFICATIONS_FAILURE:
      return { ...state, error: action.payload.message };
    default:
      return state;
  }
}
