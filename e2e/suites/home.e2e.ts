import type { Page, Request } from '@playwright/test';

import { ad2bs } from '../../src/calendar';
import { categories } from '../../src/library';
import { library } from '../../src/library/packs';
import { loadErrorText } from '../../src/screens/home/strings';
import { expect, test } from '../fixtures';
import { goBack, headerTitle, homeTile, homeTitle, openApp } from '../support/app';
import { readPersistedState, storeStateBeforeStart } from '../support/persistedState';

const clockLine = /^\d\d [A-Z][a-z]{2} \d{4} [A-Z][a-z]{2}, \d\d:\d\d:\d\d [AP]M$/;
const pokhara = { latitude: 28.2096, longitude: 83.9856 };

/** Today's card text, built from the converter on the test's own clock. */
function todayInBs(): string {
  const today = new Date();
  const { ne } = ad2bs(`${today.getFullYear()}/${today.getMonth() + 1}/${today.getDate()}`);
  return `${ne.day} ${ne.strMonth} ${ne.year}, ${ne.strDayOfWeek}`;
}

/** The places whose forecast the app asked for, as "latitude,longitude", in order. */
function recordForecastPlaces(page: Page): string[] {
  const places: string[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/weather/v1/forecast.json')) places.push(url.searchParams.get('q') ?? '');
  });
  return places;
}

test('the date card shows today in both calendars with a running clock', async ({ page, baseUrl }) => {
  await openApp(page, baseUrl);
  const card = page.getByTestId('home-date-card');

  await card.getByText('पञ्चाङ्ग', { exact: true }).waitFor();
  await card.getByText(todayInBs(), { exact: true }).waitFor();
  const clock = card.getByText(clockLine);
  const first = await clock.textContent();
  await expect(async () => expect(await clock.textContent(), 'the clock stands still').not.toBe(first)).toPass({
    timeout: 3_000,
  });
});

test('with the content service stopped, home still opens with a tile for every collection', async ({
  page,
  baseUrl,
  serviceUrl,
  standIns,
}) => {
  const uncaught: string[] = [];
  const refused: string[] = [];
  page.on('pageerror', (error) => uncaught.push(error.message));
  page.on('requestfailed', (request) => {
    if (request.url().startsWith(serviceUrl)) refused.push(request.url());
  });
  await standIns.stop('content');

  await openApp(page, baseUrl);

  for (const category of categories) await homeTile(page, category.name).waitFor();
  await expect.poll(() => refused.length, 'the app never asked the stopped service').toBeGreaterThan(0);
  expect(uncaught, 'the start threw').toEqual([]);
});

test('the home error bar shows when the content service is down at start, and a tap asks again', async ({
  page,
  baseUrl,
  standIns,
}) => {
  await standIns.stop('content');
  await openApp(page, baseUrl);
  const errorBar = page.getByText(loadErrorText, { exact: true });
  await errorBar.waitFor();

  await standIns.start('content');
  await errorBar.click();

  await expect(errorBar).toBeHidden();
});

test('the card shows todays sunrise and sunset', async ({ page, baseUrl }) => {
  const astroToday = { sunrise: '06:58 AM', sunset: '05:18 PM' };
  await storeStateBeforeStart(page, baseUrl, { panchanga: { astro: { astroToday } } });
  await openApp(page, baseUrl);
  const card = page.getByTestId('home-date-card');

  // The stored record shows at once; a fresher one from the service may replace it.
  await card.getByText(/^सूर्योदय: \d\d:\d\d [AP]M$/).waitFor();
  await card.getByText(/^सूर्यास्त: \d\d:\d\d [AP]M$/).waitFor();
});

test('every collection has a tile and the rashifal one follows the service', async ({ page, baseUrl }) => {
  await openApp(page, baseUrl);

  for (const category of categories) await homeTile(page, category.name).waitFor();
  // The seeded rashifal is enabled, so its tile appears once the answer is in.
  await homeTile(page, 'राशिफल').waitFor();
});

test('the card opens the panchanga and its weather badge the forecast', async ({ page, baseUrl }) => {
  await openApp(page, baseUrl);
  const badge = page.getByTestId('home-weather-badge');
  await badge.getByText(/^-?\d+(\.\d+)?° C, \S/).waitFor();

  await badge.click();
  await headerTitle(page, 'मौसम').waitFor();
  await goBack(page);
  await headerTitle(page, homeTitle).waitFor();

  await page.getByTestId('home-date-card').click();
  await headerTitle(page, 'पञ्चाङ्ग').waitFor();
});

test('the weather badge shows a condition picture that ships with the app', async ({ page, baseUrl }) => {
  await openApp(page, baseUrl);
  const picture = page.getByTestId('home-weather-badge').locator('img');

  await expect(async () => {
    const { src, loaded } = await picture.evaluate((image: HTMLImageElement) => ({
      src: image.currentSrc || image.src,
      loaded: image.complete && image.naturalWidth > 0,
    }));
    expect(src.startsWith(baseUrl), `the condition picture comes from ${src}`).toBe(true);
    expect(loaded, `the condition picture ${src} did not load`).toBe(true);
  }).toPass();
});

test('the house advertisements come from the service and open their links', async ({ page, baseUrl }) => {
  await openApp(page, baseUrl);
  const firstAd = page.getByTestId('house-ad-0');
  await firstAd.waitFor();

  const opened = Promise.all([
    page.context().waitForEvent('page'),
    page
      .context()
      .waitForEvent('request', { predicate: (request) => request.url() === 'https://example.com/vantora/sample-ad-1' }),
  ]);
  await firstAd.click();
  await opened;
  expect(page.url().startsWith(baseUrl), `the app itself went to ${page.url()}`).toBe(true);
});

test('a device position far from the stored place gets its own forecast', async ({ page, baseUrl }) => {
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation(pokhara);
  const places = recordForecastPlaces(page);

  await openApp(page, baseUrl);

  await expect(() => expect(places).toEqual(['27.7172,85.324', `${pokhara.latitude},${pokhara.longitude}`])).toPass();
  await expect(async () => {
    const stored = await readPersistedState(page);
    const location = (stored?.home as { location?: { latitude?: number; longitude?: number } }).location;
    expect([location?.latitude, location?.longitude]).toEqual([pokhara.latitude, pokhara.longitude]);
  }).toPass();
});

test('a device position near the stored place keeps its forecast', async ({ page, baseUrl }) => {
  const stored = { latitude: 28.2096, longitude: 83.9856 };
  await storeStateBeforeStart(page, baseUrl, { home: { location: stored } });
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation({ latitude: 28.2101, longitude: 84.5 });
  const places = recordForecastPlaces(page);

  await openApp(page, baseUrl);
  await page.getByTestId('home-weather-badge').waitFor();
  // The position arrives soon after the first answer; give it time to (not) ask again.
  await page.waitForTimeout(1_500);

  expect(places).toEqual(['28.2096,83.9856']);
});

test('tapping the gita tile opens its chapter tabs', async ({ page, baseUrl }) => {
  const [gita] = categories;
  await openApp(page, baseUrl);

  await homeTile(page, gita.name).click();

  await page.getByRole('tab', { name: library[gita.id][0].name, exact: true }).waitFor();
});
