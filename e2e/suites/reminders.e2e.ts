import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { headerTitle, homeTitle, openApp } from '../support/app';

interface ShownReminder {
  title: string;
  body: string;
}

interface NotificationRecord {
  shown: (ShownReminder & { open(): void })[];
  permissionRequests: number;
  /** Timers of an hour or more: the reminders waiting in the page. */
  waitingHours: number;
}

// Plain text, not a function: the test runner's compiler would add helpers the page lacks.
// Added after the fake clock so that its timers are the ones counted.
const notificationRecorder = `
  const Native = window.Notification;
  const record = { shown: [], permissionRequests: 0, waitingHours: 0 };
  const wait = window.setTimeout;
  window.setTimeout = (handler, delay, ...args) => {
    if (delay >= 3600000) record.waitingHours += 1;
    return wait(handler, delay, ...args);
  };
  // Draws below 0.6 keep to the first two collections: a draw that lands on an empty one skips its day.
  const draw = Math.random;
  Math.random = () => draw() * 0.6;
  window.Notification = class extends Native {
    constructor(title, options) {
      super(title, options);
      record.shown.push({ title, body: (options && options.body) || '', open: () => this.onclick && this.onclick(new Event('click')) });
    }
    static requestPermission(...args) {
      record.permissionRequests += 1;
      return Native.requestPermission(...args);
    }
  };
  window.notificationRecord = record;
`;

/**
 * Starts the page's clock at `time` and wraps the browser's Notification before the app loads,
 * recording what is shown, every prompt and the long timers.
 */
async function startRecordedAt(page: Page, time: Date): Promise<void> {
  await page.clock.install({ time });
  await page.addInitScript({ content: notificationRecorder });
}

const record = (page: Page) =>
  page.evaluate(() => {
    const { shown, permissionRequests, waitingHours } = (
      window as unknown as { notificationRecord: NotificationRecord }
    ).notificationRecord;
    return { shown: shown.map(({ title, body }) => ({ title, body })), permissionRequests, waitingHours };
  });

const firstThreeCollections = ['भगवद् गीता', 'अष्टावक्र गीता', 'गुरुगीता'];

test('a reminder shows at seven the next morning and opens its verse', async ({ page, baseUrl }) => {
  await page.context().grantPermissions(['notifications']);
  await startRecordedAt(page, new Date(2026, 5, 10, 5, 30));
  await openApp(page, baseUrl);
  // The home screen schedules them once it shows; the clock may move on only after that.
  // All of them are scheduled in one go, so the first one seen means the rest are there too.
  await expect(async () =>
    expect((await record(page)).waitingHours, 'no reminder is waiting').toBeGreaterThan(0),
  ).toPass();

  await page.clock.pauseAt(new Date(2026, 5, 11, 6, 59, 58));
  expect((await record(page)).shown, 'a reminder showed before 07:00 the next day').toEqual([]);
  await page.clock.fastForward('00:00:03');

  const { shown } = await record(page);
  expect(shown, 'one reminder at 07:00 the next day').toHaveLength(1);
  const [reminder] = shown;
  expect(
    firstThreeCollections.some((name) => reminder.title.startsWith(`${name} `)),
    `"${reminder.title}" is not headed by one of the first three collections`,
  ).toBe(true);
  expect(reminder.body.length, 'the verse text is missing').toBeGreaterThan(0);
  expect(reminder.body.length, 'the verse text is too long').toBeLessThanOrEqual(200);

  // The screen slides in on animation frames, which a paused clock holds back.
  await page.clock.resume();
  await page.evaluate(() =>
    (window as unknown as { notificationRecord: NotificationRecord }).notificationRecord.shown[0].open(),
  );
  // The verse screen shows the verse whose text the reminder carried.
  const firstLine = reminder.body.split(/\r?\n/)[0];
  await page.getByText(firstLine).first().waitFor();
  expect(await headerTitle(page, homeTitle).count(), 'the home screen is still on top').toBe(0);
});

test('without permission no reminder shows and nothing asks', async ({ page, baseUrl }) => {
  await startRecordedAt(page, new Date(2026, 5, 10, 5, 30));
  await openApp(page, baseUrl);

  await page.clock.fastForward('48:00:00');

  expect(await record(page)).toEqual({ shown: [], permissionRequests: 0, waitingHours: 0 });
});
