import { createAction } from '@reduxjs/toolkit';

import type { NotificationRecord } from './schemas';

export const notificationsActions = {
  fetchNotifications: createAction('FETCH_NOTIFICATIONS'),
  fetchNotificationsSuccess: createAction('FETCH_NOTIFICATIONS_SUCCESS', (notifications: NotificationRecord[]) => ({
    payload: { notifications },
  })),
  fetchNotificationsFailure: createAction('FETCH_NOTIFICATIONS_FAILURE', (message: string) => ({
    payload: { message },
  })),
  setIncomingNotification: createAction('SET_INCOMING_NOTIFICATION', (notification: NotificationRecord) => ({
    payload: { notification },
  })),
  /** The hymn reading screen has shown a verse, so a reminder's hand-off is done with. */
  reminderVerseShown: createAction('REMINDER_VERSE_SHOWN'),
};
