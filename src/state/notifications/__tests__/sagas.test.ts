import { combineReducers } from 'redux';

import type { ContentItem } from '@/library';
import { alertFake } from '@/platform/fakes/alert';
import { createFakeKeyValueStore } from '@/platform/fakes/keyValueStore';
import { notificationScheduler, notificationSchedulerFake } from '@/platform/fakes/notificationScheduler';
import { pushMessaging, pushMessagingFake } from '@/platform/fakes/pushMessaging';
import type { OpenedNotification } from '@/platform/notificationScheduler';
import type { Ports } from '@/platform/ports';
import { pushAlertTextOf } from '@/platform/pushPayload';
import { api } from '@/services';
import { envConfig } from '@/services/config';

import { deferred, runWorkflows, settle } from '../../__tests__/support';
import { notificationsActions, notificationsReducer, notificationsSagas, reminderKey } from '..';

const titled = { notification: { title: 'पूर्णिमा', body: 'आज पूर्णिमा' } };
const untitled = { notification: { body: 'no title' } };

const reducer = combineReducers({ notifications: notificationsReducer });

let running: ReturnType<typeof runWorkflows<ReturnType<typeof reducer>>> | undefined;

async function startNotifications(ports: Partial<Ports> = {}) {
  running = runWorkflows(notificationsSagas, reducer, { ports });
  await settle();
  return running;
}

const listed = () => running?.store.getState().notifications.notifications;

beforeEach(() => {
  jest.spyOn(api, 'post').mockResolvedValue({});
});

afterEach(() => {
  running?.stop();
  running = undefined;
  alertFake.reset();
  pushMessagingFake.reset();
  notificationSchedulerFake.reset();
  jest.restoreAllMocks();
});

describe('push messages while the app runs', () => {
  test('a message in the foreground shows its alert and is not listed', async () => {
    await startNotifications();
    pushMessagingFake.deliverInForeground(titled);
    await settle();
    expect(alertFake.shown).toEqual([{ title: 'पूर्णिमा', message: 'आज पूर्णिमा', buttons: undefined }]);
    expect(listed()).toEqual([]);
  });

  test('a background message shows nothing and lists nothing', async () => {
    await startNotifications();
    await expect(pushMessagingFake.deliverInBackground(titled)).resolves.toBeUndefined();
    expect(alertFake.shown).toEqual([]);
    expect(listed()).toEqual([]);
  });

  test.each([
    ['with a title: listed first and shown', titled, 1],
    ['without a title: neither', untitled, 0],
    ['without a notification: neither', { data: { kind: 'silent' } }, 0],
  ])('a message opened from the background %s', async (_case, message, expected) => {
    await startNotifications();
    running?.store.dispatch(notificationsActions.setIncomingNotification({ title: 'पहिले', description: '' }));
    pushMessagingFake.openFromBackground(message);
    await settle();
    expect(listed()).toHaveLength(1 + expected);
    if (expected) expect(listed()?.[0]).toEqual({ title: 'पूर्णिमा', description: 'आज पूर्णिमा' });
    expect(alertFake.shown).toHaveLength(expected);
  });

  test('the message that started the app is listed without an alert', async () => {
    pushMessagingFake.initialMessage = { notification: { title: 'एकादशी', body: 'व्रत' } };
    await startNotifications();
    expect(listed()).toEqual([{ title: 'एकादशी', description: 'व्रत' }]);
    expect(alertFake.shown).toEqual([]);
  });

  test('an iOS message is listed and shown from where iOS puts its texts', async () => {
    const ios = { ...pushMessaging, alertTextOf: (message: object) => pushAlertTextOf(message, 'ios') };
    await startNotifications({ pushMessaging: ios });
    pushMessagingFake.openFromBackground({ data: { notification: { title: 'एकादशी', body: 'भोलि' } } });
    await settle();
    expect(listed()).toEqual([{ title: 'एकादशी', description: 'भोलि' }]);
    expect(alertFake.shown.map(({ title }) => title)).toEqual(['एकादशी']);
  });
});

