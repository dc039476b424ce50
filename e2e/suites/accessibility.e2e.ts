import type { Page } from '@playwright/test';

import { constants } from '../../src/calendar';
import { categories } from '../../src/library';
import { library } from '../../src/library/packs';
import { reminderKey } from '../../src/state/notifications/reminders';
import { expect, test } from '../fixtures';
import { expectNoSeriousAxeViolations, expectTouchTargets } from '../support/accessibility';
import { signIn } from '../support/account';
import { goBack, headerTitle, homeTile, homeTitle, openApp, verseRow } from '../support/app';
import { drawerEntries, drawerEntry, openDrawer, waitForDrawer } from '../support/drawer';
import { dayButton, dayDetails, today } from '../support/panchanga';

const bhagavadGita = categories[0];
const chapterOne = library[bhagavadGita.id][0];
const firstVerse = chapterOne.contents[0];
const hymn = library[4][0].contents[0];

/** Axe's scan and the touch targets, for the screen as it now shows. */
async function expectAccessible(page: Page): Promise<void> {
  await expectNoSeriousAxeViolations(page);
  await expectTouchTargets(page);
}

/** No advertisement is served in the browser, so no banner strip (home's under the verse screen included) takes room. */
async function expectNoBannerBand(page: Page): Promise<void> {
  const strips = page.getByTestId('banner-strip');
  await strips.first().waitFor({ state: 'attached' });
  const heights = await strips.evaluateAll((elements) =>
    elements.map((element) => element.getBoundingClientRect().height),
  );
  expect(
    heights.every((height) => height === 0),
    `banner strips ${heights.join(', ')} px high`,
  ).toBe(true);
}

async function openFirstVerse(page: Page, baseUrl: string): Promise<void> {
  await openApp(page, baseUrl);
  await page.getByRole('button', { name: bhagavadGita.name, exact: true }).click();
  await page.getByRole('tab', { name: chapterOne.name, exact: true }).waitFor();
  await verseRow(page, 1, firstVerse.title).waitFor();
}

test('home: in Nepali, titled, scanned clean, every control a 44 px target, no banner band', async ({
  page,
  baseUrl,
}) => {
  await openApp(page, baseUrl);
  await expect(page.locator('html')).toHaveAttribute('lang', 'ne');
  await expect(page).toHaveTitle(homeTitle);
  await expectNoBannerBand(page);
  await expectAccessible(page);
});

test('the closed drawer is out of the accessibility tree and the Tab order; open, it scans clean', async ({
  page,
  baseUrl,
}) => {
  await openApp(page, baseUrl);
  await waitForDrawer(page, 'closed');
  // Entries whose names home does not show itself (its tiles hold "राशिफल", its card "पञ्चाङ्ग").
  const menuOnly = drawerEntries.filter((label) => !['गीता', 'राशिफल', 'पञ्चाङ्ग'].includes(label));
  for (const label of menuOnly) {
    await expect(page.getByRole('button', { name: label, exact: true })).toHaveCount(0);
  }
  for (let stop = 0; stop < 4; stop += 1) {
    await page.keyboard.press('Tab');
    const inDrawer = await page.evaluate(() => document.activeElement?.closest('[inert]') !== null);
    expect(inDrawer, `Tab stop ${stop + 1} is in the closed drawer`).toBe(false);
  }

  const menu = await openDrawer(page);
  await drawerEntry(menu, drawerEntries[1]).waitFor();
  await expectAccessible(page);
});

test('the Gita chapter tabs and a verse scan clean, with 44 px targets and no banner band', async ({
  page,
  baseUrl,
}) => {
  await openFirstVerse(page, baseUrl);
  await expect(page).toHaveTitle(chapterOne.name);
  await expectAccessible(page);

  await verseRow(page, 1, firstVerse.title).click();
  await headerTitle(page, chapterOne.name).waitFor();
  await page.getByText(firstVerse.sanskrit.split('\r\n')[0]).waitFor();
  await expect(page).toHaveTitle(chapterOne.name);
  await expectNoBannerBand(page);
  await expectAccessible(page);
});

