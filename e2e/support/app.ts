import type { Locator, Page } from '@playwright/test';

export const homeTitle = 'भगवद् गीता';

/** The header title of the route on top; the routes below it are out of the accessibility tree. */
export function headerTitle(page: Page, text: string): Locator {
  return page.getByRole('heading', { name: text, exact: true });
}

/** A home tile, labelled by its caption; the closed drawer holds a "राशिफल" entry of its own, unlabelled. */
export function homeTile(page: Page, name: string): Locator {
  return page.getByRole('button', { name, exact: true }).and(page.getByLabel(name, { exact: true }));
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

/** Taps the header's back arrow; on the web the stack draws it as a link named "<previous title>, back". */
export async function goBack(page: Page): Promise<void> {
  await page.getByRole('link', { name: /back$/ }).click();
}
