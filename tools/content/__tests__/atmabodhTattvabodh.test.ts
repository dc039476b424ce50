import fs from 'node:fs';
import path from 'node:path';

import { toNepaliDigits } from '../../../src/calendar';
import type { SubCategory } from '../../../src/library/types';
import {
  atmabodhaCorrections,
  normaliseAtmabodhaVerse,
  normaliseTattvabodhaUnit,
  tattvabodhaCorrections,
  tattvabodhaUnitTitle,
} from '../atmabodhTattvabodh';
import type { ReasonedCorrection } from '../corrections';

describe('normaliseAtmabodhaVerse', () => {
  test.each<[string, number, string, string[]]>([
    [
      'two half-verses, the danda drawn to its word',
      1,
      'तपोभिः क्षीणपापानां शान्तानां वीतरागिणाम् ।\nमुमुक्षूणामपेक्ष्योऽयमात्मबोधो विधीयते ॥ १ ॥',
      ['तपोभिः क्षीणपापानां शान्तानां वीतरागिणाम्।', 'मुमुक्षूणामपेक्ष्योऽयमात्मबोधो विधीयते ॥ १॥'],
    ],
    [
      'a listed slip, with stray spaces',
      57,
      'अतद्व्यावृत्तिरूपेण  वेदान्तैर्लक्ष्यतेऽद्वयम् ।  \nअखण्डानन्दमेकं यत्ततद्ब्रह्मेत्यवधारयेत् ॥ ५७ ॥',
      ['अतद्व्यावृत्तिरूपेण वेदान्तैर्लक्ष्यतेऽद्वयम्।', 'अखण्डानन्दमेकं यत्तद्ब्रह्मेत्यवधारयेत् ॥ ५७॥'],
    ],
    [
      'two slips in one verse',
      40,
      'रूपवर्णादिकं सर्व विहाय परमार्थवित् ।\nपरिपुर्णञ्चिदानन्दस्वरूपेणावतिष्ठते ॥ ४० ॥',
      ['रूपवर्णादिकं सर्वं विहाय परमार्थवित्।', 'परिपूर्णञ्चिदानन्दस्वरूपेणावतिष्ठते ॥ ४०॥'],
    ],
    [
      'the long closing verse, broken into its four quarters',
      68,
      'दिग्देशकालाद्यनपेक्ष्य सर्वगं शीतादिहृन्नित्यसुखं निरञ्जनम् ।\nयः स्वात्मतीर्थं भजते विनिष्क्रियः स सर्ववित्सर्वगतोऽमृतो भवेत् ॥ ६८ ॥',
      [
        'दिग्देशकालाद्यनपेक्ष्य सर्वगं',
        'शीतादिहृन्नित्यसुखं निरञ्जनम्।',
        'यः स्वात्मतीर्थं भजते विनिष्क्रियः',
        'स सर्ववित्सर्वगतोऽमृतो भवेत् ॥ ६८॥',
      ],
    ],
  ])('normalises %s', (_, verse, source, expected) => {
    expect(normaliseAtmabodhaVerse(verse, source)).toBe(expected.join('\r\n'));
  });

  const slip: ReasonedCorrection[] = [{ chapter: 1, verse: 2, wrong: 'ख', right: 'ग', reason: 'a test' }];
  test.each<[string, number, string, ReasonedCorrection[], string]>([
    ['a verse mark of another verse', 2, 'क ख।\nग घ ॥ ३ ॥', atmabodhaCorrections, 'does not end with its verse mark'],
    ['a verse mark in Latin digits', 2, 'क ख।\nग घ ॥ 2 ॥', atmabodhaCorrections, 'does not end with its verse mark'],
    ['one line where two halves belong', 2, 'क ख। ग घ ॥ २ ॥', atmabodhaCorrections, 'one half-verse'],
    ['a slip that is not in the verse', 2, 'क च।\nग घ ॥ २ ॥', slip, 'not found exactly once'],
    ['a slip found twice', 2, 'क ख।\nग ख ॥ २ ॥', slip, 'not found exactly once'],
    [
      'a four-quarter verse whose quarter does not end where listed',
      68,
      'क ख ग घ।\nङ च छ ज ॥ ६८ ॥',
      [],
      'no quarter ends with "सर्वगं"',
    ],
  ])('rejects %s', (_, verse, source, fixes, message) => {
    expect(() => normaliseAtmabodhaVerse(verse, source, fixes)).toThrow(message);
  });
});

