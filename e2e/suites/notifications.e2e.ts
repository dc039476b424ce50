import type { Page } from '@playwright/test';
import type http from 'node:http';

import sampleNotifications from '../../content-service/sample/notifications.json';
import { ad2bs } from '../../src/calendar';
import { expect, test } from '../fixtures';
import { goBack, headerTitle, openApp } from '../support/app';
import { drawerEntry, openDrawer } from '../support/drawer';

const screenTitle = 'नोटिफिकेसन';
const errorText = 'नयाँ जानकारी लोड गर्दा समस्या भयो। पुन प्रयास गर्नुहोला।';
const kathmanduOffsetMs = (5 * 60 + 45) * 60_000;

// The dates below are Nepal's days, whatever the machine's zone.
test.use({ timezoneId: 'Asia/Kathmandu' });

/** The Nepali date of a time on a phone in Nepal, as the list writes it. */
function nepaliDateInNepal(createdAt: string): string {
  const local = new Date(Date.parse(createdAt) + kathmanduOffsetMs);
  const { ne } = ad2bs(`${local.getUTCFullYear()}/${local.getUTCMonth() + 1}/${local.getUTCDate()}`);
  return `${ne.day} ${ne.strMonth} ${ne.year}`;
}

async function openNotifications(page: Page): Promise<void> {
  const menu = await openDrawer(page);
  await drawerEntry(menu, screenTitle).click();
  await headerTitle(page, screenTitle).waitFor();
}

/** The list's texts in the order shown: each row's date, title and text. */
async function shownLines(page: Page, from: string): Promise<string[]> {
  const lines = await page.getByText(/\S/).allInnerTexts();
  return lines.slice(lines.indexOf(from));
}

/** The content service answering the notification list with `answer`, and nothing else. */
function notificationsAnswering(answer: unknown): http.RequestListener {
  return (request, response) => {
    const found = new URL(request.url ?? '/', 'http://stand-in').pathname === '/api/v2/notifications';
    response
      .writeHead(found ? 200 : 404, { 'content-type': 'application/json' })
      .end(JSON.stringify(found ? answer : {}));
  };
}

test("lists the service's messages newest first, each with its Nepali date", async ({ page, baseUrl }) => {
  const newestFirst = [...sampleNotifications].sort((a, b) => b.created_at.localeCompare(a.created_at));
  await openApp(page, baseUrl);
  await openNotifications(page);

  const expected = newestFirst.flatMap((notice) => [
    nepaliDateInNepal(notice.created_at),
    notice.title,
    notice.description,
  ]);
  await expect(async () =>
    expect((await shownLines(page, expected[0])).slice(0, expected.length)).toEqual(expected),
  ).toPass();
});

test('a fractional second is read, and a time that is no date shows no date', async ({ page, baseUrl, standIns }) => {
  await standIns.replace(
    'content',
    notificationsAnswering([
      { title: 'बिग्रेको मिति', description: 'मिति पढिँदैन', created_at: '29/03/2024' },
      { title: 'भिन्न सेकेन्ड', description: 'सेकेन्डको भाग', created_at: '2024-03-29T10:15:30.123456Z' },
    ]),
  );
  await openApp(page, baseUrl);
  await openNotifications(page);

  await expect(async () =>
    expect((await shownLines(page, '१६ चैत्र २०८०')).slice(0, 5)).toEqual([
      '१६ चैत्र २०८०',
      'भिन्न सेकेन्ड',
      'सेकेन्डको भाग',
      'बिग्रेको मिति',
      'मिति पढिँदैन',
    ]),
  ).toPass();
  await expect(page.getByText('Invalid Date')).toHaveCount(0);
});

test('an answer that is not a list shows the error strip over the last list', async ({ page, baseUrl, standIns }) => {
  const [newest] = [...sampleNotifications].sort((a, b) => b.created_at.localeCompare(a.created_at));
  await openApp(page, baseUrl);
  await openNotifications(page);
  await page.getByText(newest.title, { exact: true }).waitFor();

  await standIns.replace('content', notificationsAnswering({ notifications: sampleNotifications }));
  await goBack(page);
  await openNotifications(page);

  await page.getByText(errorText, { exact: true }).waitFor();
  await page.getByText(newest.title, { exact: true }).waitFor();

  await standIns.start('content');
  await page.getByText(errorText, { exact: true }).click();
  await expect(page.getByText(errorText, { exact: true })).toHaveCount(0);
  await page.getByText(newest.title, { exact: true }).waitFor();
});
