import { validateLibrary } from '../validate';
import { asSources, item, type SourceData, validSources } from './fixtures';

type Fields = { [field: string]: any };

function gitaChapter(data: SourceData, index: number): Fields {
  return data['bhagavad-gita'].sub_categories[index];
}

function gitaVerse(data: SourceData, chapter: number, verse: number): Fields {
  return gitaChapter(data, chapter).contents[verse];
}

function errorsAfter(breakIt: (data: SourceData) => void): string[] {
  const data = validSources();
  breakIt(data);
  return validateLibrary(asSources(data));
}

describe('validateLibrary', () => {
  test('accepts a valid library, including categories without sub-categories', () => {
    expect(validateLibrary(asSources(validSources()))).toEqual([]);
  });

  test('names the collection, chapter and item of a problem', () => {
    expect(errorsAfter((data) => (gitaVerse(data, 0, 1).sanskrit = ''))).toEqual([
      'bhagavad-gita, chapter 1 (id 1 "अध्याय १ - अर्जुनविषादयोग"), item 2 (id 101020 "श्लोक २"): sanskrit is empty',
    ]);
  });

  test.each<[string, (data: SourceData) => void, string]>([
    [
      'an item id repeating inside a chapter',
      (data) => (gitaVerse(data, 0, 2).id = 101020),
      'item id 101020 repeats (first used at bhagavad-gita, chapter 1 (id 1 "अध्याय १ - अर्जुनविषादयोग"), item 2',
    ],
    [
      'an item id repeating in another collection',
      (data) => (data['stotra-sangraha'].sub_categories[0].contents = [item(102010, 301, 'गणेश स्तोत्र')]),
      'stotra-sangraha, chapter 1 (id 301 "गणेश स्तोत्र"), item 1 (id 102010 "गणेश स्तोत्र"): item id 102010 repeats',
    ],
    [
      'a sub-category id repeating in another collection',
      (data) => {
        const part = data['nitya-mantra'].sub_categories[0];
        part.id = 2;
        part.contents = [item(500010, 2, 'गायत्री मन्त्र')];
      },
      'nitya-mantra, chapter 1 (id 2 "नित्य मन्त्रः भाग १"): sub-category id 2 repeats',
    ],
    [
      "an item's sub_category_id not matching its chapter",
      (data) => (gitaVerse(data, 1, 0).sub_category_id = 1),
      'item 1 (id 102010 "श्लोक १-२"): sub_category_id 1 does not match its chapter 2',
    ],
    [
      "a sub-category's category_id not matching its category",
      (data) => (gitaChapter(data, 1).category_id = 2),
      'bhagavad-gita, chapter 2 (id 2 "अध्याय २ - सांख्ययोग"): category_id 2 does not match its category 1',
    ],
    ['an empty title', (data) => (gitaVerse(data, 0, 0).title = ''), 'item 1 (id 101010): title is empty'],
    ['a blank Nepali text', (data) => (gitaVerse(data, 0, 0).nepali = ' \r\n '), 'nepali is empty'],
    ['an empty chapter name', (data) => (data['stotra-sangraha'].sub_categories[0].name = ''), 'name is empty'],
    [
      'a bare LF',
      (data) => (gitaVerse(data, 0, 0).sanskrit = 'क ख।\nग घ ॥ १-१॥'),
      'sanskrit has a line break that is not CR LF',
    ],
    ['a bare CR', (data) => (gitaVerse(data, 0, 0).nepali = 'एक\rदुई'), 'nepali has a line break that is not CR LF'],
    [
      'a LF after a CR LF',
      (data) => (gitaVerse(data, 0, 0).sanskrit = 'क\r\n\nख'),
      'sanskrit has a line break that is not CR LF',
    ],
    ['a line break in a title', (data) => (gitaVerse(data, 0, 0).title = 'श्लोक\r\n१'), 'title must be one line'],
    [
      'a verse title in Latin digits',
      (data) => (gitaVerse(data, 0, 0).title = 'श्लोक 1'),
      'title must be "श्लोक " and the verse number',
    ],
    ['a verse title without "श्लोक"', (data) => (gitaVerse(data, 0, 0).title = 'अर्जुन उवाच'), 'title must be "श्लोक "'],
    ['a verse range joined by a slash', (data) => (gitaVerse(data, 0, 2).title = 'श्लोक ३/५'), 'title must be "श्लोक "'],
    [
      'a descending verse range',
      (data) => (gitaVerse(data, 0, 2).title = 'श्लोक ५–३'),
      'the verse range in the title must ascend',
    ],
    [
      'a Gita chapter numbered out of place',
      (data) => (gitaChapter(data, 1).name = 'अध्याय ३ - सांख्ययोग'),
      'name must be "अध्याय २ - " followed by',
    ],
    [
      'a Gita chapter without its own name',
      (data) => (gitaChapter(data, 0).name = 'अध्याय १ - '),
      'name must be "अध्याय १ - " followed by',
    ],
    [
      'a Gita chapter without the separator',
      (data) => (gitaChapter(data, 0).name = 'अध्याय १ अर्जुनविषादयोग'),
      'name must be "अध्याय १ - "',
    ],
    [
      'a mantra part not named "नित्य मन्त्रः भाग " + number',
      (data) => (data['nitya-mantra'].sub_categories[0].name = 'नित्य मन्त्रः भाग 1'),
      'name must be "नित्य मन्त्रः भाग १"',
    ],
    [
      'item ids out of reading order',
      (data) => (gitaVerse(data, 0, 2).id = 101015),
      'item 3 (id 101015 "श्लोक ३–५"): id 101015 must be greater than the id before it (101020)',
    ],
    [
      'an id that is not a whole number',
      (data) => (gitaVerse(data, 0, 0).id = '101010'),
      'item 1 ("श्लोक १"): id must be a positive whole number',
    ],
    ['a missing field', (data) => delete gitaVerse(data, 0, 0).updated_at, 'updated_at is missing'],
    ['an unexpected field', (data) => (gitaVerse(data, 0, 0).nepal = 'ॐ'), 'unexpected field nepal'],
    [
      'a malformed timestamp',
      (data) => (gitaVerse(data, 0, 0).created_at = '2021-04-11 16:19:11'),
      'created_at must look like',
    ],
    [
      'an icon on a verse chapter',
      (data) => (gitaChapter(data, 0).icon_url = '/uploads/icons/1.jpg'),
      'icon_url must be null in a verse collection',
    ],
    [
      'a hymn group without an icon',
      (data) => (data['stotra-sangraha'].sub_categories[0].icon_url = null),
      'icon_url must be a path',
    ],
    [
      'a Sanskrit slip',
      (data) => (gitaVerse(data, 0, 0).sanskrit = 'सुखं वा यदि वा दुःखं सः योगी परमो मतः।\r\nक ख ॥ १-१॥'),
      'item 1 (id 101010 "श्लोक १"): sanskrit has "सः योगी": स and एष drop the visarga',
    ],
    [
      'a typing slip in a Nepali meaning',
      (data) => (gitaVerse(data, 0, 0).nepali = 'शब्दहरूको श्रृङ्खला'),
      'nepali has "श्रृङ्खला": write शृ',
    ],
    [
      'a Nepali word not spelt the standard way',
      (data) => (gitaVerse(data, 0, 0).nepali = 'उसले आफैं भन्यो।'),
      'item 1 (id 101010 "श्लोक १"): nepali has "आफैं": a nasal vowel at the end of a word takes the chandrabindu',
    ],
    [
      'a typing slip in a title',
      (data) => ((data['nitya-mantra'].sub_categories[0] as Fields).contents[0].title = 'श्रृङ्गार'),
      'title has "श्रृङ्गार": write शृ',
    ],
    [
      'a typing slip in a chapter name',
      (data) => (data['stotra-sangraha'].sub_categories[0].name = 'पितृ़ स्तोत्र'),
      'name has "पितृ़": write the long vowel ॄ',
    ],
    ["a collection's category_id", (data) => (data['guru-gita'].category_id = 2), 'guru-gita: category_id must be 3'],
    [
      'a sub-category list that is not a list',
      (data) => ((data['guru-gita'] as Fields).sub_categories = {}),
      'guru-gita: sub_categories must be a list',
    ],
  ])('rejects %s', (_, breakIt, message) => {
    const errors = errorsAfter(breakIt);
    expect(errors).toEqual(expect.arrayContaining([expect.stringContaining(message)]));
  });

  test.each([
    ['an en dash', 'श्लोक ४–६'],
    ['a hyphen', 'श्लोक ८-१०'],
  ])('accepts a verse range joined by %s', (_, title) => {
    expect(errorsAfter((data) => (gitaVerse(data, 0, 2).title = title))).toEqual([]);
  });

  describe('titles of a collection that mixes verses with question-and-answer units', () => {
    function errorsWithTitle(title: string): string[] {
      return errorsAfter((data) => {
        data['atmabodh-tattvabodh'].sub_categories = [
          { id: 1102, name: 'तत्वबोध', icon_url: null, category_id: 6, contents: [item(602010, 1102, title)] },
        ];
      });
    }

    test.each([
      ['a verse title', 'श्लोक ६८'],
      ["a section's heading and the unit's number", 'शरीरत्रयम् २'],
      ['a heading of two words', 'पञ्च कोशाः १३'],
    ])('accepts %s', (_, title) => {
      expect(errorsWithTitle(title)).toEqual([]);
    });

    test.each([
      ['a heading without a number', 'शरीरत्रयम्', 'title must be "श्लोक " and the verse number, or a section'],
      ['a unit number in Latin digits', 'शरीरत्रयम् 2', "or a section's heading and the unit's number"],
      ['a unit numbered zero', 'शरीरत्रयम् ०', "or a section's heading and the unit's number"],
      ['a heading with a danda', 'शरीरत्रयम्। २', "or a section's heading and the unit's number"],
      ['a number alone', '२', "or a section's heading and the unit's number"],
      ['a descending verse range', 'श्लोक ५–३', 'the verse range in the title must ascend'],
      ['a verse title in Latin digits', 'श्लोक 1', 'title must be "श्लोक " and the verse number'],
    ])('rejects %s', (_, title, message) => {
      expect(errorsWithTitle(title)).toEqual([expect.stringContaining(message)]);
    });

    test('a unit title stays wrong in a collection of verses only', () => {
      expect(errorsAfter((data) => (gitaVerse(data, 0, 0).title = 'शरीरत्रयम् २'))).toEqual([
        expect.stringContaining('title must be "श्लोक " and the verse number in Devanagari digits'),
      ]);
    });
  });

  test('accepts stanza breaks (an empty line) inside a text', () => {
    expect(errorsAfter((data) => (gitaVerse(data, 0, 0).nepali = 'पहिलो।\r\n\r\nदोस्रो।'))).toEqual([]);
  });

  test('reports every problem, not only the first', () => {
    const errors = errorsAfter((data) => {
      gitaVerse(data, 0, 0).title = '';
      gitaVerse(data, 1, 0).nepali = 'a\nb';
    });
    expect(errors).toHaveLength(2);
  });
});