describe('the device registration', () => {
  test('posts the device token at start', async () => {
    await startNotifications();
    expect(api.post).toHaveBeenCalledWith(envConfig.DEVICE_ID, { device_id: 'fake-device-token' });
  });

  test('posts each token the messaging service issues later, once each', async () => {
    await startNotifications();
    pushMessagingFake.refreshToken('renewed-token-1');
    pushMessagingFake.refreshToken('renewed-token-2');
    await settle();
    expect(jest.mocked(api.post).mock.calls).toEqual([
      [envConfig.DEVICE_ID, { device_id: 'fake-device-token' }],
      [envConfig.DEVICE_ID, { device_id: 'renewed-token-1' }],
      [envConfig.DEVICE_ID, { device_id: 'renewed-token-2' }],
    ]);
  });

  test('a refused registration at start does not stop a later token from registering', async () => {
    jest.mocked(api.post).mockRejectedValueOnce(new Error('POST /api/v2/devices failed with status 500'));
    await startNotifications();
    pushMessagingFake.refreshToken('renewed-token');
    await settle();
    expect(api.post).toHaveBeenLastCalledWith(envConfig.DEVICE_ID, { device_id: 'renewed-token' });
  });

  test('a token read that fails at start does not stop a later token from registering', async () => {
    pushMessagingFake.tokenFailure = new Error('no play services');
    await startNotifications();
    pushMessagingFake.refreshToken('renewed-token');
    await settle();
    expect(jest.mocked(api.post).mock.calls).toEqual([[envConfig.DEVICE_ID, { device_id: 'renewed-token' }]]);
  });

  test.each([
    ['there is no token (the web)', null],
    ['the token is empty', ''],
  ])('sends nothing when %s', async (_case, token) => {
    pushMessagingFake.token = token;
    await startNotifications();
    expect(api.post).not.toHaveBeenCalled();
  });

  test.each([
    ['the token cannot be read', () => (pushMessagingFake.tokenFailure = new Error('no play services'))],
    ['the service refuses', () => jest.mocked(api.post).mockRejectedValue(new Error('POST /api/v2/devices failed'))],
  ])('ignores every failure: %s', async (_case, arrange) => {
    arrange();
    await startNotifications();
    pushMessagingFake.deliverInForeground(titled);
    await settle();
    // The other workflows go on working.
    expect(alertFake.shown).toHaveLength(1);
  });
});

describe('the notification list', () => {
  const older = {
    id: 1,
    title: 'पुरानो',
    description: 'पहिले',
    created_at: '2025-01-05T09:30:00.000000Z',
    updated_at: 'x',
  };
  const newer = {
    id: 2,
    title: 'नयाँ',
    description: 'भर्खर',
    created_at: '2025-01-14T04:15:00.123456Z',
    updated_at: 'x',
  };
  const undated = { title: 'मिति नभएको', description: '' };
  const unreadable = { title: 'बिग्रेको मिति', description: '', created_at: 'yesterday' };

  const held = [{ title: 'पहिलेको', description: 'राखिएको' }];

  async function fetchList(answer: Promise<unknown>) {
    jest.spyOn(api, 'get').mockReturnValue(answer);
    const { store, typesDispatched } = await startNotifications();
    store.dispatch(notificationsActions.setIncomingNotification(held[0]));
    store.dispatch(notificationsActions.fetchNotifications());
    await settle();
    return { state: store.getState().notifications, types: typesDispatched() };
  }

  test("takes the service's list, newest first, with the fields a row shows", async () => {
    const { state } = await fetchList(Promise.resolve([undated, older, unreadable, newer]));
    expect(api.get).toHaveBeenCalledWith(envConfig.NOTIFICATIONS);
    expect(state).toEqual({
      notifications: [
        { title: 'नयाँ', description: 'भर्खर', created_at: '2025-01-14T04:15:00.123456Z' },
        { title: 'पुरानो', description: 'पहिले', created_at: '2025-01-05T09:30:00.000000Z' },
        undated,
        unreadable,
      ],
      error: '',
      loading: false,
    });
  });

  test('keeps the entries that are notifications, and one whose time is not text without its time', async () => {
    const { state } = await fetchList(
      Promise.resolve([null, 'सूचना', { title: 'शीर्षक' }, { ...undated, created_at: 7 }]),
    );
    expect(state.notifications).toEqual([undated]);
  });

  const notAList = 'The notification list answer is not as expected (the whole: ';
  test.each<[string, () => Promise<unknown>, string]>([
    ['a record', async () => ({ data: [newer] }), notAList],
    ['a text', async () => 'सूचना', notAList],
    ['null', async () => null, notAList],
    [
      'a failed request',
      async () => Promise.reject(new Error('GET /api/v2/notifications failed with status 500')),
      'GET /api/v2/notifications failed with status 500',
    ],
  ])('an answer that is %s is a failure that keeps the list shown', async (_case, answer, message) => {
    const { state, types } = await fetchList(answer());
    expect(types.at(-1)).toBe('FETCH_NOTIFICATIONS_FAILURE');
    expect(state.error.startsWith(message)).toBe(true);
    expect(state).toMatchObject({ notifications: held, loading: false });
  });

  test('a newer request cancels the one still running', async () => {
    const first = deferred<unknown>();
    const second = deferred<unknown>();
    jest.spyOn(api, 'get').mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const { store, ofType } = await startNotifications();
    store.dispatch(notificationsActions.fetchNotifications());
    store.dispatch(notificationsActions.fetchNotifications());
    second.resolve([newer]);
    first.resolve([older]);
    await settle();
    expect(ofType('FETCH_NOTIFICATIONS_SUCCESS')).toHaveLength(1);
    expect(store.getState().notifications.notifications.map(({ title }) => title)).toEqual(['नयाँ']);
  });
});

