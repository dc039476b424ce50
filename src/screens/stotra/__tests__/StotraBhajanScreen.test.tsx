import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ContentItem, SubCategory } from '@/library';
import { library } from '@/library/packs';
import { createFakeKeyValueStore } from '@/platform/fakes/keyValueStore';

import { selectFavIds } from '@/state/favourite';
import { reminderKey } from '@/state/notifications';

import { createReadingStore, showReading } from '../../gita/__tests__/support/readingHarness';

const bhajan: ContentItem = {
  id: 9001,
  title: 'गणेश वन्दना',
  sanskrit: 'वक्रतुण्ड महाकाय',
  nepali: 'ॐ',
  sub_category_id: 90,
  created_at: '2021-04-11T16:19:11.000000Z',
  updated_at: '2021-04-11T16:19:11.000000Z',
};

const group: SubCategory = {
  id: 90,
  name: 'गणेश स्तोत्र',
  icon_url: '/uploads/icons/9_1619312422.jpg',
  category_id: 4,
  contents: [bhajan],
};

const heart = () => screen.getByRole('button', { name: 'मनपर्ने' });

test('shows the hymn under its title, and its "ॐ" meaning as it is', async () => {
  await showReading('StotraBhajanScreen', { selectedBhajan: bhajan, selectedStotra: group, index: 0 });
  expect(screen.getByText('गणेश वन्दना')).toBeTruthy();
  expect(screen.getByText('वक्रतुण्ड महाकाय')).toBeTruthy();
  expect(screen.getByText('ॐ')).toBeTruthy();
});

test.each([
  ['from a reminder', { selectedBhajan: bhajan }],
  ['from the hymn list', { selectedBhajan: bhajan, selectedStotra: group, index: 0 }],
])('the reminder hand-off key is gone once the hymn shows, opened %s', async (_way, params) => {
  const device = createFakeKeyValueStore({ [reminderKey]: JSON.stringify({ content: bhajan }), root: '{}' });
  await showReading('StotraBhajanScreen', params, createReadingStore(null, { keyValueStore: device.store }));
  await act(() => Promise.resolve());
  expect([...device.entries.keys()]).toEqual(['root']);
});

describe('the heart', () => {
  test('files the hymn under its group, then unmarks it', async () => {
    const store = createReadingStore('user-7');
    await showReading('StotraBhajanScreen', { selectedBhajan: bhajan, selectedStotra: group, index: 0 }, store);

    fireEvent.press(heart());
    const { favourite } = store.getState();
    expect(selectFavIds({ favourite })).toEqual({ 9001: true });
    expect(favourite.favourites[90]).toEqual({
      category: { name: 'गणेश स्तोत्र' },
      favorites: [
        { content_id: 9001, content: { ...bhajan, subcategory: { id: 90, name: 'गणेश स्तोत्र', category_id: 90 } } },
      ],
    });
    expect(heart().props.accessibilityState).toEqual({ checked: true });

    fireEvent.press(heart());
    expect(selectFavIds(store.getState())).toEqual({});
    expect(heart().props.accessibilityState).toEqual({ checked: false });
  });

  test('a verse opened from the favourites goes back under the group its own subcategory names', async () => {
    const store = createReadingStore('user-7');
    const fromFavourites = { ...bhajan, subcategory: { id: 90, name: 'गणेश स्तोत्र', category_id: 90 } };
    await showReading('StotraBhajanScreen', { selectedBhajan: fromFavourites }, store);

    fireEvent.press(heart());
    expect(store.getState().favourite.favourites[90]).toEqual({
      category: { name: 'गणेश स्तोत्र' },
      favorites: [{ content_id: 9001, content: { ...bhajan, subcategory: fromFavourites.subcategory } }],
    });
  });

  test('a hymn of the library opened from a reminder is filed under the hymn group the library keeps it in', async () => {
    const [ganesh] = library[4];
    const store = createReadingStore('user-7');
    await showReading('StotraBhajanScreen', { selectedBhajan: ganesh.contents[0] }, store);

    fireEvent.press(heart());
    expect(store.getState().favourite.favourites[ganesh.id]).toMatchObject({
      category: { name: ganesh.name },
      favorites: [
        { content_id: ganesh.contents[0].id, content: { subcategory: { id: ganesh.id, category_id: ganesh.id } } },
      ],
    });
  });

  test('a verse of no known group opened without one is not filed: a mark needs its group key', async () => {
    const store = createReadingStore();
    await showReading('StotraBhajanScreen', { selectedBhajan: bhajan }, store);
    const before = store.getState().favourite;

    fireEvent.press(heart());

    expect(store.getState().favourite).toBe(before);
    expect(heart().props.accessibilityState).toEqual({ checked: false });
  });

  test('a group with a title is named by it', async () => {
    const store = createReadingStore();
    await showReading(
      'StotraBhajanScreen',
      { selectedBhajan: bhajan, selectedStotra: { ...group, title: 'श्री गणेश' } as SubCategory },
      store,
    );
    fireEvent.press(heart());
    expect(store.getState().favourite.favourites[90].category).toEqual({ name: 'श्री गणेश' });
  });
});
