import type { Locator, Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { headerTitle, openApp } from '../support/app';
import { drawerEntry, openDrawer } from '../support/drawer';

const converterEntry = 'मिति / इकाई  परिवर्तन';
const nepalZone = 'Asia/Kathmandu';

// The phone's own clock runs on Nepal time, as it does for most readers.
test.use({ timezoneId: nepalZone });

async function openConverter(page: Page, baseUrl: string): Promise<void> {
  await openApp(page, baseUrl);
  const menu = await openDrawer(page);
  await drawerEntry(menu, converterEntry).click();
  await headerTitle(page, converterEntry).waitFor();
}

async function openTab(page: Page, title: string): Promise<void> {
  await page.getByRole('tab', { name: title, exact: true }).click();
}

/** The section of the date tab under its title: its three pickers, its button and its result. */
function dateSection(page: Page, title: string): Locator {
  return page
    .locator('div')
    .filter({ has: page.getByText(title, { exact: true }) })
    .filter({ has: page.getByRole('button', { name: title.trim(), exact: true }) })
    .last();
}

/** Opens the picker `field` and taps `option` in its list (the list shows names where the field shows numbers). */
async function choose(page: Page, field: Locator, option: string): Promise<void> {
  await field.click();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByRole('button').first()).toBeVisible();
  // A long list has a filter field: typing the option leaves it among a few rows.
  const filter = sheet.getByLabel('खोज्नुहोस्');
  if ((await filter.count()) > 0) await filter.fill(option);
  await sheet.getByText(option, { exact: true }).last().click();
  await expect(sheet).toBeHidden();
}

async function pickDate(page: Page, section: Locator, [year, month, day]: string[]): Promise<void> {
  const fields = section.getByRole('button').filter({ hasNot: page.getByText(/Convert/) });
  await choose(page, fields.nth(0), year);
  await choose(page, fields.nth(1), month);
  await choose(page, fields.nth(2), day);
}

const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const leapYearMinutes = 366 * 24 * 60;

/** Minutes of a shown "hh:mm AM" time on a shown "MMM DD" day, counted in a year that has every day. */
function shownMinutes(time: string, day: string): number {
  const [, hours, minutes, half] = /^(\d\d):(\d\d) (AM|PM)$/.exec(time)!;
  const dayStart = Date.UTC(2024, months.indexOf(day.slice(0, 3)), Number(day.slice(4))) / 60_000;
  return dayStart + ((Number(hours) % 12) + (half === 'PM' ? 12 : 0)) * 60 + Number(minutes);
}

/** How far the second shown moment is ahead of the first; across New Year the days wrap round the year. */
function minutesBetween(first: number, second: number): number {
  const half = leapYearMinutes / 2;
  return ((((second - first + half) % leapYearMinutes) + leapYearMinutes) % leapYearMinutes) - half;
}

/** The zone's offset from UTC now, in minutes east, as this machine's time-zone data has it. */
function offsetNow(zone: string): number {
  const name = new Intl.DateTimeFormat('en-US', { timeZone: zone, timeZoneName: 'longOffset' })
    .formatToParts(new Date())
    .find((part) => part.type === 'timeZoneName')!.value;
  const [, sign, hours, minutes] = /GMT([+-])(\d\d):(\d\d)/.exec(name) ?? [, '+', '00', '00'];
  return (sign === '-' ? -1 : 1) * (Number(hours) * 60 + Number(minutes));
}

test('opens from the drawer on the date tab, with the four converters as tabs', async ({ page, baseUrl }) => {
  await openConverter(page, baseUrl);

  for (const tab of ['मिति परिवर्तन', 'क्षेत्रफल परिवर्तन', 'लम्बाई परिवर्तन', 'समय परिवर्तन']) {
    await expect(page.getByRole('tab', { name: tab, exact: true })).toBeVisible();
  }
  await expect(page.getByText('Convert AD to BS', { exact: true }).first()).toBeVisible();
});

test('AD 2024-06-29 is BS 2081 Asar 15, and back', async ({ page, baseUrl }) => {
  await openConverter(page, baseUrl);

  const adSection = dateSection(page, 'Convert AD to BS');
  await pickDate(page, adSection, ['2024', 'June', '29']);
  await adSection.getByRole('button', { name: 'Convert AD to BS', exact: true }).click();
  await expect(adSection.getByText('२०८१ आषाढ १५ गते, शनिवार', { exact: true })).toBeVisible();

  const bsSection = dateSection(page, 'Convert BS to AD ');
  await pickDate(page, bsSection, ['2081', 'आषाढ', '15']);
  await bsSection.getByRole('button', { name: 'Convert BS to AD', exact: true }).click();
  await expect(bsSection.getByText('2024 June 29, Saturday', { exact: true })).toBeVisible();
});

test('USA > New_York shows New York time, its difference from Kathmandu as of today', async ({ page, baseUrl }) => {
  await openConverter(page, baseUrl);
  await openTab(page, 'समय परिवर्तन');

  await choose(page, page.getByRole('button', { name: /^Afghanistan > Kabul/ }), 'USA > New_York');

  await expect(page.getByText('USA > New_York को समय:', { exact: true })).toBeVisible();
  // The local block comes first, then the zone's: each a time and a day.
  const times = page.getByText(/^\d\d:\d\d (AM|PM)$/);
  const days = page.getByText(/^[A-Z][a-z]{2} \d\d$/);
  await expect(times).toHaveCount(2);
  const [localTime, zoneTime] = await times.allInnerTexts();
  const [localDay, zoneDay] = await days.allInnerTexts();
  const shownDifference = minutesBetween(shownMinutes(localTime, localDay), shownMinutes(zoneTime, zoneDay));
  // The two blocks are read a moment apart; a minute may turn between them.
  expect(Math.abs(shownDifference - (offsetNow('America/New_York') - offsetNow(nepalZone)))).toBeLessThanOrEqual(1);
});

test('1 Bigha lists 20 Katha and 400 Dhur', async ({ page, baseUrl }) => {
  await openConverter(page, baseUrl);
  await openTab(page, 'क्षेत्रफल परिवर्तन');

  await expect(page.getByText('1 Bigha equals', { exact: true })).toBeVisible();
  await expect(resultRow(page, 'Katha')).toHaveText('Katha20.00000');
  await expect(resultRow(page, 'Dhur')).toHaveText('Dhur400.00000');
});

test('1 Mile lists 1609.344 Meters', async ({ page, baseUrl }) => {
  await openConverter(page, baseUrl);
  await openTab(page, 'लम्बाई परिवर्तन');

  await choose(page, page.getByRole('button', { name: /^m\W*$/ }), 'Miles');

  await expect(page.getByText('1 Miles equals', { exact: true })).toBeVisible();
  await expect(resultRow(page, 'Meters')).toHaveText('Meters1609.34400');
});

/** A result row: the unit's name and the figure beside it. */
function resultRow(page: Page, unit: string): Locator {
  return page
    .locator('div')
    .filter({ has: page.getByText(unit, { exact: true }) })
    .filter({ hasText: /\d+\.\d{5}$/ })
    .last();
}
