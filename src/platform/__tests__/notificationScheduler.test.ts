import * as Notifications from 'expo-notifications';

import { notificationScheduler, type OpenedNotification } from '../notificationScheduler';

jest.mock('expo-notifications', () => ({
  __esModule: true,
  AndroidImportance: { DEFAULT: 5 },
  SchedulableTriggerInputTypes: { DATE: 'date' },
  setNotificationChannelAsync: jest.fn(async () => null),
  scheduleNotificationAsync: jest.fn(async () => 'scheduled'),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  getLastNotificationResponse: jest.fn(() => null),
}));

const expo = jest.mocked(Notifications);

function responseTo(identifier: string, data: Record<string, unknown>): Notifications.NotificationResponse {
  return {
    actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
    notification: {
      date: 0,
      request: {
        identifier,
        content: {
          title: 'गुरुगीता भाग १',
          subtitle: null,
          body: 'गुरुर्ब्रह्मा',
          data,
          categoryIdentifier: null,
          sound: null,
        },
        trigger: null,
      },
    },
  };
}

const verse = { id: 3000, title: 'श्लोक १', sanskrit: 'गुरुर्ब्रह्मा', nepali: 'गुरु ब्रह्मा हुन्' };

/** The handler the port registered with the library, to deliver a tap through it. */
function listenerOf(): (response: Notifications.NotificationResponse) => void {
  return expo.addNotificationResponseReceivedListener.mock.calls[0][0];
}

afterEach(() => {
  jest.clearAllMocks();
});

test.each([
  [false, null],
  [true, 'default'],
])('a channel with sound %p is created with sound %p', async (sound, expected) => {
  await notificationScheduler.createChannel({
    id: 'daily',
    name: 'Daily Shlok',
    description: 'd',
    sound,
    vibration: true,
  });
  expect(expo.setNotificationChannelAsync).toHaveBeenCalledWith('daily', {
    name: 'Daily Shlok',
    description: 'd',
    importance: 5,
    sound: expected,
    enableVibrate: true,
  });
});

test('a notification is scheduled for its date on its channel, the channel also carried in its data', async () => {
  const fireAt = new Date(2026, 5, 11, 7);
  await notificationScheduler.schedule({
    title: 'गुरुगीता भाग १',
    message: 'गुरुर्ब्रह्मा',
    channelId: 'daily',
    fireAt,
    content: verse,
    data: verse,
  });
  expect(expo.scheduleNotificationAsync).toHaveBeenCalledWith({
    content: { title: 'गुरुगीता भाग १', body: 'गुरुर्ब्रह्मा', data: { channelId: 'daily', content: verse, data: verse } },
    trigger: { type: 'date', date: fireAt, channelId: 'daily' },
  });
});

describe('opened notifications', () => {
  const reported: OpenedNotification = {
    id: 'r1',
    channelId: 'daily',
    title: 'गुरुगीता भाग १',
    message: 'गुरुर्ब्रह्मा',
    content: verse,
    data: verse,
  };

  test('a tap is reported with the channel and attachments it was scheduled with', () => {
    const handler = jest.fn();
    notificationScheduler.onOpened(handler);
    listenerOf()(responseTo('r1', { channelId: 'daily', content: verse, data: verse }));
    expect(handler).toHaveBeenCalledWith(reported);
  });

  test('a push notification without a channel in its data is reported with none', () => {
    const handler = jest.fn();
    notificationScheduler.onOpened(handler);
    listenerOf()(responseTo('push-1', { link: 'x' }));
    expect(handler).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'push-1', channelId: null, content: undefined }),
    );
  });

  test('the tap that started the app is reported at once, and only once when the listener repeats it', () => {
    const launching = responseTo('r1', { channelId: 'daily', content: verse, data: verse });
    expo.getLastNotificationResponse.mockReturnValueOnce(launching);
    const handler = jest.fn();
    notificationScheduler.onOpened(handler);
    expect(handler).toHaveBeenCalledWith(reported);
    listenerOf()(launching);
    listenerOf()(responseTo('r2', { channelId: 'daily', content: verse, data: verse }));
    expect(handler.mock.calls.map(([opened]) => opened.id)).toEqual(['r1', 'r2']);
  });

  test('a platform without a last response still listens', () => {
    expo.getLastNotificationResponse.mockImplementationOnce(() => {
      throw new Error('getLastNotificationResponse is unavailable');
    });
    const handler = jest.fn();
    expect(() => notificationScheduler.onOpened(handler)).not.toThrow();
    listenerOf()(responseTo('r1', { channelId: 'daily', content: verse, data: verse }));
    expect(handler).toHaveBeenCalledTimes(1);
  });
});
