import fs from 'node:fs';
import path from 'node:path';

import type { SubCategory } from '../../../src/library/types';
import { corrections, gitaChapterName, gitaVerseTitle, normaliseGitaVerse } from '../gitaVerse';
import { testReadsAsCorrected } from './readsAsCorrected';

describe('normaliseGitaVerse', () => {
  test.each<[string, number, number, string, string[]]>([
    [
      'two half-verses on their own lines',
      1,
      3,
      'पश्यैतां पाण्डुपुत्राणामाचार्य महतीं चमूम्।\n\nव्यूढां द्रुपदपुत्रेण तव शिष्येण धीमता।।1.3।।',
      ['पश्यैतां पाण्डुपुत्राणामाचार्य महतीं चमूम्।', 'व्यूढां द्रुपदपुत्रेण तव शिष्येण धीमता ॥ १-३॥'],
    ],
    [
      'a speaker line of its own, written with a space',
      2,
      2,
      'श्री भगवानुवाच\n\nकुतस्त्वा कश्मलमिदं विषमे समुपस्थितम्।\n\nअनार्यजुष्टमस्वर्ग्यमकीर्तिकरमर्जुन।।2.2।।',
      ['श्रीभगवानुवाच', 'कुतस्त्वा कश्मलमिदं विषमे समुपस्थितम्।', 'अनार्यजुष्टमस्वर्ग्यमकीर्तिकरमर्जुन ॥ २-२॥'],
    ],
    [
      'a speaker run into half-verses that run together',
      12,
      1,
      'अर्जुन उवाचएवं सततयुक्ता ये भक्तास्त्वां पर्युपासते।येचाप्यक्षरमव्यक्तं तेषां के योगवित्तमाः।।12.1।।',
      ['अर्जुन उवाच', 'एवं सततयुक्ता ये भक्तास्त्वां पर्युपासते।', 'ये चाप्यक्षरमव्यक्तं तेषां के योगवित्तमाः ॥ १२-१॥'],
    ],
    [
      'the spelling "संजय उवाच"',
      1,
      24,
      'संजय उवाच\n\nएवमुक्तो हृषीकेशो गुडाकेशेन भारत।\n\nसेनयोरुभयोर्मध्ये स्थापयित्वा रथोत्तमम्।।1.24।।',
      ['सञ्जय उवाच', 'एवमुक्तो हृषीकेशो गुडाकेशेन भारत।', 'सेनयोरुभयोर्मध्ये स्थापयित्वा रथोत्तमम् ॥ १-२४॥'],
    ],
    [
      'four quarter-verse lines, kept as they are',
      2,
      20,
      'न जायते म्रियते वा कदाचि\n\nन्नायं भूत्वा भविता वा न भूयः।\n\nअजो नित्यः शाश्वतोऽयं पुराणो\n\nन हन्यते हन्यमाने शरीरे।।2.20।।',
      ['न जायते म्रियते वा कदाचि', 'न्नायं भूत्वा भविता वा न भूयः।', 'अजो नित्यः शाश्वतोऽयं पुराणो', 'न हन्यते हन्यमाने शरीरे ॥ २-२०॥'],
    ],
    [
      'quarter-verses marked by runs of spaces inside run-together halves, each on a line of its own',
      15,
      2,
      'अधश्चोर्ध्वं प्रसृतास्तस्य शाखा     गुणप्रवृद्धा विषयप्रवालाः।अधश्च मूलान्यनुसन्ततानि     कर्मानुबन्धीनि मनुष्यलोके।।15.2।।',
      ['अधश्चोर्ध्वं प्रसृतास्तस्य शाखा', 'गुणप्रवृद्धा विषयप्रवालाः।', 'अधश्च मूलान्यनुसन्ततानि', 'कर्मानुबन्धीनि मनुष्यलोके ॥ १५-२॥'],
    ],
    [
      'a single space or two inside a line, kept as one space',
      1,
      3,
      'पश्यैतां  पाण्डुपुत्राणामाचार्य महतीं चमूम्।\n\nव्यूढां द्रुपदपुत्रेण  तव शिष्येण धीमता।।1.3।।',
      ['पश्यैतां पाण्डुपुत्राणामाचार्य महतीं चमूम्।', 'व्यूढां द्रुपदपुत्रेण तव शिष्येण धीमता ॥ १-३॥'],
    ],
    [
      'श्रृ typed for शृ',
      18,
      4,
      'निश्चयं श्रृणु मे तत्र त्यागे भरतसत्तम।त्यागो हि पुरुषव्याघ्र त्रिविधः संप्रकीर्तितः।।18.4।।',
      ['निश्चयं शृणु मे तत्र त्यागे भरतसत्तम।', 'त्यागो हि पुरुषव्याघ्र त्रिविधः संप्रकीर्तितः ॥ १८-४॥'],
    ],
    [
      'a nukta under ृ typed for the long vowel ॄ, and a stray nukta under another vowel sign',
      4,
      31,
      'पितृ़णां यान्ति ब्रह्म सनातनम्।\n\nनायं लोकोऽस्त्ययज्ञस्य कुतो़ऽन्यः कुरुसत्तम।।4.31।।',
      ['पितॄणां यान्ति ब्रह्म सनातनम्।', 'नायं लोकोऽस्त्ययज्ञस्य कुतोऽन्यः कुरुसत्तम ॥ ४-३१॥'],
    ],
    [
      'a listed misreading',
      13,
      12,
      'अध्यात्मज्ञाननित्यत्वं तत्त्वज्ञानार्थदर्शनम्।एतज्ज्ञानमिति प्रोक्तमज्ञानं यदतोन्यथा।।13.12।।',
      ['अध्यात्मज्ञाननित्यत्वं तत्त्वज्ञानार्थदर्शनम्।', 'एतज्ज्ञानमिति प्रोक्तमज्ञानं यदतोऽन्यथा ॥ १३-१२॥'],
    ],
    [
      'a verse mark missing its last danda',
      18,
      78,
      'यत्र योगेश्वरः कृष्णो यत्र पार्थो धनुर्धरः।\n\nतत्र श्रीर्विजयो भूतिर्ध्रुवा नीतिर्मतिर्मम।।18.78।',
      ['यत्र योगेश्वरः कृष्णो यत्र पार्थो धनुर्धरः।', 'तत्र श्रीर्विजयो भूतिर्ध्रुवा नीतिर्मतिर्मम ॥ १८-७८॥'],
    ],
    [
      'vowel signs i typed before their consonant cluster',
      17,
      17,
      'श्रद्धया परया तप्तं तपस्तत्ित्रविधं नरैः।अफलाकाङ्क्षिभिर्युक्तैः सात्त्विकं परिचक्षते निश्िचतं।।17.17।।',
      ['श्रद्धया परया तप्तं तपस्तत्त्रिविधं नरैः।', 'अफलाकाङ्क्षिभिर्युक्तैः सात्त्विकं परिचक्षते निश्चितं ॥ १७-१७॥'],
    ],
  ])('normalises %s', (_, chapter, verse, source, expected) => {
    expect(normaliseGitaVerse(chapter, verse, source)).toBe(expected.join('\r\n'));
  });

  test.each([
    ['a verse mark of another verse', 1, 2, 'क ख।\n\nग घ।।1.3।।', 'does not end with its verse mark'],
    ['no verse mark', 1, 2, 'क ख।\n\nग घ।', 'does not end with its verse mark'],
    ['a run-together line with two dandas', 1, 2, 'क ख। ग घ। ङ च।।1.2।।', 'cannot split'],
    ['a run-together line without a danda', 1, 2, 'क ख ग घ।।1.2।।', 'cannot split'],
    ['a danda inside a line', 1, 2, 'क। ख।\n\nग घ।।1.2।।', 'one half-verse or quarter-verse per line'],
    ['a speaker line alone', 1, 2, 'अर्जुन उवाच।।1.2।।', 'one half-verse or quarter-verse per line'],
  ])('rejects %s', (_, chapter, verse, source, message) => {
    expect(() => normaliseGitaVerse(chapter, verse, source)).toThrow(message);
  });

  const slip = [{ chapter: 1, verse: 2, wrong: 'ख', right: 'ग' }];
  test.each([
    ['a listed misreading that is not in the verse', 'क च।\n\nग घ।।1.2।।'],
    ['a listed misreading found twice', 'क ख।\n\nग ख।।1.2।।'],
  ])('rejects %s', (_, source) => {
    expect(() => normaliseGitaVerse(1, 2, source, slip)).toThrow('not found exactly once');
  });
});

describe('the imported Bhagavad Gita', () => {
  const file = path.resolve(__dirname, '../../../src/library/content/bhagavad-gita.json');
  const { sub_categories: chapters } = JSON.parse(fs.readFileSync(file, 'utf8')) as { sub_categories: SubCategory[] };
  const verseText = (chapter: number, verse: number) =>
    chapters[chapter - 1].contents.find((item) => item.title === gitaVerseTitle(verse))?.sanskrit ?? '';

  testReadsAsCorrected(corrections, verseText);

  test.each([2, 3, 4, 5, 15])('gives chapter 15, verse %i, its four quarter-verses on four lines', (verse) => {
    const lines = verseText(15, verse).split('\r\n');
    expect(lines).toHaveLength(4);
    expect(lines[1].endsWith('।')).toBe(true);
  });
});

test('chapter names and verse titles use Devanagari digits', () => {
  expect(gitaChapterName(13, ' क्षेत्र-क्षेत्रज्ञविभागयोग')).toBe('अध्याय १३ - क्षेत्र-क्षेत्रज्ञविभागयोग');
  expect(gitaVerseTitle(47)).toBe('श्लोक ४७');
});
