import type { Page } from '@playwright/test';

import { categories } from '../../src/library';
import { library } from '../../src/library/packs';
import { iconFontFamilies } from '../../src/ui/icons/fontFamilies';
import { offlineNoteText } from '../../src/ui/strings';
import { expect, test } from '../fixtures';
import { backArrow, headerTitle, openApp, reloadApp, verseRow } from '../support/app';

const bhagavadGita = categories[0];
const chapterOne = library[bhagavadGita.id][0];
const firstVerse = chapterOne.contents[0];

/** Resolves once the offline store holds the whole app and answers for this page. */
async function untilStored(page: Page): Promise<void> {
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
}

/** Every font face the page declared, by family, and whether it loaded (faces no text uses yet stay unloaded). */
function fontFaces(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => Object.fromEntries([...document.fonts].map((face) => [face.family, face.status])));
}

test('after a first visit, a reload without a network opens home and a Gita verse with their fonts and icons', async ({
  page,
  context,
  baseUrl,
}) => {
  const unanswered: string[] = [];
  const pageErrors: string[] = [];
  page.on('requestfailed', (request) => {
    if (request.url().startsWith(baseUrl)) unanswered.push(request.url());
  });
  page.on('pageerror', (error) => pageErrors.push(String(error)));
  await openApp(page, baseUrl);
  await untilStored(page);

  // The icon fonts, the back arrow's font and the reading background, as each screen asks for them offline.
  const pictures: { file: string; fromWorker: boolean }[] = [];
  page.on('response', (response) => {
    const file = new URL(response.url()).pathname.split('/').pop() ?? '';
    if (/^(om-pattern|AntDesign|Entypo|FontAwesome|Ionicons|MaterialIcons)\b/.test(file)) {
      pictures.push({ file: file.split('.')[0], fromWorker: response.fromServiceWorker() });
    }
  });
  await context.setOffline(true);
  await reloadApp(page);
  await page.getByText(offlineNoteText, { exact: true }).waitFor();
  for (const category of categories) await page.getByRole('button', { name: category.name, exact: true }).waitFor();

  await page.getByRole('button', { name: bhagavadGita.name, exact: true }).click();
  await verseRow(page, 1, firstVerse.title).click();
  await headerTitle(page, chapterOne.name).waitFor();
  await page.getByText(firstVerse.sanskrit.split('\r\n')[0]).waitFor();
  await backArrow(page).waitFor();

  await expect(async () => {
    const faces = await fontFaces(page);
    expect(Object.values(faces), JSON.stringify(faces)).not.toContain('error');
    expect(faces.NotoSansDevanagari_400Regular).toBe('loaded');
    // The bold face, asked for once the first screen was up, also comes from the offline store.
    expect(faces.NotoSansDevanagari_700Bold).toBe('loaded');
    // The icons of the headers on the way: the menu, the share button and the verse's own.
    expect(faces[iconFontFamilies.AntDesign]).toBe('loaded');
  }).toPass();
  expect(unanswered, 'files of the app went unanswered offline').toEqual([]);
  expect(pictures.map(({ file }) => file)).toEqual(expect.arrayContaining(['om-pattern', 'AntDesign']));
  expect(
    pictures.filter(({ fromWorker }) => !fromWorker),
    'answered other than by the offline store',
  ).toEqual([]);
  expect(pageErrors, 'uncaught errors in the page').toEqual([]);
});

test('the offline note goes when the network is back', async ({ page, context, baseUrl }) => {
  await openApp(page, baseUrl);
  await context.setOffline(true);
  const note = page.getByText(offlineNoteText, { exact: true });
  await note.waitFor();
  await context.setOffline(false);
  await note.waitFor({ state: 'hidden' });
});
