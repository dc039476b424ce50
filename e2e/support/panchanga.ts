import type { Locator, Page } from '@playwright/test';

import { ad2bs, type BsDateInfo, getNepaliNumber, padZeroes } from '../../src/calendar';
import { localApiKey } from '../../src/services/localDefaults';
import { headerTitle, openApp } from './app';

/** A day record as the content service sends it; the members the screens show. */
export type ServiceDay = Record<string, string | boolean | undefined> & { tithi: string };

export interface ServiceYear {
  panchangas: Record<string, Record<string, ServiceDay>>;
  show_padd: boolean;
  mahurats: { description: string };
}

export type ServiceEvents = Record<string, { id: string; added_for: string; event: string }[]>;

async function serviceAnswer<Answer>(serviceUrl: string, path: string, query = ''): Promise<Answer> {
  const response = await fetch(`${serviceUrl}api/v2/${path}?api_key=${encodeURIComponent(localApiKey)}${query}`);
  if (!response.ok) throw new Error(`GET ${path} answered ${response.status}`);
  return (await response.json()) as Answer;
}

export const serviceYear = (serviceUrl: string, year: number) =>
  serviceAnswer<ServiceYear>(serviceUrl, `panchangas/${year}`);

export const serviceEvents = (serviceUrl: string, year: number) =>
  serviceAnswer<ServiceEvents>(serviceUrl, `events/${year}`);

/** The sun times the service gives for Kathmandu, where the app reckons when it knows no place. */
export const serviceAstro = (serviceUrl: string, gregorianDate: string) =>
  serviceAnswer<{ astro: { sunrise: string; sunset: string } }>(
    serviceUrl,
    'astro',
    `&q=27.7172,85.324&dt=${gregorianDate}`,
  );

/** Today on this machine's clock, which the browser shares. */
export function today(): { gregorian: string; bs: BsDateInfo } {
  const now = new Date();
  const gregorian = `${now.getFullYear()}/${padZeroes(now.getMonth() + 1)}/${padZeroes(now.getDate())}`;
  return { gregorian, bs: ad2bs(gregorian) };
}

/** The grid's button for a BS day, found by what a screen reader says of it: "आज, ९ पौष २०८३, पूर्णिमा, बिदा". */
export function dayButton(page: Page, day: number, monthName: string, year: number): Locator {
  const date = `${getNepaliNumber(day)} ${monthName} ${getNepaliNumber(year)}`;
  return page.getByRole('button', { name: new RegExp(`^(आज, )?${date}(,|$)`) });
}

/** The header's month button: "२०८३ - पौष" over the Gregorian months. */
export function monthTitle(page: Page, monthName: string, year: number): Locator {
  return page.getByRole('button', { name: new RegExp(`^${getNepaliNumber(year)} - ${monthName}`) });
}

export async function openPanchanga(page: Page, baseUrl: string): Promise<void> {
  await openApp(page, baseUrl);
  await page.getByTestId('home-date-card').click();
  await headerTitle(page, 'पञ्चाङ्ग').waitFor();
}

/** The details below the grid. */
export function dayDetails(page: Page): Locator {
  return page.getByTestId('day-details');
}

/** A 12-hour service time "06:51 AM" as the details show it, "06:51". */
export function shownClockTime(time: string): string {
  const [, hours, minutes, half] = /^(\d\d):(\d\d) ([AP])M$/.exec(time) ?? [];
  return `${padZeroes((Number(hours) % 12) + (half === 'P' ? 12 : 0))}:${minutes}`;
}

/** The BS month `step` months (1 or -1) from the given one. */
export function monthAfter({ year, month }: { year: number; month: number }, step: 1 | -1) {
  const moved = month + step;
  if (moved > 12) return { year: year + 1, month: 1 };
  if (moved < 1) return { year: year - 1, month: 12 };
  return { year, month: moved };
}
