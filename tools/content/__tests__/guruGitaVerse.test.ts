import fs from 'node:fs';
import path from 'node:path';

import { toNepaliDigits } from '../../../src/calendar';
import type { SubCategory } from '../../../src/library/types';
import { fromDevanagariDigits } from '../devanagari';
import { chapterVerseOf, corrections, guruGitaVerseLines, quarterBreaks, type VerseLines } from '../guruGitaVerse';
import { testReadsAsCorrected } from './readsAsCorrected';

describe('guruGitaVerseLines', () => {
  test.each<[string, number, string, VerseLines]>([
    [
      'a speaker line closed by a danda',
      2,
      'ऋषय ऊचुः ।\nसूत सूत महाप्राज्ञ निगमागमपारगम् ।\nगुरुस्वरूपमस्माकं ब्रूहि सर्वमलापहम् ॥ २ ॥',
      {
        speaker: 'ऋषय ऊचुः',
        lines: ['सूत सूत महाप्राज्ञ निगमागमपारग।', 'गुरुस्वरूपमस्माकं ब्रूहि सर्वमलापहम्'],
      },
    ],
    [
      'the speaker "श्री महादेव" written apart',
      17,
      'श्री महादेव उवाच ।\nन वक्तव्यमिदं देवि  रहस्यातिरहस्यकम् ।\nन कस्यापि पुरा प्रोक्तं त्वद्भक्त्यर्थं वदामि तत् ॥ १७ ॥',
      {
        speaker: 'श्रीमहादेव उवाच',
        lines: ['न वक्तव्यमिदं देवि रहस्यातिरहस्यकम्।', 'न कस्यापि पुरा प्रोक्तं त्वद्भक्त्यर्थं वदामि तत्'],
      },
    ],
    [
      'invalid Devanagari listed as a slip',
      302,
      'स्वरूपज्ञानशून्येन कृतमप्यकृतं भवेत् ।\nतपोजपादिअक्ं देवि सकलं बालजल्पवत् ॥ ३०२ ॥',
      { lines: ['स्वरूपज्ञानशून्येन कृतमप्यकृतं भवेत्।', 'तपोजपादिकं देवि सकलं बालजल्पवत्'] },
    ],
    [
      'a long couplet split into quarters, one of them inside a sandhi',
      350,
      'रहस्यमत्यन्तरहस्यमेतन्न पापिना लभ्यमिदं महेश्वरि ।\nअनेकजन्मार्जितपुण्यपाकाद्गुरोस्तु तत्त्वं लभते मनुष्यः ॥ ३५० ॥',
      {
        lines: ['रहस्यमत्यन्तरहस्यमेतन्', 'न पापिना लभ्यमिदं महेश्वरि।', 'अनेकजन्मार्जितपुण्यपाकाद्', 'गुरोस्तु तत्त्वं लभते मनुष्यः'],
      },
    ],
    [
      'four quarter lines, kept as they are',
      351,
      'यस्य प्रसादादहमेव सर्वं\nमय्येव सर्वं परिकल्पितं च ।\nइत्थं विजानामि सदात्मरूपं\nतस्यांघ्रिपद्मं प्रणतोऽस्मि नित्यम् ॥ ३५१ ॥',
      {
        lines: ['यस्य प्रसादादहमेव सर्वं', 'मय्येव सर्वं परिकल्पितं च।', 'इत्थं विजानामि सदात्मरूपं', 'तस्यांघ्रिपद्मं प्रणतोऽस्मि नित्यम्'],
      },
    ],
  ])('reads %s', (_, verse, source, expected) => {
    expect(guruGitaVerseLines(verse, source)).toEqual(expected);
  });

  const slip = [{ chapter: 1, verse: 5, wrong: 'ख', right: 'ग', reason: 'a test slip' }];
  const breaks: Record<number, [string, string]> = { 5: ['क', 'ग'] };
  test.each([
    ['a verse mark of another verse', 'क ख ।\nग घ ॥ ६ ॥', corrections, {}, 'does not end with its verse mark'],
    ['a verse mark in Latin digits', 'क ख ।\nग घ ॥ 5 ॥', corrections, {}, 'does not end with its verse mark'],
    ['a slip that is not in the verse', 'क च ।\nग घ ॥ ५ ॥', slip, {}, 'not found exactly once'],
    ['a slip found twice', 'क ख ।\nग ख ॥ ५ ॥', slip, {}, 'not found exactly once'],
    ['quarters that do not open the lines', 'च ख ।\nग घ ॥ ५ ॥', [], breaks, 'do not open its two lines'],
    ['quarters of a verse already in four lines', 'क ख\nङ ।\nग घ\nछ ॥ ५ ॥', [], breaks, 'do not open'],
  ])('rejects %s', (_, source, fixes, quarters, message) => {
    expect(() => guruGitaVerseLines(5, source, fixes, quarters)).toThrow(message);
  });

  test('applies a correction of a later chapter to the verse of its running number', () => {
    const fix = [{ chapter: 2, verse: 29, wrong: 'ख', right: 'ग', reason: 'a test slip' }];
    expect(guruGitaVerseLines(137, 'क ख ।\nघ ङ ॥ १३७ ॥', fix).lines).toEqual(['क ग।', 'घ ङ']);
    expect(guruGitaVerseLines(29, 'क ख ।\nघ ङ ॥ २९ ॥', fix).lines).toEqual(['क ख।', 'घ ङ']);
  });
});

