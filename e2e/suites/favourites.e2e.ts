import type { Locator, Page } from '@playwright/test';

import { categories } from '../../src/library';
import { library } from '../../src/library/packs';
import { localApiKey } from '../../src/services/localDefaults';
import { fontFamilies } from '../../src/ui/fonts';
import { expect, test } from '../fixtures';
import { signIn } from '../support/account';
import { goBack, headerTitle, openApp, reloadApp, verseRow } from '../support/app';
import { drawerEntry, openDrawer } from '../support/drawer';

const bhagavadGita = categories[0];
const [chapterOne] = library[bhagavadGita.id];
const [firstVerse, secondVerse] = chapterOne.contents;

function button(page: Page, name: string | RegExp): Locator {
  return page.getByRole('button', { name, exact: typeof name === 'string' });
}

/** The favourites heart in the verse screen's header; pressed, its state says whether the verse is marked. */
function heart(page: Page): Locator {
  return page.getByRole('button', { name: 'मनपर्ने', exact: true });
}

async function openFromDrawer(page: Page, entry: string): Promise<void> {
  await drawerEntry(await openDrawer(page), entry).click();
}

async function signOut(page: Page): Promise<void> {
  await button(page, /Logout/).click();
  await page.getByRole('button', { name: 'LOGOUT', exact: true }).click();
  await button(page, /Sign in with Google/).waitFor();
}

/** Opens a verse of chapter 1 from the home screen. */
async function openVerse(page: Page, position: number): Promise<void> {
  await button(page, bhagavadGita.name).click();
  await page.getByRole('tab', { name: chapterOne.name, exact: true }).waitFor();
  const verse = chapterOne.contents[position];
  await verseRow(page, position + 1, verse.title).click();
  await headerTitle(page, chapterOne.name).waitFor();
}

async function markedState(page: Page): Promise<string | null> {
  return heart(page).getAttribute('aria-pressed');
}

/** The favourites list's row of the Gita, opened to its verses. */
async function openGitaFavourites(page: Page): Promise<void> {
  await openFromDrawer(page, 'मनपर्ने श्लोकहरु');
  await button(page, new RegExp(`1\\s*${bhagavadGita.name}`)).click();
}

function favouriteRow(page: Page, title: string): Locator {
  return page.getByText(new RegExp(`, ${title}$`));
}

test('a reader signs in through the sign-in screen and sees their profile', async ({ page, baseUrl }) => {
  await openApp(page, baseUrl);
  await signIn(page, 'Facebook', 'गीता कार्की', 'gita.karki@example.com');
  await expect(page.getByText('गीता कार्की', { exact: true }).last()).toHaveCSS(
    'font-family',
    new RegExp(fontFamilies.bold),
  );
  await expect(button(page, /Sign in with Google/)).toBeHidden();
});

test('a marked Gita verse is on the favourites screen, stays after a reload, and leaves when unmarked', async ({
  page,
  baseUrl,
}) => {
  await openApp(page, baseUrl);
  await signIn(page, 'Google', 'राम थापा', 'ram.thapa@example.com');
  await goBack(page);
  await openVerse(page, 1);
  expect(await markedState(page)).toBe('false');
  await heart(page).click();
  await expect(heart(page)).toHaveAttribute('aria-pressed', 'true');

  await reloadApp(page);
  await openGitaFavourites(page);
  await expect(favouriteRow(page, secondVerse.title)).toBeVisible();
  await expect(page.getByText(/^1\s*श्लोक$/)).toBeVisible();

  await page.getByRole('button', { name: 'मनपर्ने', exact: true }).click();
  await expect(favouriteRow(page, secondVerse.title)).toBeHidden();
  await reloadApp(page);
  await openFromDrawer(page, 'मनपर्ने श्लोकहरु');
  await expect(page.getByText('तपाइले कुनै श्लोकहरु सेभ गर्नु भएको छैन')).toBeVisible();
});

test('after a sign-out and a sign-in of the same account the favourites come back from the service', async ({
  page,
  baseUrl,
}) => {
  await openApp(page, baseUrl);
  await signIn(page, 'Google', 'सीता शर्मा', 'sita.sharma@example.com');
  await goBack(page);
  await openVerse(page, 0);
  await heart(page).click();
  await expect(heart(page)).toHaveAttribute('aria-pressed', 'true');
  await goBack(page);
  await goBack(page);

  await openFromDrawer(page, 'मेरो प्रोफाइल');
  await signOut(page);
  await goBack(page);
  await openFromDrawer(page, 'मनपर्ने श्लोकहरु');
  await expect(page.getByText('मनपर्ने श्लोक सेभ गर्नको लागि साइन इन गर्नुहोस ')).toBeVisible();
  await expect(button(page, new RegExp(bhagavadGita.name))).toBeHidden();

  await page.getByText('मनपर्ने श्लोक सेभ गर्नको लागि साइन इन गर्नुहोस ').click();
  await button(page, /Sign in with Google/).click();
  await page.getByRole('button', { name: /सीता शर्मा/ }).click();
  await headerTitle(page, 'सीता शर्मा').waitFor();
  await goBack(page);
  await button(page, new RegExp(`1\\s*${bhagavadGita.name}`)).click();
  await expect(favouriteRow(page, firstVerse.title)).toBeVisible();

  // The header's arrow goes back from a group's verses to the list first, then leaves the favourites.
  await goBack(page);
  await expect(button(page, new RegExp(`1\\s*${bhagavadGita.name}`))).toBeVisible();
  await goBack(page);
  await headerTitle(page, 'भगवद् गीता').waitFor();
});

test('a favourites request without the reader’s ID token is refused with 401', async ({ serviceUrl }) => {
  const address = `${serviceUrl}api/v2/favorites?api_key=${encodeURIComponent(localApiKey)}&user_id=1`;
  const listing = await fetch(address);
  const adding = await fetch(address, { method: 'POST', body: JSON.stringify({ user_id: 1, content_ids: [101010] }) });
  expect([listing.status, adding.status]).toEqual([401, 401]);
  expect(listing.headers.get('www-authenticate')).toBe('Bearer');
});
