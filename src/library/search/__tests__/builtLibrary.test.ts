/** The search over the library as built: a few famous verses whose words and numbers do not change. */
import { loadSearch } from '..';

describe('search over the built library', () => {
  test('opens once and shares the one search', async () => {
    const [first, second] = await Promise.all([loadSearch(), loadSearch()]);
    expect(second).toBe(first);
    expect(await loadSearch()).toBe(first);
  });

  test.each([
    ['karmanye', 102470],
    ['कर्मण्येवाधिकारस्ते', 102470],
    ['karmaNyevAdhikAraste', 102470],
    ['sarvadharman parityajya', 118660],
    ['dharmakshetre kurukshetre', 101010],
    ['2.47', 102470],
    ['gita 18.66', 118660],
    ['१८.६६', 118660],
  ])('"%s" finds item %i first', async (query, itemId) => {
    const search = await loadSearch();
    expect(search.search(query)[0]).toEqual(expect.objectContaining({ categoryId: 1, itemId }));
  });
});