describe('chapterVerseOf', () => {
  test.each([
    [1, 1, 1],
    [108, 1, 108],
    [109, 2, 1],
    [235, 2, 127],
    [236, 3, 1],
    [352, 3, 117],
  ])('places running verse %i in chapter %i as verse %i', (running, chapter, verse) => {
    expect(chapterVerseOf(running)).toEqual({ chapter, verse });
  });

  test.each([0, 353])('rejects running verse %i, which the source does not have', (running) => {
    expect(() => chapterVerseOf(running)).toThrow('no verse of that number');
  });
});

describe('the imported Guru Gita', () => {
  const file = path.resolve(__dirname, '../../../src/library/content/guru-gita.json');
  const { sub_categories: chapters } = JSON.parse(fs.readFileSync(file, 'utf8')) as { sub_categories: SubCategory[] };
  const items = chapters.flatMap((chapter) => chapter.contents);
  const chapterStarts = [1, 109, 236];
  /** The item holding a verse by the source's running number (an item may span two verses). */
  const itemOf = (verse: number) => {
    const chapter = chapterStarts.filter((start) => start <= verse).length;
    const inChapter = verse - chapterStarts[chapter - 1] + 1;
    return chapters[chapter - 1].contents.find((item) => {
      const [first, last = first] = item.title.slice('श्लोक '.length).split('–').map(fromDevanagariDigits);
      return first! <= inChapter && inChapter <= last!;
    });
  };

  test('holds three numbered chapters of 108, 127 and 117 verses, with ids in their blocks', () => {
    expect(chapters.map((chapter) => chapter.name)).toEqual(['अध्याय १', 'अध्याय २', 'अध्याय ३']);
    expect(chapters.every((chapter) => chapter.id >= 201 && chapter.id <= 299)).toBe(true);
    expect(items.every((item) => item.id >= 300000 && item.id <= 399999)).toBe(true);
    expect(chapters.map((chapter) => chapter.contents[chapter.contents.length - 1].title)).toEqual([
      'श्लोक १०८',
      'श्लोक १२७',
      'श्लोक ११७',
    ]);
  });

  test('keeps the two halves of one stanza in one item, each with its verse mark', () => {
    const stanza = itemOf(324);
    expect(stanza).toBe(itemOf(325));
    expect(stanza?.title).toBe('श्लोक ८९–९०');
    const lines = stanza?.sanskrit.split('\r\n') ?? [];
    expect(lines).toHaveLength(4);
    expect(lines[1]).toMatch(/ ॥ ३-८९॥$/);
    expect(lines[3]).toMatch(/ ॥ ३-९०॥$/);
  });

  test('ends every item with the verse mark of its chapter and last verse', () => {
    for (const [index, chapter] of chapters.entries()) {
      for (const item of chapter.contents) {
        const last = item.title.split('–').pop()!.replace('श्लोक ', '');
        expect(item.sanskrit.endsWith(` ॥ ${toNepaliDigits(index + 1)}-${last}॥`)).toBe(true);
      }
    }
  });

  test('puts each speaker on the first line of its own', () => {
    const firstLines = items.map((item) => item.sanskrit.split('\r\n')[0]).filter((line) => /[उु]वाच|ऊचुः/.test(line));
    expect(new Set(firstLines)).toEqual(
      new Set(['ऋषय ऊचुः', 'सूत उवाच', 'पार्वत्युवाच', 'श्रीमहादेव उवाच', 'श्रीपार्वती उवाच']),
    );
    expect(firstLines).toHaveLength(8);
    const later = items.filter((item) =>
      item.sanskrit
        .split('\r\n')
        .slice(1)
        .some((line) => /[उु]वाच|ऊचुः/.test(line)),
    );
    expect(later).toEqual([]);
  });

  test.each(Object.keys(quarterBreaks).map(Number))('lays the long couplet %i out in four lines', (verse) => {
    expect(itemOf(verse)?.sanskrit.split('\r\n')).toHaveLength(4);
  });

  testReadsAsCorrected(corrections, (chapter, verse) => itemOf(chapterStarts[chapter - 1] + verse - 1)?.sanskrit ?? '');

  test('has no invalid Devanagari sequence: a sign after a virama, or a vowel sign after an independent vowel', () => {
    const invalid = /\u094D[\u0902\u0903\u093E-\u094D]|[\u0904-\u0914][\u093E-\u094D]/u;
    expect(items.filter((item) => invalid.test(item.sanskrit)).map((item) => item.id)).toEqual([]);
  });
});
