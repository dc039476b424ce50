import type { ContentItem } from '@/library';
import { alertFake } from '@/platform/fakes/alert';
import { notificationSchedulerFake } from '@/platform/fakes/notificationScheduler';
import { pushMessagingFake } from '@/platform/fakes/pushMessaging';
import { keyValueStore } from '@/platform/keyValueStore';
import type { OpenedNotification } from '@/platform/notificationScheduler';

import { navigate } from '@/app/navigation/navigationRef';
import { reminderKey } from '@/app/reminderHandOff';

import { api } from '../api';
import { envConfig } from '../config';
import { notifications } from '../notifications';

jest.mock('@/platform/alert', () => jest.requireActual('@/platform/fakes/alert'));
jest.mock('@/platform/pushMessaging', () => jest.requireActual('@/platform/fakes/pushMessaging'));
jest.mock('@/platform/notificationScheduler', () => jest.requireActual('@/platform/fakes/notificationScheduler'));
jest.mock('@/platform/keyValueStore', () => ({
  keyValueStore: jest.requireActual('@/platform/fakes/keyValueStore').createFakeKeyValueStore().store,
}));
jest.mock('@/app/navigation/navigationRef', () => ({ navigate: jest.fn() }));

// Taken before any test resets the fake: the service sets the reminders up as it loads.
const setUpAsLoaded = {
  channels: [...notificationSchedulerFake.channels],
  permissionRequestsAtOnce: notificationSchedulerFake.permissionRequests,
  permissionRequestsOnceSettled: 0,
};

beforeAll(async () => {
  await flushPromises();
  setUpAsLoaded.permissionRequestsOnceSettled = notificationSchedulerFake.permissionRequests;
});

const titled = { notification: { title: 'पूर्णिमा', body: 'आज पूर्णिमा' } };
const untitled = { notification: { body: 'no title' } };

function flushPromises() {
  return new Promise((resolve) => setImmediate(resolve));
}

afterEach(async () => {
  alertFake.reset();
  pushMessagingFake.reset();
  notificationSchedulerFake.reset();
  await keyValueStore.removeItem(reminderKey);
  jest.mocked(navigate).mockClear();
  jest.restoreAllMocks();
});

describe('startListener', () => {
  test('a message in the foreground shows its alert and reaches no callback', () => {
    const callback = jest.fn();
    notifications.startListener(callback);
    pushMessagingFake.deliverInForeground(titled);
    expect(alertFake.shown).toEqual([{ title: 'पूर्णिमा', message: 'आज पूर्णिमा', buttons: undefined }]);
    expect(callback).not.toHaveBeenCalled();
  });

  test('a message without a title shows no alert', () => {
    notifications.startListener();
    pushMessagingFake.deliverInForeground(untitled);
    expect(alertFake.shown).toEqual([]);
  });

  test('a background message goes to the callback only, and without one nothing happens', async () => {
    const callback = jest.fn();
    notifications.startListener(callback);
    await pushMessagingFake.deliverInBackground(titled);
    expect(callback).toHaveBeenCalledWith(titled);
    expect(alertFake.shown).toEqual([]);

    notifications.startListener();
    await expect(pushMessagingFake.deliverInBackground(titled)).resolves.toBeUndefined();
  });
});

describe('initialize', () => {
  test('a notification opened from the background reaches the callback and shows its alert', () => {
    const callback = jest.fn();
    notifications.initialize(callback);
    pushMessagingFake.openFromBackground(titled);
    expect(callback).toHaveBeenCalledWith(titled);
    expect(alertFake.shown.map((shown) => shown.title)).toEqual(['पूर्णिमा']);
  });

  test('the notification that started the app reaches the callback without an alert', async () => {
    pushMessagingFake.initialMessage = titled;
    const callback = jest.fn();
    notifications.initialize(callback);
    await flushPromises();
    expect(callback).toHaveBeenCalledWith(titled);
    expect(alertFake.shown).toEqual([]);
  });

  test('a start without a notification passes nothing', async () => {
    const callback = jest.fn();
    notifications.initialize(callback);
    await flushPromises();
    expect(callback).toHaveBeenCalledWith(null);
  });
});

