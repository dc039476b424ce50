import type { UnknownAction } from '@reduxjs/toolkit';

import { deepFreeze } from '../../__tests__/support';
import type { NotificationRecord, NotificationsState } from '..';
import { longestNotificationList, notificationsActions, notificationsReducer } from '..';

const fromService: NotificationRecord = {
  title: 'एकादशी',
  description: 'आज एकादशी व्रत',
  created_at: '2021-04-25T01:08:31.000000Z',
};
const pushedEarlier: NotificationRecord = { title: 'पूर्णिमा', description: 'आज पूर्णिमा' };
const pushedNow: NotificationRecord = { title: 'औंसी', description: 'आज औंसी' };

const held: NotificationsState = deepFreeze({
  notifications: [pushedEarlier, fromService],
  error: 'old',
  loading: true,
});

describe('notifications update rule', () => {
  test.each<[string, UnknownAction, NotificationsState]>([
    [
      'SET_INCOMING_NOTIFICATION puts the message first',
      notificationsActions.setIncomingNotification(pushedNow),
      { notifications: [pushedNow, pushedEarlier, fromService], error: 'old', loading: true },
    ],
    [
      "FETCH_NOTIFICATIONS_SUCCESS takes the service's list, dropping pushed entries",
      notificationsActions.fetchNotificationsSuccess([fromService]),
      { notifications: [fromService], error: '', loading: false },
    ],
    [
      'FETCH_NOTIFICATIONS_FAILURE keeps the list',
      notificationsActions.fetchNotificationsFailure('offline'),
      { notifications: [pushedEarlier, fromService], error: 'offline', loading: false },
    ],
  ])('%s', (_name, action, expected) => {
    expect(notificationsReducer(held, action)).toEqual(expected);
  });

  test('FETCH_NOTIFICATIONS marks the request under way and keeps the list and its error', () => {
    const idle = deepFreeze({ ...held, loading: false });
    expect(notificationsReducer(idle, notificationsActions.fetchNotifications())).toEqual({ ...idle, loading: true });
  });

  test('an unknown action leaves the slice as it is', () => {
    expect(notificationsReducer(held, { type: 'FETCH_ADS' })).toBe(held);
  });

  describe(`the list keeps at most ${longestNotificationList} entries`, () => {
    const entry = (index: number) => ({ title: `सूचना ${index}`, description: '' });
    const full = {
      notifications: Array.from({ length: longestNotificationList }, (_, index) => entry(index)),
      error: '',
      loading: false,
    };

    test('a pushed message drops the oldest', () => {
      const next = notificationsReducer(full, notificationsActions.setIncomingNotification(pushedNow));
      expect(next.notifications).toHaveLength(longestNotificationList);
      expect(next.notifications[0]).toEqual(pushedNow);
      expect(next.notifications.at(-1)).toEqual(entry(longestNotificationList - 2));
    });

    test('a longer list from the service keeps its first entries', () => {
      const longer = Array.from({ length: longestNotificationList + 20 }, (_, index) => entry(index));
      const next = notificationsReducer(full, notificationsActions.fetchNotificationsSuccess(longer));
      expect(next.notifications).toEqual(longer.slice(0, longestNotificationList));
    });
  });
});
