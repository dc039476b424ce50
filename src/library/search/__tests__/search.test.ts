import type { ContentItem, Library } from '../../types';
import { createSearch } from '../search';
import { buildSearchIndex } from '../searchIndex';
import type { SearchHit } from '../types';
import {
  byMerit,
  fixtureLibrary,
  gayatri,
  gita11,
  gita247,
  gita248,
  gita249,
  gita1866,
  guruGita247,
  rudrashtakam,
} from './fixtureLibrary';

const search = createSearch(fixtureLibrary, buildSearchIndex(fixtureLibrary));
const find = (query: string) => search.search(query);
const ids = (hits: SearchHit[]) => hits.map((hit) => hit.itemId);
const itemsById = new Map(
  Object.values(fixtureLibrary)
    .flat()
    .flatMap((subCategory) => subCategory.contents)
    .map((item) => [item.id, item]),
);

/** The highlighted texts of a hit, field by field. */
function highlighted(hit: SearchHit): string[] {
  const item = itemsById.get(hit.itemId) as ContentItem;
  return hit.spans.map(({ field, start, end }) => `${field}: ${item[field].slice(start, end)}`);
}

describe('finding a verse by its words', () => {
  test.each([
    ['Devanagari', 'कर्मण्येवाधिकारस्ते', gita247],
    ['IAST', 'karmaṇyevādhikāraste', gita247],
    ['Harvard-Kyoto', 'karmaNyevAdhikAraste', gita247],
    ['plain ASCII', 'karmanyevadhikaraste', gita247],
    ['the beginning of a word', 'karmanye', gita247],
    ['IAST with ṛ and ṣṭ', 'dhṛtarāṣṭra', gita11],
    ['Harvard-Kyoto with R and ST', 'dhRtarASTra', gita11],
    ['plain ASCII with ri and sh', 'dhritarashtra', gita11],
    ['two words of a compound', 'sarvadharman parityajya', gita1866],
    ['Harvard-Kyoto with S and A', 'mokSayiSyAmi', gita1866],
    ['a Nepali meaning word in Devanagari', 'अधिकार', gita247],
    ['a Nepali meaning word in roman letters', 'adhikar', gita247],
    ['an inflected Nepali word', 'sharanma', gita1866],
    ['a hymn title in Devanagari', 'रुद्राष्टकम्', rudrashtakam],
    ['a hymn title in roman letters', 'rudrashtakam', rudrashtakam],
    ['a mantra title', 'gayatri', gayatri],
    ['a word typed as Nepali readers write it', 'gyan', guruGita247],
  ])('%s: %s', (_, query, expected) => {
    expect(find(query)[0]?.itemId).toBe(expected.id);
  });

  test('names where the item lives, for the reading screens', () => {
    expect(find('karmanye')[0]).toEqual(
      expect.objectContaining({ categoryId: 1, subCategoryId: 2, itemId: gita247.id, chapterIndex: 1, itemIndex: 0 }),
    );
  });

  test('finds only items that hold every word of the query', () => {
    expect(ids(find('karmanye phaleshu'))).toEqual([gita247.id]);
    expect(find('karmanye rudrashtakam')).toEqual([]);
  });

  test('does not take the placeholder meaning "ॐ" for a word', () => {
    expect(ids(find('ॐ'))).toEqual([gayatri.id]);
  });
});

describe('ranking', () => {
  test('puts "karmanye" on Gita 2.47 first, ahead of verses that only come close', () => {
    const hits = find('karmanye');
    expect(hits[0]).toEqual(expect.objectContaining({ itemId: gita247.id, match: 'prefix' }));
    expect(hits.slice(1).every((hit) => hit.match === 'fuzzy')).toBe(true);
  });

  test('orders the whole word, the start of a word, inside a word and a slip, whatever the reading order', () => {
    expect(find('vasudeva').map(({ itemId, match }) => [itemId, match])).toEqual([
      [byMerit.whole.id, 'exact'],
      [byMerit.start.id, 'prefix'],
      [byMerit.inside.id, 'infix'],
      [byMerit.slip.id, 'fuzzy'],
    ]);
  });

  test('among words found the same way, the verse text comes before the meaning, then reading order', () => {
    expect(ids(find('कर्म')).slice(0, 3)).toEqual([gita249.id, gita247.id, gita248.id]);
  });

  test('gives at most the hits asked for', () => {
    expect(search.search('vasudeva', { limit: 2 })).toHaveLength(2);
    expect(search.search('vasudeva', { limit: 0 })).toEqual([]);
  });
});

