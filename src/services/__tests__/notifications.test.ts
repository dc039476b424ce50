import { alertFake } from '../../platform/fakes/alert';
import { pushMessagingFake } from '../../platform/fakes/pushMessaging';
import { api } from '../api';
import { envConfig } from '../config';
import { notifications } from '../notifications';

jest.mock('../../platform/alert', () => jest.requireActual('../../platform/fakes/alert'));
jest.mock('../../platform/pushMessaging', () => jest.requireActual('../../platform/fakes/pushMessaging'));

const titled = { notification: { title: 'पूर्णिमा', body: 'आज पूर्णिमा' } };
const untitled = { notification: { body: 'no title' } };

function flushPromises() {
  return new Promise((resolve) => setImmediate(resolve));
}

afterEach(() => {
  alertFake.reset();
  pushMessagingFake.reset();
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