test('a hymn opened from its reminder scans clean', async ({ page, baseUrl }) => {
  const blankPage = `${baseUrl}e2e-blank`;
  await page.route(blankPage, (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html>' }));
  await page.goto(blankPage);
  await page.evaluate(([key, text]) => window.localStorage.setItem(key, text), [
    reminderKey,
    JSON.stringify({ content: hymn }),
  ] as const);
  await page.unroute(blankPage);

  await page.goto(baseUrl);
  await page.getByText(hymn.sanskrit.split('\r\n')[0]).waitFor();
  await expectAccessible(page);
});

test('settings scans clean', async ({ page, baseUrl }) => {
  await openApp(page, baseUrl);
  const menu = await openDrawer(page);
  await drawerEntry(menu, 'सेटिंग').click();
  await headerTitle(page, 'सेटिंग').waitFor();
  await expect(page).toHaveTitle('सेटिंग');
  await expectAccessible(page);
});

test('each converter tab scans clean', async ({ page, baseUrl }) => {
  await openApp(page, baseUrl);
  const menu = await openDrawer(page);
  await drawerEntry(menu, 'मिति / इकाई  परिवर्तन').click();
  const tabs = page.getByRole('tab');
  await tabs.first().waitFor();
  const count = await tabs.count();
  expect(count).toBeGreaterThan(1);
  for (let index = 0; index < count; index += 1) {
    await tabs.nth(index).click();
    await expect(tabs.nth(index)).toHaveAttribute('aria-selected', 'true');
    await expectAccessible(page);
  }
});

/** Opens a screen from the drawer menu and waits for its header. */
async function fromDrawer(page: Page, baseUrl: string, entry: string, title = entry): Promise<void> {
  await openApp(page, baseUrl);
  const menu = await openDrawer(page);
  await drawerEntry(menu, entry).click();
  await headerTitle(page, title).waitFor();
  await expect(page).toHaveTitle(title);
}

test('the month calendar with its day details, the festivals and the yearly muhurta scan clean', async ({
  page,
  baseUrl,
}) => {
  await fromDrawer(page, baseUrl, 'पञ्चाङ्ग');
  await page.getByRole('button', { name: 'आज', exact: true }).waitFor();
  await expectAccessible(page);
  const { year, month } = today().bs.en;
  await dayButton(page, 15, constants.monthsNameBS[month - 1], year).click();
  await dayDetails(page)
    .getByText(`${constants.monthsNameBS[month - 1]}`, { exact: false })
    .first()
    .waitFor();
  await expectAccessible(page);

  await page.getByRole('button', { name: 'चाडपर्व', exact: true }).click();
  await headerTitle(page, 'मासिक पर्व').waitFor();
  await expectAccessible(page);

  await fromDrawer(page, baseUrl, 'वार्षिक मुहूर्त', 'बार्षिक महूर्त');
  await expectAccessible(page);
});

test('the weather, the rashifal tabs and the notifications scan clean', async ({ page, baseUrl }) => {
  await fromDrawer(page, baseUrl, 'मौसम');
  await page.getByTestId('weather-now').waitFor();
  await expectAccessible(page);

  await openApp(page, baseUrl);
  await homeTile(page, 'राशिफल').click();
  await headerTitle(page, 'राशिफल').waitFor();
  const tabs = page.getByRole('tab');
  await tabs.first().waitFor();
  for (let index = 0; index < (await tabs.count()); index += 1) {
    await tabs.nth(index).click();
    await expect(tabs.nth(index)).toHaveAttribute('aria-selected', 'true');
    await expectAccessible(page);
  }

  await fromDrawer(page, baseUrl, 'नोटिफिकेसन');
  await expectAccessible(page);
});

test('the hymn groups, a group of hymns and the search with its results scan clean', async ({ page, baseUrl }) => {
  const hymnCollection = categories[3];
  await openApp(page, baseUrl);
  await homeTile(page, hymnCollection.name).click();
  await headerTitle(page, hymnCollection.name).waitFor();
  await expectAccessible(page);

  const group = library[hymnCollection.id][0];
  await page.getByRole('button', { name: group.name, exact: true }).click();
  await headerTitle(page, group.name).waitFor();
  await expectAccessible(page);

  await openApp(page, baseUrl);
  await page.getByRole('button', { name: 'श्लोक खोज्नुहोस्', exact: true }).click();
  await headerTitle(page, 'खोज').waitFor();
  await expectAccessible(page);
  await page.getByLabel('खोज्ने शब्द', { exact: true }).fill('karmanye');
  await page.getByTestId('search-results').getByRole('button').first().waitFor();
  await expectAccessible(page);
});

test('the sign-in screen signed out and signed in, and the favourites list and details scan clean', async ({
  page,
  baseUrl,
}) => {
  await fromDrawer(page, baseUrl, 'मनपर्ने श्लोकहरु');
  await expectAccessible(page);

  await fromDrawer(page, baseUrl, 'मेरो प्रोफाइल');
  await page.getByRole('button', { name: /Sign in with Google/ }).waitFor();
  await expectAccessible(page);

  await goBack(page);
  // An account no other suite signs in with, so the verse it marks stays its own.
  await signIn(page, 'Facebook', 'हरि बस्नेत', null);
  await expectAccessible(page);

  await goBack(page);
  await page.getByRole('button', { name: bhagavadGita.name, exact: true }).click();
  await verseRow(page, 1, firstVerse.title).click();
  await headerTitle(page, chapterOne.name).waitFor();
  const heart = page.getByRole('button', { name: 'मनपर्ने', exact: true });
  await heart.click();
  await expect(heart).toHaveAttribute('aria-pressed', 'true');
  await expectAccessible(page);

  await goBack(page);
  await goBack(page);
  await drawerEntry(await openDrawer(page), 'मनपर्ने श्लोकहरु').click();
  const gitaRow = page.getByRole('button', { name: new RegExp(`1\\s*${bhagavadGita.name}`) });
  await gitaRow.waitFor();
  await expectAccessible(page);
  await gitaRow.click();
  await page.getByText(new RegExp(`, ${firstVerse.title}$`)).waitFor();
  await expectAccessible(page);
  await page.getByRole('button', { name: 'मनपर्ने', exact: true }).click();
  await page.getByText(new RegExp(`, ${firstVerse.title}$`)).waitFor({ state: 'hidden' });
});
