import { applyMeanings } from '../apply-meanings';

function chapterOf(...titles: string[]) {
  return {
    sub_categories: [{ name: 'अध्याय १', contents: titles.map((title) => ({ title, nepali: 'ॐ' })) }],
  };
}

describe('applyMeanings', () => {
  test('writes each meaning to the item of its verse or verse range, and the closing words after the last', () => {
    const collection = chapterOf('श्लोक १', 'श्लोक २–३', 'श्लोक ४-५');
    const problems = applyMeanings(collection, {
      chapter: 1,
      verses: { '1': ' पहिलो। ', '2-3': 'दोस्रो र तेस्रो।', '4-5': 'चौथो र पाँचौँ।' },
      closing: 'अध्याय समाप्त भयो।',
    });
    expect(problems).toEqual([]);
    expect(collection.sub_categories[0].contents.map((item) => item.nepali)).toEqual([
      'पहिलो।',
      'दोस्रो र तेस्रो।',
      'चौथो र पाँचौँ।\r\n\r\nअध्याय समाप्त भयो।',
    ]);
  });

  test('writes the meaning of a question-and-answer unit to the item of its title', () => {
    const collection = chapterOf('साधनचतुष्टयम् १३', 'तत्त्वविवेकः १');
    const problems = applyMeanings(collection, {
      chapter: 1,
      verses: { 'साधनचतुष्टयम् १३': 'चार साधन।', 'तत्त्वविवेकः १': 'तत्त्वविवेक।' },
    });
    expect(problems).toEqual([]);
    expect(collection.sub_categories[0].contents.map((item) => item.nepali)).toEqual(['चार साधन।', 'तत्त्वविवेक।']);
    expect(applyMeanings(chapterOf('तत्त्वविवेकः १'), { chapter: 1, verses: { 'तत्त्वविवेकः २': 'क' } })).toEqual([
      'अध्याय १: no item for verse तत्त्वविवेकः २',
      'अध्याय १: तत्त्वविवेकः १ has no meaning',
    ]);
  });

  test.each([
    ['a verse with no item', { '1': 'क', '2-3': 'ख', '9': 'ग' }, ['अध्याय १: no item for verse 9']],
    [
      'a range keyed by its first verse only',
      { '1': 'क', '2': 'ख' },
      ['no item for verse 2', 'श्लोक २–३ has no meaning'],
    ],
    ['an item left without a meaning', { '1': 'क' }, ['अध्याय १: श्लोक २–३ has no meaning']],
    ['a meaning of two paragraphs', { '1': 'क\r\nख', '2-3': 'ग' }, ['verse 1 must be one non-empty paragraph']],
    ['an empty meaning', { '1': ' ', '2-3': 'ग' }, ['verse 1 must be one non-empty paragraph']],
  ])('reports %s and adds no closing words', (_, verses, expected) => {
    const collection = chapterOf('श्लोक १', 'श्लोक २–३');
    const problems = applyMeanings(collection, { chapter: 1, verses, closing: 'समाप्त।' });
    expect(problems).toHaveLength(expected.length);
    expected.forEach((message, index) => expect(problems[index]).toContain(message));
    expect(collection.sub_categories[0].contents[1].nepali).not.toContain('समाप्त');
  });

  test('reports a chapter the collection does not have', () => {
    expect(applyMeanings(chapterOf('श्लोक १'), { chapter: 2, verses: {} })).toEqual(['chapter 2 does not exist']);
  });
});