describe('verse references', () => {
  test.each([
    ['2.47', [gita247, guruGita247]],
    ['२.४७', [gita247, guruGita247]],
    ['2:47', [gita247, guruGita247]],
    ['gita 2.47', [gita247]],
    ['गीता २।४७', [gita247]],
    ['bg 18.66', [gita1866]],
    ['bhagavad gita 18-66', [gita1866]],
    ['guru gita 2.47', [guruGita247]],
    ['गुरुगीता २.४७', [guruGita247]],
    ['gita 2.49', [gita249]],
    ['gita 2.50', [gita249]],
    ['gita 2.51', []],
    ['gita 19.1', []],
    ['0.47', []],
  ])('%s', (query, expected) => {
    const hits = find(query);
    expect(ids(hits)).toEqual(expected.map((item) => item.id));
    expect(hits.every((hit) => hit.match === 'reference')).toBe(true);
  });

  test('highlights the verse number of the title', () => {
    expect(highlighted(find('gita 2.47')[0])).toEqual(['title: ४७']);
  });

  test('numbers beside words that name no collection are no reference', () => {
    expect(find('karmanye 2.47')[0]).toEqual(expect.objectContaining({ itemId: gita247.id, match: 'prefix' }));
  });
});

describe('highlight spans', () => {
  test('cover the word a prefix was found in', () => {
    expect(highlighted(find('karmanye')[0])).toEqual(['sanskrit: कर्मण्येवाधिकारस्ते']);
  });

  test('cover every word that holds the query word, in the verse and its meaning', () => {
    expect(highlighted(find('कर्म').find((hit) => hit.itemId === gita247.id)!)).toEqual([
      'sanskrit: कर्मण्येवाधिकारस्ते',
      'sanskrit: कर्मफलहेतुर्भूर्मा',
      'sanskrit: सङ्गोऽस्त्वकर्मणि',
      'nepali: कर्म',
      'nepali: कर्मफलको',
      'nepali: कर्म',
    ]);
  });

  test('leave out near misses where the word itself was found, and show them where nothing better was', () => {
    expect(highlighted(find('gyan')[0])).toEqual(['nepali: ज्ञान']);
    expect(highlighted(find('vasudeva').at(-1)!)).toEqual(['sanskrit: वासुदव']);
  });

  test('mark the title of a hymn found by its name', () => {
    expect(highlighted(find('rudrashtakam')[0])).toEqual(['title: रुद्राष्टकम्']);
  });
});

describe('input that is no search', () => {
  test.each([
    ['nothing', ''],
    ['spaces', '   \r\n'],
    ['punctuation only', '!!! ?? --'],
    ['dandas and verse marks', '॥ । ॥'],
    ['digits only', '१२३ 42'],
    ['signs with no letter', 'ः ऽ'],
    ["the transliterator's own control marks and tags", '## \\ ## < >'],
    ['a word found nowhere', 'xyzzyq'],
    ['one very long word', 'zxqv'.repeat(25000)],
    ['very long text of unknown words', 'lorem ipsum dolor '.repeat(5000)],
  ])('%s gives no hits and no error', (_, query) => {
    expect(find(query)).toEqual([]);
  });

  test('a whole verse pasted in still finds it', () => {
    expect(find(gita1866.sanskrit)[0]?.itemId).toBe(gita1866.id);
  });
});

describe('a packed index that does not fit', () => {
  const otherLibrary: Library = { ...fixtureLibrary, 5: [] };

  test.each([
    ['an index of another library', () => createSearch(otherLibrary, buildSearchIndex(fixtureLibrary))],
    ['an index missing items', () => createSearch(fixtureLibrary, buildSearchIndex(otherLibrary))],
    ['something that is no index', () => createSearch(fixtureLibrary, { format: 2 })],
    ['a damaged term list', () => createSearch(fixtureLibrary, { ...buildSearchIndex(fixtureLibrary), terms: 'A1' })],
    [
      'damaged postings',
      () => createSearch(fixtureLibrary, { ...buildSearchIndex(fixtureLibrary), postings: 'W,'.repeat(10) }),
    ],
  ])('%s is refused with a way out', (_, open) => {
    expect(open).toThrow('npm run build:content');
  });
});
