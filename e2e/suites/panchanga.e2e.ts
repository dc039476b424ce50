import type { Page } from '@playwright/test';

import { astroFor, computeMonthPanchanga, KATHMANDU } from '../../src/almanac';
import { bs2ad, constants, getBsMonthLength, getNepaliNumber, padZeroes } from '../../src/calendar';
import { expect, test } from '../fixtures';
import {
  dayButton,
  dayDetails,
  monthAfter,
  monthTitle,
  openPanchanga,
  serviceAstro,
  serviceYear,
  shownClockTime,
  today,
} from '../support/panchanga';

const computedNote = 'फोनमै गणना गरिएको';
const monthNames = constants.monthsNameBS;

/** Every day of a BS month shows the tithi of its record, in the cell and in what a screen reader says. */
async function expectTithis(page: Page, year: number, month: number, days: Record<string, { tithi: string }>) {
  for (let day = 1; day <= getBsMonthLength(year, month); day++) {
    const cell = dayButton(page, day, monthNames[month - 1], year);
    const { tithi } = days[padZeroes(day)];
    await expect(cell, `day ${day}`).toHaveAccessibleName(new RegExp(`, ${tithi}(, बिदा)?$`));
    await expect(cell).toContainText(tithi);
  }
}

test('the grid opens from the home date card on this month, today marked, each day with the service’s tithi', async ({
  page,
  baseUrl,
  serviceUrl,
}) => {
  const { bs } = today();
  const { year, month, day } = bs.en;
  const answer = await serviceYear(serviceUrl, year);

  await openPanchanga(page, baseUrl);

  await expect(monthTitle(page, bs.ne.strMonth, year)).toBeVisible();
  const todayCell = dayButton(page, day, bs.ne.strMonth, year);
  await expect(todayCell).toHaveAccessibleName(/^आज, /);
  await expectTithis(page, year, month, answer.panchangas[padZeroes(month)]);
  await expect(page.getByText(computedNote)).toHaveCount(0);
});

/** The month's title and every day with the service's tithi. */
async function expectServedMonth(page: Page, serviceUrl: string, { year, month }: { year: number; month: number }) {
  await expect(monthTitle(page, monthNames[month - 1], year)).toBeVisible();
  await expectTithis(page, year, month, (await serviceYear(serviceUrl, year)).panchangas[padZeroes(month)]);
}

test('the arrows move a month at a time and the today button comes back', async ({ page, baseUrl, serviceUrl }) => {
  const shown = today().bs.en;
  await openPanchanga(page, baseUrl);

  await page.getByRole('button', { name: 'अर्को महिना' }).click();
  await expectServedMonth(page, serviceUrl, monthAfter(shown, 1));
  await page.getByRole('button', { name: 'अघिल्लो महिना' }).click();
  await page.getByRole('button', { name: 'अघिल्लो महिना' }).click();
  await expectServedMonth(page, serviceUrl, monthAfter(shown, -1));

  await page.getByRole('button', { name: 'आज', exact: true }).click();
  await expect(monthTitle(page, monthNames[shown.month - 1], shown.year)).toBeVisible();
});

test('touching a day shows its details as the service’s day record has them', async ({ page, baseUrl, serviceUrl }) => {
  const { year, month } = today().bs.en;
  const day = 15;
  const record = (await serviceYear(serviceUrl, year)).panchangas[padZeroes(month)][padZeroes(day)];
  const gregorian = bs2ad(`${year}/${month}/${day}`);
  const { astro } = await serviceAstro(
    serviceUrl,
    `${gregorian.year}/${padZeroes(gregorian.month)}/${padZeroes(gregorian.day)}`,
  );
  await openPanchanga(page, baseUrl);

  await dayButton(page, day, monthNames[month - 1], year).click();

  const details = dayDetails(page);
  await expect(details.getByText(`${monthNames[month - 1]} ${getNepaliNumber(year)}`, { exact: true })).toBeVisible();
  await expect(details.getByText(getNepaliNumber(day), { exact: true }).first()).toBeVisible();
  for (const member of [
    'tithi',
    'nakshatra',
    'yog',
    'karan_1',
    'karan_2',
    'chandra_rashi',
    'anandadiyog',
    'samwotsar',
  ]) {
    await expect(details.getByText(String(record[member]), { exact: true }).first(), member).toBeVisible();
  }
  if (record.event) await expect(details.getByText(String(record.event), { exact: true })).toBeVisible();
  for (const member of ['padd_1', 'samaya_1', 'padd_4', 'samaya_4']) {
    await expect(details.getByText(String(record[member]), { exact: true }).first(), member).toBeVisible();
  }
  await expect(details.getByText(shownClockTime(astro.sunrise), { exact: true }).first()).toBeVisible();
  await expect(details.getByText(shownClockTime(astro.sunset), { exact: true }).first()).toBeVisible();
  // The tithi in force at sunrise, with the time it ends.
  await expect(details.getByText(new RegExp(`^${record.tithi} (भोलि )?[०-९]{2}:[०-९]{2} सम्म$`)).first()).toBeVisible();
  await expect(page.getByText(computedNote)).toHaveCount(0);
});

test('the page scrolls: the season at the foot of the details comes into view under the wheel', async ({
  page,
  baseUrl,
}) => {
  await openPanchanga(page, baseUrl);
  const season = dayDetails(page).getByText('ऋतु:', { exact: true });
  await expect(season).not.toBeInViewport();

  await page.mouse.move(195, 600);
  await expect(async () => {
    await page.mouse.wheel(0, 600);
    await expect(season).toBeInViewport({ timeout: 200 });
  }).toPass();
});

test('with the content service stopped, a month never loaded shows its tithis, computed on the phone', async ({
  page,
  baseUrl,
  standIns,
}) => {
  const { year, month } = today().bs.en;
  await standIns.stop('content');
  await openPanchanga(page, baseUrl);

  await expectTithis(page, year, month, computeMonthPanchanga(year, month, KATHMANDU));
  await expect(page.getByText(computedNote).first()).toBeVisible();

  // Any day of the calendar: Baisakh 2000 through the date picker.
  await monthTitle(page, monthNames[month - 1], year).click();
  await page.getByRole('button', { name: '२०००', exact: true }).click();
  await page.getByRole('button', { name: 'बैशाख', exact: true }).click();
  await page.getByRole('button', { name: '१', exact: true }).click();
  await page.getByRole('button', { name: 'Select', exact: true }).click();
  await expect(monthTitle(page, 'बैशाख', 2000)).toBeVisible();
  await expectTithis(page, 2000, 1, computeMonthPanchanga(2000, 1, KATHMANDU));
  const { year: adYear, month: adMonth, day: adDay } = bs2ad('2000/1/1');
  const sunrise = astroFor(KATHMANDU, { year: adYear, month: adMonth, day: adDay }).sunrise;
  await expect(dayDetails(page).getByText(shownClockTime(sunrise), { exact: true }).first()).toBeVisible();
});

test('the service’s answer replaces the months computed on the phone', async ({ page, baseUrl, standIns }) => {
  await standIns.stop('content');
  await openPanchanga(page, baseUrl);
  const note = page.getByText(computedNote).first();
  await expect(note).toBeVisible();

  await standIns.start('content');
  await page.getByText('पञ्चाङ्ग लोड गर्दा समस्या भयो। फेरी प्रयास गर्नुहोला।', { exact: true }).click();

  await expect(page.getByText(computedNote)).toHaveCount(0);
});
