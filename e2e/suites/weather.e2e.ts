import type { Page } from '@playwright/test';

import { ad2bs } from '../../src/calendar';
import { loadErrorText } from '../../src/screens/home/strings';
import { expect, test } from '../fixtures';
import { headerTitle, openApp, reloadApp } from '../support/app';
import { readPersistedState } from '../support/persistedState';

// West of UTC, where a forecast day read as UTC midnight would show the day before.
test.use({ timezoneId: 'America/New_York' });

/** The dates of the forecast the app is given at start, "YYYY-MM-DD", today first. */
function forecastDates(page: Page): Promise<string[]> {
  return page
    .waitForResponse((response) => new URL(response.url()).pathname.endsWith('/weather/v1/forecast.json'))
    .then(async (response) => {
      const answer = (await response.json()) as { forecast: { forecastday: { date: string }[] } };
      return answer.forecast.forecastday.map((day) => day.date);
    });
}

function nepaliDateOf(date: string): string {
  const { ne } = ad2bs(date.replaceAll('-', '/'));
  return `${ne.day} ${ne.strMonth} ${ne.year}, ${ne.strDayOfWeek}`;
}

async function openWeather(page: Page): Promise<void> {
  const badge = page.getByTestId('home-weather-badge');
  await badge.getByText(/^-?\d+(\.\d+)?° C, \S/).waitFor();
  await badge.click();
  await headerTitle(page, 'मौसम').waitFor();
}

test("the weather badge opens the forecast: the weather now and three days with the app's own pictures", async ({
  page,
  baseUrl,
}) => {
  const dates = forecastDates(page);
  await openApp(page, baseUrl);
  await openWeather(page);

  await expect(page.getByTestId('weather-now').getByText('Kathmandu, Nepal', { exact: true })).toBeVisible();
  await expect(page.getByTestId('weather-now').getByText(/^Feels like -?\d+(\.\d+)?° C$/)).toBeVisible();
  const shownDates = await dates;
  expect(shownDates).toHaveLength(3);
  for (const [index, date] of shownDates.entries()) {
    const day = page.getByTestId(`weather-day-${index}`);
    await expect(day.getByText(nepaliDateOf(date), { exact: true })).toBeAttached();
    await expect(async () => {
      const { src, loaded } = await day.locator('img').evaluate((image: HTMLImageElement) => ({
        src: image.currentSrc || image.src,
        loaded: image.complete && image.naturalWidth > 0,
      }));
      expect(src.startsWith(baseUrl), `day ${index}'s picture comes from ${src}`).toBe(true);
      expect(loaded, `day ${index}'s picture ${src} did not load`).toBe(true);
    }).toPass();
  }
  await expect(page.getByText(loadErrorText, { exact: true })).toHaveCount(0);
});

test('with the weather service stopped, a refresh keeps the forecast and shows the error', async ({
  page,
  baseUrl,
  standIns,
}) => {
  await openApp(page, baseUrl);
  await openWeather(page);
  const place = page.getByTestId('weather-now').getByText('Kathmandu, Nepal', { exact: true });
  await place.waitFor();
  await expect(async () => {
    const stored = (await readPersistedState(page))?.home as { weather?: { location?: { name?: string } } };
    expect(stored?.weather?.location?.name).toBe('Kathmandu');
  }).toPass();

  await standIns.stop('weather');
  // The web build has no pull gesture: a new start asks for the forecast again.
  await reloadApp(page);
  await openWeather(page);

  await expect(page.getByText(loadErrorText, { exact: true })).toBeVisible();
  await expect(place).toBeVisible();
  await expect(page.getByTestId('weather-day-2')).toBeAttached();
});

/** "2024-03-28 9:05" → "09:00 am", the time line of the hour the clock is in. */
function hourLineOf(localtime: string): string {
  const hour = Number(/ (\d{1,2}):/.exec(localtime)?.[1]);
  return `${String(hour % 12 || 12).padStart(2, '0')}:00 ${hour < 12 ? 'am' : 'pm'}`;
}

test("today's hours open at the hour the place's clock is in", async ({ page, baseUrl }) => {
  const localtime = page
    .waitForResponse((response) => new URL(response.url()).pathname.endsWith('/weather/v1/forecast.json'))
    .then(async (response) => ((await response.json()) as { location: { localtime: string } }).location.localtime);
  await openApp(page, baseUrl);
  await openWeather(page);

  const now = hourLineOf(await localtime);
  const hours = page.getByTestId('weather-hours');
  await expect(hours.getByText(now, { exact: false })).toBeInViewport();
  if (now !== '12:00 am') await expect(hours.getByText('12:00 am', { exact: false })).not.toBeInViewport();
});
