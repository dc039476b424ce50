import type { ContentItem } from '@/library';
import { createFakeKeyValueStore } from '@/platform/fakes/keyValueStore';

import { reminderKey } from '@/state/notifications';

import { handOffTappedReminder } from '../reminderHandOff';

const verse: ContentItem = {
  id: 12,
  title: 'श्लोक १२',
  sanskrit: 'कर्मण्येवाधिकारस्ते मा फलेषु कदाचन',
  nepali: 'तिम्रो अधिकार कर्ममा मात्र हो',
  sub_category_id: 2,
  created_at: '',
  updated_at: '',
};

/** Lets the storage read finish and the one timer turn after it run. */
async function afterTimerTurn() {
  await new Promise((resolve) => setTimeout(resolve, 5));
}

describe('hand-off of a reminder tapped before the start', () => {
  test('a stored reminder opens its verse once and its key is removed', async () => {
    const { store, entries } = createFakeKeyValueStore({
      [reminderKey]: JSON.stringify({ title: 'आजको श्लोक', content: verse }),
    });
    const openVerse = jest.fn();
    handOffTappedReminder(store, openVerse);
    await afterTimerTurn();
    expect(openVerse.mock.calls).toEqual([[verse]]);
    expect(entries.has(reminderKey)).toBe(false);
  });

  test('the verse opens only after a timer turn, not in the read itself', async () => {
    const { store } = createFakeKeyValueStore({ [reminderKey]: JSON.stringify({ content: verse }) });
    const openVerse = jest.fn();
    handOffTappedReminder(store, openVerse);
    await Promise.resolve();
    await Promise.resolve();
    expect(openVerse).not.toHaveBeenCalled();
    await afterTimerTurn();
    expect(openVerse).toHaveBeenCalledTimes(1);
  });

  test('without a stored reminder nothing opens and nothing is written', async () => {
    const { store, entries } = createFakeKeyValueStore({ root: '{}' });
    const openVerse = jest.fn();
    handOffTappedReminder(store, openVerse);
    await afterTimerTurn();
    expect(openVerse).not.toHaveBeenCalled();
    expect([...entries.keys()]).toEqual(['root']);
  });

  test.each([
    ['text that is not JSON', '{"content": '],
    ['a reminder without a verse', JSON.stringify({ title: 'आजको श्लोक' })],
    ['a verse without its texts', JSON.stringify({ content: { id: 3 } })],
  ])('%s opens nothing and is removed so it cannot block later starts', async (_case, stored) => {
    const { store, entries } = createFakeKeyValueStore({ [reminderKey]: stored });
    const openVerse = jest.fn();
    handOffTappedReminder(store, openVerse);
    await afterTimerTurn();
    expect(openVerse).not.toHaveBeenCalled();
    expect(entries.has(reminderKey)).toBe(false);
  });

  test('a storage that cannot be read opens nothing', async () => {
    const { store } = createFakeKeyValueStore();
    jest.spyOn(store, 'getItem').mockRejectedValue(new Error('storage unavailable'));
    const openVerse = jest.fn();
    handOffTappedReminder(store, openVerse);
    await afterTimerTurn();
    expect(openVerse).not.toHaveBeenCalled();
  });

  test('cancelled before the timer turn, it opens nothing', async () => {
    const { store } = createFakeKeyValueStore({ [reminderKey]: JSON.stringify({ content: verse }) });
    const openVerse = jest.fn();
    const cancel = handOffTappedReminder(store, openVerse);
    cancel();
    await afterTimerTurn();
    expect(openVerse).not.toHaveBeenCalled();
  });
});
