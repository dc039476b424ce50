import type { LocalNotification } from '../notificationScheduler';
import { notificationScheduler } from '../notificationScheduler.web';

/** A stand-in for the browser's Notification: records what is shown and lets a test click it. */
class ShownNotification {
  static permission: NotificationPermission = 'granted';
  static shown: ShownNotification[] = [];
  onclick: (() => void) | null = null;
  onclose: (() => void) | null = null;
  closed = false;

  constructor(
    readonly title: string,
    readonly options: NotificationOptions,
  ) {
    ShownNotification.shown.push(this);
  }

  close(): void {
    this.closed = true;
    this.onclose?.();
  }
}

const verse = { id: 3000, title: 'श्लोक १', sanskrit: 'गुरुर्ब्रह्मा', nepali: 'गुरु ब्रह्मा हुन्' };
const now = new Date(2026, 5, 10, 12);

function reminderAt(fireAt: Date): LocalNotification {
  return { title: 'गुरुगीता भाग १', message: 'गुरुर्ब्रह्मा', channelId: 'daily', fireAt, content: verse, data: verse };
}

const inHours = (hours: number) => new Date(now.getTime() + hours * 3_600_000);

beforeEach(() => {
  jest.useFakeTimers({ now });
  ShownNotification.permission = 'granted';
  ShownNotification.shown = [];
  Object.assign(globalThis, { Notification: ShownNotification });
  window.focus = jest.fn();
});

afterEach(async () => {
  await notificationScheduler.cancelAllScheduled();
  jest.useRealTimers();
});

test('with permission granted, a notification shows at its time and a click reports it opened', async () => {
  const handler = jest.fn();
  const stop = notificationScheduler.onOpened(handler);
  await notificationScheduler.schedule(reminderAt(inHours(19)));

  jest.advanceTimersByTime(19 * 3_600_000 - 1);
  expect(ShownNotification.shown).toEqual([]);
  jest.advanceTimersByTime(1);
  const [shown] = ShownNotification.shown;
  expect(shown.title).toBe('गुरुगीता भाग १');
  expect(shown.options.body).toBe('गुरुर्ब्रह्मा');

  shown.onclick?.();
  expect(handler).toHaveBeenCalledWith(
    expect.objectContaining({ channelId: 'daily', title: 'गुरुगीता भाग १', content: verse, data: verse }),
  );
  expect(shown.closed).toBe(true);
  stop();
});

test.each<NotificationPermission>(['default', 'denied'])(
  'with permission %p nothing is scheduled and nothing asks for it',
  async (permission) => {
    ShownNotification.permission = permission;
    const requestPermission = jest.fn();
    Object.assign(ShownNotification, { requestPermission });
    await notificationScheduler.requestPermissions();
    await notificationScheduler.schedule(reminderAt(inHours(1)));
    ShownNotification.permission = 'granted';
    jest.advanceTimersByTime(2 * 3_600_000);
    expect(ShownNotification.shown).toEqual([]);
    expect(requestPermission).not.toHaveBeenCalled();
  },
);

test('cancelled notifications never show, and the shown ones are cleared from view', async () => {
  await notificationScheduler.schedule(reminderAt(inHours(1)));
  jest.advanceTimersByTime(3_600_000);
  await notificationScheduler.schedule(reminderAt(inHours(2)));
  await notificationScheduler.cancelAllScheduled();
  await notificationScheduler.removeAllDelivered();
  jest.advanceTimersByTime(2 * 3_600_000);
  expect(ShownNotification.shown).toHaveLength(1);
  expect(ShownNotification.shown[0].closed).toBe(true);
});

test('a time beyond what a browser timer can wait is refused rather than shown at once', async () => {
  await expect(notificationScheduler.schedule(reminderAt(inHours(25 * 24)))).rejects.toThrow(/cannot wait/);
  jest.advanceTimersByTime(1000);
  expect(ShownNotification.shown).toEqual([]);
});
