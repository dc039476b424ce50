import fs from 'node:fs';
import path from 'node:path';

import { toNepaliDigits } from '../../../src/calendar';
import type { SubCategory } from '../../../src/library/types';
import { corrections, normaliseAshtavakraVerse } from '../ashtavakraVerse';
import { fromDevanagariDigits } from '../devanagari';
import { testReadsAsCorrected } from './readsAsCorrected';

describe('normaliseAshtavakraVerse', () => {
  test.each<[string, number, number, string, string[]]>([
    [
      'a speaker line of its own',
      1,
      1,
      'जनक उवाच\nकथं ज्ञानमवाप्नोति कथं मुक्तिर्भविष्यति ।\nवैराग्यं च कथं प्राप्तमेतद्ब्रूहि मम प्रभो ॥ १.१ ॥',
      ['जनक उवाच', 'कथं ज्ञानमवाप्नोति कथं मुक्तिर्भविष्यति।', 'वैराग्यं च कथं प्राप्तमेतद्ब्रूहि मम प्रभो ॥ १-१॥'],
    ],
    [
      'a verse without speaker, with stray spaces',
      18,
      100,
      'न धावति  जनाकीर्णं नारण्यमुपशान्तधीः ।  \nयथातथा यत्रतत्र सम एवावतिष्ठते॥ १८.१००॥',
      ['न धावति जनाकीर्णं नारण्यमुपशान्तधीः।', 'यथातथा यत्रतत्र सम एवावतिष्ठते ॥ १८-१००॥'],
    ],
    [
      'a listed slip',
      6,
      1,
      'अष्टावक्र उवाच\nआकाशवदनन्तोऽहं घटवत्प्रकृतं जगत् ।\nइति ज्ञानं तथैतस्य न त्यागो न ग्रहो लयः ॥ ६.१ ॥',
      ['अष्टावक्र उवाच', 'आकाशवदनन्तोऽहं घटवत्प्राकृतं जगत्।', 'इति ज्ञानं तथैतस्य न त्यागो न ग्रहो लयः ॥ ६-१॥'],
    ],
  ])('normalises %s', (_, chapter, verse, source, expected) => {
    expect(normaliseAshtavakraVerse(chapter, verse, source)).toBe(expected.join('\r\n'));
  });

  const slip = [{ chapter: 1, verse: 2, wrong: 'ख', right: 'ग' }];
  test.each([
    ['a verse mark of another verse', 'क ख।\nग घ ॥ १.३ ॥', corrections, 'does not end with its verse mark'],
    ['a verse mark in Latin digits', 'क ख।\nग घ ॥ 1.2 ॥', corrections, 'does not end with its verse mark'],
    ['a speaker line alone', 'जनक उवाच ॥ १.२ ॥', corrections, 'one half-verse or quarter-verse per line'],
    ['a slip that is not in the verse', 'क च।\nग घ ॥ १.२ ॥', slip, 'not found exactly once'],
    ['a slip found twice', 'क ख।\nग ख ॥ १.२ ॥', slip, 'not found exactly once'],
  ])('rejects %s', (_, source, fixes, message) => {
    expect(() => normaliseAshtavakraVerse(1, 2, source, fixes)).toThrow(message);
  });
});

describe('the imported Ashtavakra Gita', () => {
  const file = path.resolve(__dirname, '../../../src/library/content/ashtavakra-gita.json');
  const { sub_categories: chapters } = JSON.parse(fs.readFileSync(file, 'utf8')) as { sub_categories: SubCategory[] };
  const verseText = (chapter: number, verse: number) =>
    chapters[chapter - 1].contents.find((item) => fromDevanagariDigits(item.title.slice('श्लोक '.length)) === verse)
      ?.sanskrit ?? '';

  test('holds 20 numbered chapters of 298 verses in all', () => {
    expect(chapters.map((chapter) => chapter.name)).toEqual(
      Array.from({ length: 20 }, (_, index) => `अध्याय ${toNepaliDigits(index + 1)}`),
    );
    expect(chapters.flatMap((chapter) => chapter.contents)).toHaveLength(298);
    expect(chapters[17].contents).toHaveLength(100);
  });

  test('puts each speaker on the first line of its own', () => {
    const items = chapters.flatMap((chapter) => chapter.contents);
    const firstLines = items.map((item) => item.sanskrit.split('\r\n')[0]).filter((line) => line.includes('उवाच'));
    expect(new Set(firstLines)).toEqual(new Set(['जनक उवाच', 'अष्टावक्र उवाच']));
    expect(firstLines).toHaveLength(21);
    expect(
      items.filter((item) =>
        item.sanskrit
          .split('\r\n')
          .slice(1)
          .some((line) => line.includes('उवाच')),
      ),
    ).toEqual([]);
  });

  testReadsAsCorrected(corrections, verseText);
});
