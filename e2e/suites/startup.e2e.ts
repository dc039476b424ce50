import { expect, test } from '../fixtures';
import { headerTitle, homeTitle, openApp } from '../support/app';

test('opens on the home route past the splash', async ({ page, baseUrl }) => {
  const uncaught: string[] = [];
  page.on('pageerror', (error) => uncaught.push(error.message));

  await openApp(page, baseUrl);

  await page.getByRole('button', { name: 'मेनु', exact: true }).waitFor();
  expect(await headerTitle(page, homeTitle).count()).toBe(1);
  expect(uncaught, 'the start threw').toEqual([]);
});