describe('saveDeviceId', () => {
  test('posts the device token to the device registration', async () => {
    const post = jest.spyOn(api, 'post').mockResolvedValue({});
    await notifications.saveDeviceId();
    expect(post).toHaveBeenCalledWith(envConfig.DEVICE_ID, { device_id: 'fake-device-token' });
  });

  test.each([
    ['there is no token (the web)', () => (pushMessagingFake.token = null)],
    ['the token is empty', () => (pushMessagingFake.token = '')],
  ])('sends nothing when %s', async (_case, arrange) => {
    arrange();
    const post = jest.spyOn(api, 'post').mockResolvedValue({});
    await notifications.saveDeviceId();
    expect(post).not.toHaveBeenCalled();
  });

  test.each([
    ['the token cannot be read', () => (pushMessagingFake.tokenFailure = new Error('no play services'))],
    ['the service refuses', () => jest.spyOn(api, 'post').mockRejectedValue(new Error('POST /api/v2/devices failed'))],
  ])('ignores every failure: %s', async (_case, arrange) => {
    arrange();
    await expect(notifications.saveDeviceId()).resolves.toBeUndefined();
  });
});

describe('daily reminders', () => {
  test('the channel is set up once as the service loads, and permission asked after it', () => {
    expect(setUpAsLoaded).toEqual({
      channels: [
        {
          id: 'daily',
          name: 'Daily Shlok',
          description: 'Your daily reminder of shloks',
          sound: false,
          vibration: true,
        },
      ],
      permissionRequestsAtOnce: 0,
      permissionRequestsOnceSettled: 1,
    });
  });

  const verse: ContentItem = {
    id: 101010,
    title: 'श्लोक १',
    sanskrit: 'धर्मक्षेत्रे कुरुक्षेत्रे समवेता युयुत्सवः',
    nepali: 'धर्मभूमि कुरुक्षेत्रमा',
    sub_category_id: 1,
    created_at: '2021-04-11T16:19:11.000000Z',
    updated_at: '2021-04-11T16:19:11.000000Z',
  };
  const opened: OpenedNotification = {
    id: 'reminder-3',
    channelId: 'daily',
    title: 'भगवद् गीता अध्याय १ - अर्जुनविषादयोगः',
    message: verse.sanskrit,
    content: verse,
    data: verse,
  };

  test('an opened reminder is stored as JSON for the start-up hand-off and opens its verse', async () => {
    notificationSchedulerFake.open(opened);
    await flushPromises();
    const stored = await keyValueStore.getItem(reminderKey);
    expect(JSON.parse(stored ?? 'null')).toEqual(opened);
    expect(navigate).toHaveBeenCalledWith('StotraBhajanScreen', { selectedBhajan: verse });
  });

  test.each([
    ['another channel', { ...opened, channelId: 'push' }],
    ['no channel (a push message)', { ...opened, channelId: null }],
  ])('a notification of %s is left alone', async (_case, notification) => {
    notificationSchedulerFake.open(notification);
    await flushPromises();
    expect(await keyValueStore.getItem(reminderKey)).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
  });

  test('a reminder without a verse is stored as reported but opens nothing', async () => {
    const broken = { ...opened, content: { id: 7 } };
    notificationSchedulerFake.open(broken);
    await flushPromises();
    expect(JSON.parse((await keyValueStore.getItem(reminderKey)) ?? 'null')).toEqual(broken);
    expect(navigate).not.toHaveBeenCalled();
  });

  test('the verse still opens when the hand-off cannot be stored', async () => {
    jest.spyOn(keyValueStore, 'setItem').mockRejectedValue(new Error('storage full'));
    notificationSchedulerFake.open(opened);
    await flushPromises();
    expect(navigate).toHaveBeenCalledWith('StotraBhajanScreen', { selectedBhajan: verse });
  });
});
