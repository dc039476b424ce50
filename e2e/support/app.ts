import type { Locator, Page } from '@playwright/test';

import { backLabel } from '../../src/app/strings';

export const homeTitle = 'भगवद् गीता';

/** The header title of the route on top; the routes below it are out of the accessibility tree. */
export function headerTitle(page: Page, text: string): Locator {
  return page.getByRole('heading', { name: text, exact: true });
}

/** A home tile, labelled by its caption; the closed drawer holds a "राशिफल" entry of its own, unlabelled. */
export function homeTile(page: Page, name: string): Locator {
  return page.getByRole('button', { name, exact: true }).and(page.getByLabel(name, { exact: true }));
}

/** A row of a chapter's verse list: its number, then the verse's title. */
export function verseRow(page: Page, number: number, title: string): Locator {
  return page.getByRole('button', { name: new RegExp(`^${number}\\s*${title}$`) });
}

export function backArrow(page: Page): Locator {
  return page.getByRole('link', { name: backLabel, exact: true });
}

/** Loads the app and waits until it is past the splash on the home route. */
export async function openApp(page: Page, baseUrl: string): Promise<void> {
  await page.goto(baseUrl);
  await headerTitle(page, homeTitle).waitFor();
}

export async function reloadApp(page: Page): Promise<void> {
  await page.reload();
  await headerTitle(page, homeTitle).waitFor();
}

/** Taps the header's back arrow, a link named in Nepali on the web. */
export async function goBack(page: Page): Promise<void> {
  await backArrow(page).click();
}
