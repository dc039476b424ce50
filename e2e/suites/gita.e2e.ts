import type { Locator, Page } from '@playwright/test';

import { categories } from '../../src/library';
import { library } from '../../src/library/packs';
import { largerVerseLabel } from '../../src/ui/strings';
import { expect, test } from '../fixtures';
import { headerTitle, openApp, reloadApp, verseRow } from '../support/app';
import { readPersistedState } from '../support/persistedState';

const bhagavadGita = categories[0];
const [chapterOne, chapterTwo] = library[bhagavadGita.id];
const lastOfChapterOne = chapterOne.contents[chapterOne.contents.length - 1];

function button(page: Page, name: string | RegExp): Locator {
  return page.getByRole('button', { name, exact: typeof name === 'string' });
}

/** The first lines of a verse as the reading area draws them (the texts keep their CR LF line breaks). */
function verseText(page: Page, sanskrit: string): Locator {
  return page.getByText(sanskrit.split('\r\n')[0]);
}

async function openChapters(page: Page, baseUrl: string): Promise<void> {
  await openApp(page, baseUrl);
  await button(page, bhagavadGita.name).click();
  await page.getByRole('tab', { name: chapterOne.name, exact: true }).waitFor();
}

/** Opens the first verse of chapter 1 from its tab. */
async function openFirstVerse(page: Page, baseUrl: string): Promise<void> {
  await openChapters(page, baseUrl);
  await verseRow(page, 1, chapterOne.contents[0].title).click();
  await headerTitle(page, chapterOne.name).waitFor();
  await verseText(page, chapterOne.contents[0].sanskrit).waitFor();
}

/** The chooser's list title, read by opening the list and closing it again. */
async function chooserTitle(page: Page, fieldLabel: string): Promise<string> {
  await button(page, new RegExp(`^${fieldLabel}`)).click();
  const title = page.getByText(/को श्लोकहरु/);
  await title.waitFor();
  const text = (await title.textContent()) ?? '';
  await button(page, 'बन्द').click();
  await title.waitFor({ state: 'hidden' });
  return text;
}

async function verseSize(page: Page, sanskrit: string): Promise<number> {
  return verseText(page, sanskrit).evaluate((element) => parseFloat(getComputedStyle(element).fontSize));
}

test('tapping the gita tile opens its chapter tabs', async ({ page, baseUrl }) => {
  await openChapters(page, baseUrl);

  await headerTitle(page, bhagavadGita.name).waitFor();
  await page.getByRole('tab', { name: chapterTwo.name, exact: true }).waitFor();
  await verseRow(page, 1, chapterOne.contents[0].title).waitFor();
});

test('a tapped verse opens with its chapter as title', async ({ page, baseUrl }) => {
  await openFirstVerse(page, baseUrl);

  expect(await chooserTitle(page, chapterOne.contents[0].title)).toBe(`${chapterOne.name} को श्लोकहरु `);
});

test('next on the last verse of chapter one shows chapter two verse one', async ({ page, baseUrl }) => {
  await openFirstVerse(page, baseUrl);
  // Previous on the collection's very first verse wraps onto the last verse of that chapter.
  await button(page, 'अघिल्लो').click();
  await verseText(page, lastOfChapterOne.sanskrit).waitFor();
  await headerTitle(page, chapterOne.name).waitFor();

  await button(page, 'अर्को').click();

  await verseText(page, chapterTwo.contents[0].sanskrit).waitFor();
  await headerTitle(page, chapterTwo.name).waitFor();
  await headerTitle(page, chapterOne.name).waitFor({ state: 'hidden' });
  expect(await chooserTitle(page, chapterTwo.contents[0].title)).toBe(`${chapterTwo.name} को श्लोकहरु `);
});

test('plus enlarges the verse and the size survives a reload', async ({ page, baseUrl }) => {
  await openFirstVerse(page, baseUrl);
  const { sanskrit } = chapterOne.contents[0];
  const before = await verseSize(page, sanskrit);

  await button(page, largerVerseLabel).click();

  await expect(async () =>
    expect(await verseSize(page, sanskrit), 'the verse did not grow').toBeGreaterThan(before),
  ).toPass();
  const enlarged = await verseSize(page, sanskrit);
  await expect(async () => {
    const state = await readPersistedState(page);
    expect((state?.settings as { shlokFontSize?: number } | undefined)?.shlokFontSize).toBe(17);
  }).toPass();

  await reloadApp(page);
  await button(page, bhagavadGita.name).click();
  await verseRow(page, 1, chapterOne.contents[0].title).click();
  await verseText(page, sanskrit).waitFor();
  expect(await verseSize(page, sanskrit)).toBe(enlarged);
});

test('a tattvabodh unit opens from its titled row with its sanskrit and meaning', async ({ page, baseUrl }) => {
  const collection = categories[5];
  const [atmabodha, tattvabodha] = library[collection.id];
  const [firstUnit] = tattvabodha.contents;
  const lastVerse = atmabodha.contents[atmabodha.contents.length - 1];
  await openApp(page, baseUrl);
  await button(page, collection.name).click();
  await page.getByRole('tab', { name: atmabodha.name, exact: true }).waitFor();

  await page.getByRole('tab', { name: tattvabodha.name, exact: true }).click();
  await verseRow(page, 1, firstUnit.title).click();

  await headerTitle(page, tattvabodha.name).waitFor();
  await verseText(page, firstUnit.sanskrit).waitFor();
  await page.getByText(firstUnit.nepali).waitFor();
  // The unit before the Tattvabodha's first is the Atmabodha's last verse.
  await button(page, 'अघिल्लो').click();
  await verseText(page, lastVerse.sanskrit).waitFor();
  await headerTitle(page, atmabodha.name).waitFor();
});
