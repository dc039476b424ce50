import { expect, type Page } from '@playwright/test';

import { headerTitle } from './app';
import { drawerEntry, openDrawer } from './drawer';

/**
 * Signs in on the sign-in screen with an account of the emulator's chooser, and waits for the profile (with the
 * account's e-mail where it has one).
 */
export async function signIn(
  page: Page,
  provider: 'Google' | 'Facebook',
  account: string,
  email: string | null,
): Promise<void> {
  await drawerEntry(await openDrawer(page), 'मेरो प्रोफाइल').click();
  await page.getByRole('button', { name: new RegExp(`Sign in with ${provider}`) }).click();
  await page.getByRole('button', { name: new RegExp(account) }).click();
  await headerTitle(page, account).waitFor();
  await expect(page.getByText('लगिन हूदै छ...')).toBeHidden();
  if (email) await expect(page.getByText(email, { exact: true })).toBeVisible();
}
