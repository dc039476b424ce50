import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { alertFake } from '@/platform/fakes/alert';
import { clipboardFake } from '@/platform/fakes/clipboard';
import { shareFake } from '@/platform/fakes/share';
import { toastFake } from '@/platform/fakes/toast';
import { settings } from '@/services/config';

import { selectFavIds } from '@/state/favourite';

import { openedChapterOf } from '../../reading';
import { chapters, gita } from './fixtures';
import { createReadingStore, showReading } from './support/readingHarness';

jest.mock('@/platform/alert', () => jest.requireActual('@/platform/fakes/alert'));
jest.mock('@/platform/clipboard', () => jest.requireActual('@/platform/fakes/clipboard'));
jest.mock('@/platform/share', () => jest.requireActual('@/platform/fakes/share'));
jest.mock('@/platform/toast', () => jest.requireActual('@/platform/fakes/toast'));

beforeEach(() => {
  alertFake.reset();
  clipboardFake.reset();
  shareFake.reset();
  toastFake.reset();
});

function openAt(adhyaIndex: number, verseIndex: number, store = createReadingStore()) {
  return showReading(
    'GitaShlokaScreen',
    { adhya: openedChapterOf(chapters[adhyaIndex], verseIndex), selectedGita: gita, adhyas: chapters, adhyaIndex },
    store,
  );
}

const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
const shownSanskrit = (id: number) => screen.getByText(`संस्कृत ${id}`);

async function chooserTitle(fieldLabel: string): Promise<string[]> {
  fireEvent.press(screen.getByText(fieldLabel));
  const closeButton = await screen.findByRole('button', { name: 'बन्द' });
  const titles = screen.queryAllByText(/को श्लोकहरु/).map((title) => title.props.children as string);
  fireEvent.press(closeButton);
  return titles;
}

describe('moving across chapters', () => {
  test('next on the last verse of chapter 1 shows chapter 2 verse 1, with header and chooser titles changed', async () => {
    await openAt(0, 2);
    expect(screen.getByText('अध्याय १')).toBeTruthy();

    press('अर्को');

    expect(shownSanskrit(41)).toBeTruthy();
    expect(screen.getByText('अध्याय २')).toBeTruthy();
    expect(screen.queryByText('अध्याय १')).toBeNull();
    expect(await chooserTitle('श्लोक १')).toEqual(['अध्याय २ को श्लोकहरु ']);
  });

  test('previous on the first verse of chapter 2 shows the last verse of chapter 1', async () => {
    await openAt(1, 0);
    press('अघिल्लो');
    expect(shownSanskrit(13)).toBeTruthy();
    expect(screen.getByText('अध्याय १')).toBeTruthy();
  });

  test('the chooser shows the chosen verse', async () => {
    await openAt(0, 0);
    fireEvent.press(screen.getByText('श्लोक १'));
    fireEvent.press(await screen.findByText('श्लोक ३'));
    expect(shownSanskrit(13)).toBeTruthy();
  });
});

describe('swiping the verse', () => {
  const swipe = (translationX: number, velocityX = 0) =>
    act(() => {
      fireGestureHandler(getByGestureTestId('verse-swipe'), [
        { state: State.BEGAN, translationX: 0, velocityX: 0 },
        { state: State.ACTIVE, translationX, velocityX },
        { state: State.END, translationX, velocityX },
      ]);
    });

  test.each([
    ['a long swipe to the left shows the next verse', -80, 0, 42],
    ['a quick short swipe to the left shows the next verse', -30, -900, 42],
    ['a swipe to the right shows the previous verse', 80, 0, 13],
    ['a slight sideways move keeps the verse', -30, -100, 41],
  ])('%s', async (_case, translationX, velocityX, shownId) => {
    await openAt(1, 0);
    swipe(translationX, velocityX);
    expect(shownSanskrit(shownId)).toBeTruthy();
  });
});

describe('the header buttons', () => {
  test('copy puts the verse on the clipboard and says so', async () => {
    await openAt(1, 1);
    press('श्लोक कपि');
    await act(() => Promise.resolve());
    expect(clipboardFake.text).toBe('भगवद् गीता, अध्याय २ - श्लोक २–३\n\nसंस्कृत 42\n\nनेपाली 42');
    expect(toastFake.shown).toEqual(['श्लोक कपि भयो']);
  });

  test('share sends the verse with the store page', async () => {
    await openAt(0, 0);
    press('श्लोक सेयर');
    await act(() => Promise.resolve());
    expect(shareFake.requests).toEqual([
      { message: `भगवद् गीता, अध्याय १ - श्लोक १\n\nसंस्कृत 11\n\nनेपाली 11 \n\nDownload Vantora: ${settings.storePageUrl}` },
    ]);
    expect(alertFake.shown).toEqual([]);
  });

  test('a failing share sheet shows its message in an alert', async () => {
    shareFake.failWith(new Error('No app can share this'));
    await openAt(0, 0);
    press('श्लोक सेयर');
    await act(() => Promise.resolve());
    expect(alertFake.shown.map(({ title }) => title)).toEqual(['No app can share this']);
  });

  test('the heart marks the shown verse, then unmarks it, following the slice each time', async () => {
    const { store } = await openAt(1, 0, createReadingStore('user-7'));
    const heart = () => screen.getByRole('button', { name: 'मनपर्ने' });
    expect(heart().props.accessibilityState).toEqual({ checked: false });

    fireEvent.press(heart());
    expect(selectFavIds(store.getState())).toEqual({ 41: true });
    expect(store.getState().favourite.favourites[1].favorites[0].content.subcategory).toEqual({
      name: 'अध्याय २',
      category_id: 1,
    });
    expect(heart().props.accessibilityState).toEqual({ checked: true });

    fireEvent.press(heart());
    expect(selectFavIds(store.getState())).toEqual({});
    expect(store.getState().favourite.toDelete).toEqual([41]);
    expect(heart().props.accessibilityState).toEqual({ checked: false });
  });

  test('the heart follows the verse shown', async () => {
    const store = createReadingStore();
    await openAt(0, 0, store);
    fireEvent.press(screen.getByRole('button', { name: 'मनपर्ने' }));
    press('अर्को');
    expect(screen.getByRole('button', { name: 'मनपर्ने' }).props.accessibilityState).toEqual({ checked: false });
    press('अघिल्लो');
    expect(screen.getByRole('button', { name: 'मनपर्ने' }).props.accessibilityState).toEqual({ checked: true });
  });
});

test('the size buttons change the verse size at once and keep it for the next verse', async () => {
  const { store } = await openAt(0, 0);
  const sizeOf = (id: number) =>
    [shownSanskrit(id).props.style]
      .flat(Infinity)
      .reverse()
      .find((style) => style?.fontSize)?.fontSize;
  const before = sizeOf(11);
  fireEvent.press(screen.getByText('+'));
  fireEvent.press(screen.getByText('+'));
  expect(store.getState().settings.shlokFontSize).toBe(18);
  const enlarged = sizeOf(11);
  expect(enlarged).toBeGreaterThan(before);
  press('अर्को');
  expect(sizeOf(12)).toBe(enlarged);
});