describe('daily reminders', () => {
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

  test('the channel is set up at start, and permission asked after it', async () => {
    const order: string[] = [];
    const createChannel = jest.fn(async () => void order.push('channel'));
    const requestPermissions = jest.fn(async () => void order.push('permission'));
    await startNotifications({
      notificationScheduler: { ...notificationScheduler, createChannel, requestPermissions },
    });
    expect(createChannel).toHaveBeenCalledWith({
      id: 'daily',
      name: 'Daily Shlok',
      description: 'Your daily reminder of shloks',
      sound: false,
      vibration: true,
    });
    expect(order).toEqual(['channel', 'permission']);
  });

  test('an opened reminder is stored as JSON for the start-up hand-off and opens its verse', async () => {
    const device = createFakeKeyValueStore();
    const { navigation } = await startNotifications({ keyValueStore: device.store });
    notificationSchedulerFake.open(opened);
    await settle();
    expect(JSON.parse(device.entries.get(reminderKey) ?? 'null')).toEqual(opened);
    expect(navigation.openVerse).toHaveBeenCalledWith(verse);
  });

  test.each([
    ['another channel', { ...opened, channelId: 'push' }],
    ['no channel (a push message)', { ...opened, channelId: null }],
  ])('a notification of %s is left alone', async (_case, notification) => {
    const device = createFakeKeyValueStore();
    const { navigation } = await startNotifications({ keyValueStore: device.store });
    notificationSchedulerFake.open(notification);
    await settle();
    expect(device.entries.has(reminderKey)).toBe(false);
    expect(navigation.openVerse).not.toHaveBeenCalled();
  });

  test('a reminder without a verse is stored as reported but opens nothing', async () => {
    const device = createFakeKeyValueStore();
    const broken = { ...opened, content: { id: 7 } };
    const { navigation } = await startNotifications({ keyValueStore: device.store });
    notificationSchedulerFake.open(broken);
    await settle();
    expect(JSON.parse(device.entries.get(reminderKey) ?? 'null')).toEqual(broken);
    expect(navigation.openVerse).not.toHaveBeenCalled();
  });

  test('the verse still opens when the hand-off cannot be stored', async () => {
    const device = createFakeKeyValueStore();
    jest.spyOn(device.store, 'setItem').mockRejectedValue(new Error('storage full'));
    const { navigation } = await startNotifications({ keyValueStore: device.store });
    notificationSchedulerFake.open(opened);
    await settle();
    expect(navigation.openVerse).toHaveBeenCalledWith(verse);
  });

  test('once the verse has shown, the hand-off key is removed', async () => {
    const device = createFakeKeyValueStore({ [reminderKey]: JSON.stringify(opened), root: '{}' });
    const { store } = await startNotifications({ keyValueStore: device.store });
    store.dispatch(notificationsActions.reminderVerseShown());
    await settle();
    expect([...device.entries.keys()]).toEqual(['root']);
  });
});
