import type { Page } from '@playwright/test';

import { constants, padZeroes, writeInDevanagari } from '../../src/calendar';
import { expect, test } from '../fixtures';
import { headerTitle, openApp } from '../support/app';
import { drawerEntry, openDrawer } from '../support/drawer';
import { dayButton, monthAfter, openPanchanga, serviceEvents, serviceYear, today } from '../support/panchanga';

/** The month picker's field, named by the month it shows and its chevron's glyph. */
const monthPicker = (page: Page, monthName: string) =>
  page.getByRole('button', { name: new RegExp(`^${monthName}[^\\u0900-\\u097F]*$`) });

test('the festivals carry the year in their title and list the month of the active day', async ({
  page,
  baseUrl,
  serviceUrl,
}) => {
  const { bs } = today();
  const { year, month } = bs.en;
  const events = await serviceEvents(serviceUrl, year);
  await openPanchanga(page, baseUrl);

  await page.getByRole('button', { name: 'चाडपर्व', exact: true }).click();
  await headerTitle(page, 'मासिक पर्व').waitFor();

  await expect(page.getByText(`${bs.ne.year} का चाडपर्व`, { exact: true })).toBeVisible();
  await expect(monthPicker(page, bs.ne.strMonth)).toBeVisible();
  const festivals = events[padZeroes(month)];
  expect(festivals.length, 'the service has festivals this month').toBeGreaterThan(0);
  for (const festival of festivals) {
    await expect(
      page.getByText(writeInDevanagari(festival.added_for), { exact: true }).filter({ visible: true }).first(),
    ).toBeVisible();
    await expect(page.getByText(festival.event, { exact: true }).filter({ visible: true }).first()).toBeVisible();
  }
});

test('the festivals open at the month of a day touched in another month', async ({ page, baseUrl, serviceUrl }) => {
  const next = monthAfter(today().bs.en, 1);
  const monthName = constants.monthsNameBS[next.month - 1];
  const [first] = (await serviceEvents(serviceUrl, next.year))[padZeroes(next.month)];
  await openPanchanga(page, baseUrl);
  await page.getByRole('button', { name: 'अर्को महिना' }).click();
  await dayButton(page, 1, monthName, next.year).click();

  await page.getByRole('button', { name: 'चाडपर्व', exact: true }).click();

  await expect(monthPicker(page, monthName)).toBeVisible();
  await expect(page.getByText(first.event, { exact: true }).filter({ visible: true }).first()).toBeVisible();
});

test('the yearly muhurta lists the current year’s entries, formatted', async ({ page, baseUrl, serviceUrl }) => {
  const { bs } = today();
  const { description } = (await serviceYear(serviceUrl, bs.en.year)).mahurats;
  const entries = description
    .split(/<[^>]+>/)
    .map((part) => part.trim())
    .filter((part) => part !== '');
  expect(entries.length, 'the service has muhurta this year').toBeGreaterThan(0);
  await openApp(page, baseUrl);

  await drawerEntry(await openDrawer(page), 'वार्षिक मुहूर्त').click();
  await headerTitle(page, 'बार्षिक महूर्त').waitFor();

  await expect(page.getByText(`${bs.ne.year} को वार्षिक मुहूर्त`, { exact: true })).toBeVisible();
  for (const entry of entries) await expect(page.getByText(entry).first()).toBeVisible();
  const underlined = /<underline>([^<]+)<\/underline>/.exec(description)?.[1];
  if (underlined) {
    await expect(page.getByText(underlined, { exact: true })).toHaveCSS('text-decoration-line', 'underline');
  }
});