describe('normaliseTattvabodhaUnit', () => {
  test.each<[string, number, number, string, string[]]>([
    [
      'a question and its answer, the question mark drawn to its word',
      1,
      6,
      'शमः कः ?\nमनोनिग्रहः ॥ १.६ ॥',
      ['शमः कः?', 'मनोनिग्रहः ॥ १-६॥'],
    ],
    [
      'sentences inside a line, each danda drawn to its word',
      3,
      2,
      'सूक्ष्मशरीरं किम् ?\nश्रोत्रस्य दिग्देवता । त्वचो   वायुः ।\nइति ज्ञानेन्द्रियदेवताः ॥ ३.२ ॥',
      ['सूक्ष्मशरीरं किम्?', 'श्रोत्रस्य दिग्देवता। त्वचो वायुः।', 'इति ज्ञानेन्द्रियदेवताः ॥ ३-२॥'],
    ],
    [
      'a unit without a question',
      9,
      5,
      'सञ्चितं कर्म ब्रह्मैवाहमिति निश्चयात्मकज्ञानेन नश्यति ॥ ९.५ ॥',
      ['सञ्चितं कर्म ब्रह्मैवाहमिति निश्चयात्मकज्ञानेन नश्यति ॥ ९-५॥'],
    ],
    [
      'a slip that stands several times, each one put right',
      7,
      2,
      'आकाशस्य सात्विकांशात् श्रोत्रेन्द्रियं । वायोः सात्विकांशात् त्वगिन्द्रियं ।\nअग्नेः सात्विकांशात् । जलस्य सात्विकांशात् । पृथिव्याः सात्विकांशात् ।\nसमष्टिसात्विकांशात् मनोबुद्ध्यहङ्कार चित्तान्तःकरणानि ।\nमनसो देवता चन्द्रमाः । बुद्धे ब्रह्मा ॥ ७.२ ॥',
      [
        'आकाशस्य सात्त्विकांशात् श्रोत्रेन्द्रियं। वायोः सात्त्विकांशात् त्वगिन्द्रियं।',
        'अग्नेः सात्त्विकांशात्। जलस्य सात्त्विकांशात्। पृथिव्याः सात्त्विकांशात्।',
        'समष्टिसात्त्विकांशात् मनोबुद्ध्यहङ्कारचित्तान्तःकरणानि।',
        'मनसो देवता चन्द्रमाः। बुद्धेः ब्रह्मा ॥ ७-२॥',
      ],
    ],
  ])('normalises %s', (_, section, unit, source, expected) => {
    expect(normaliseTattvabodhaUnit(section, unit, source)).toBe(expected.join('\r\n'));
  });

  const slips: ReasonedCorrection[] = [{ chapter: 1, verse: 2, wrong: 'ख', right: 'ग', times: 2, reason: 'a test' }];
  test.each<[string, string, ReasonedCorrection[], string]>([
    ['a mark of another unit', 'क ख ॥ १.३ ॥', [], 'does not end with its unit mark'],
    ['a mark of another section', 'क ख ॥ २.२ ॥', [], 'does not end with its unit mark'],
    ['a mark without the unit', 'क ख ॥ १ ॥', [], 'does not end with its unit mark'],
    ['nothing before the mark', ' ॥ १.२ ॥', [], 'has no text'],
    ['a slip found fewer times than listed', 'क ख ॥ १.२ ॥', slips, 'not found exactly 2 times'],
    ['a slip found more times than listed', 'ख ख ख ॥ १.२ ॥', slips, 'not found exactly 2 times'],
  ])('rejects %s', (_, source, fixes, message) => {
    expect(() => normaliseTattvabodhaUnit(1, 2, source, fixes)).toThrow(message);
  });
});

test("a unit's title is its section's heading and its number there", () => {
  expect(tattvabodhaUnitTitle('पञ्च कोशाः ', 6)).toBe('पञ्च कोशाः ६');
  expect(tattvabodhaUnitTitle('साधनचतुष्टयम्', 13)).toBe('साधनचतुष्टयम् १३');
});

describe('the imported Atmabodha and Tattvabodha', () => {
  const file = path.resolve(__dirname, '../../../src/library/content/atmabodh-tattvabodh.json');
  const { sub_categories: texts } = JSON.parse(fs.readFileSync(file, 'utf8')) as { sub_categories: SubCategory[] };
  const [atmabodha, tattvabodha] = texts;

  test('holds the two texts: 68 verses, then 48 units', () => {
    expect(texts.map((text) => [text.id, text.name, text.contents.length])).toEqual([
      [1101, 'आत्मबोध', 68],
      [1102, 'तत्वबोध', 48],
    ]);
    expect(atmabodha.contents[67].title).toBe('श्लोक ६८');
  });

  test("groups the Tattvabodha's units under their section headings, counted from १ in each", () => {
    const counts = new Map<string, number>();
    for (const unit of tattvabodha.contents) {
      const heading = unit.title.replace(/ [०-९]+$/, '');
      counts.set(heading, (counts.get(heading) ?? 0) + 1);
      expect(unit.title).toBe(tattvabodhaUnitTitle(heading, counts.get(heading)!));
    }
    expect([...counts]).toEqual([
      ['साधनचतुष्टयम्', 13],
      ['तत्त्वविवेकः', 2],
      ['शरीरत्रयम्', 3],
      ['अवस्थात्रयम्', 4],
      ['पञ्च कोशाः', 6],
      ['आत्मा', 6],
      ['तत्त्वोत्पत्तिः', 4],
      ['महावाक्यम्', 3],
      ['कर्म', 6],
      ['उपसंहारः', 1],
    ]);
  });

  test('closes every verse and unit with its own mark', () => {
    atmabodha.contents.forEach((verse, index) => {
      expect(verse.sanskrit.endsWith(` ॥ ${verse.title.slice('श्लोक '.length)}॥`)).toBe(true);
      expect(verse.id).toBe(601010 + 10 * index);
    });
    expect(tattvabodha.contents[0].sanskrit.endsWith(' ॥ १-१॥')).toBe(true);
    expect(tattvabodha.contents[47].sanskrit.endsWith(' ॥ १०-१॥')).toBe(true);
    expect(tattvabodha.contents.every((unit) => /\S ॥ [०-९]+-[०-९]+॥$/.test(unit.sanskrit))).toBe(true);
  });

  test.each([
    ...atmabodhaCorrections.map((fix) => [`Atmabodha ${fix.verse}`, atmabodha.contents[fix.verse - 1], fix] as const),
    ...tattvabodhaCorrections.map((fix) => {
      const entry = tattvabodha.contents.find((entry) =>
        entry.sanskrit.endsWith(`॥ ${toNepaliDigits(fix.chapter)}-${toNepaliDigits(fix.verse)}॥`),
      );
      return [`Tattvabodha ${fix.chapter}.${fix.verse}`, entry, fix] as const;
    }),
  ])('reads %s as corrected', (_, entry, fix) => {
    expect(entry?.sanskrit).toContain(fix.right);
    expect(entry?.sanskrit).not.toContain(fix.wrong);
  });
});
