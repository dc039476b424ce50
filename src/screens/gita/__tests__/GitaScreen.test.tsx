import { fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { chapters, gita } from './fixtures';
import { createReadingStore, showReading } from './support/readingHarness';

const openChapters = (adhyas = chapters, selectedGita = gita) => showReading('GitaScreen', { selectedGita, adhyas });

const currentRoute = (navigation: Awaited<ReturnType<typeof openChapters>>['navigation']) =>
  navigation.getCurrentRoute();

describe('the chapter list', () => {
  test('one tab per chapter, the first listing its verses numbered from 1', async () => {
    await openChapters();
    expect(screen.getByText('भगवद् गीता')).toBeTruthy();
    for (const chapter of chapters) expect(screen.getAllByText(chapter.name).length).toBeGreaterThan(0);
    expect(screen.getByText('श्लोक ३')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
  });

  test("a verse of another tab opens with that tab's position", async () => {
    const { navigation } = await openChapters();
    expect(screen.queryByText('श्लोक ८-१०')).toBeNull();

    fireEvent.press(screen.getByRole('tab', { name: 'अध्याय ३' }));
    fireEvent.press(await screen.findByText('श्लोक ८-१०'));

    expect(currentRoute(navigation)?.params).toMatchObject({ adhyaIndex: 2, adhya: { selectedShlokIndex: 0 } });
    expect(screen.getByText('संस्कृत 271')).toBeTruthy();
  });

  test('the verses wait for the opening transition, with a busy indicator meanwhile', async () => {
    await showReading('GitaScreen', { selectedGita: gita, adhyas: chapters }, createReadingStore(), {
      waitForOpening: false,
    });
    expect(screen.queryByText('श्लोक ३')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();

    expect(await screen.findByText('श्लोक ३')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
  });

  test('a collection without a name is titled "गीता"', async () => {
    await openChapters(chapters, { ...gita, name: '' });
    expect(screen.getByText('गीता')).toBeTruthy();
  });

  test('a collection without chapters says there is nothing to show', async () => {
    await openChapters([]);
    expect(screen.getByText('जानकारी उपलब्ध छैन')).toBeTruthy();
  });
});

describe('opening a verse', () => {
  test('a tapped verse opens the verse screen at that verse of its chapter', async () => {
    const { navigation } = await openChapters();
    fireEvent.press(screen.getByText('श्लोक २'));

    expect(currentRoute(navigation)?.name).toBe('GitaShlokaScreen');
    expect(currentRoute(navigation)?.params).toEqual({
      adhya: { title: 'अध्याय १', contents: chapters[0].contents, selectedShlokIndex: 1 },
      selectedGita: gita,
      adhyas: chapters,
      adhyaIndex: 0,
    });
    expect(screen.getByText('संस्कृत 12')).toBeTruthy();
  });

  test('a chapter without a name opens under the title "Gita"', async () => {
    const unnamed = [{ ...chapters[0], name: '' }, ...chapters.slice(1)];
    await openChapters(unnamed);
    fireEvent.press(screen.getByText('श्लोक ३'));
    expect(screen.getByText('Gita')).toBeTruthy();
    expect(screen.getByText('संस्कृत 13')).toBeTruthy();
  });
});
