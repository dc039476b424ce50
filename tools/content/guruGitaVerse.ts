import { applyCorrections, type ReasonedCorrection } from './corrections';
import { fromDevanagariDigits } from './devanagari';

/** Verses in each chapter; the source numbers its verses 1–352 straight through the three. */
export const chapterLengths = [108, 127, 117];

/** The chapter of a running verse number and the verse's number within that chapter. */
export function chapterVerseOf(running: number): { chapter: number; verse: number } {
  let first = 1;
  for (const [index, length] of chapterLengths.entries()) {
    if (running >= first && running < first + length) return { chapter: index + 1, verse: running - first + 1 };
    first += length;
  }
  throw new Error(`verse ${running}: the source has no verse of that number`);
}

/**
 * Corruptions the source itself lists as uncertain, mended only where grammar and metre leave one reading,
 * numbered by chapter and verse within it. Readings with more than one possible mend stay as the source has them
 * (2.12, 2.15, 3.76, 3.80 मद्यात्मनः, 3.101 तत्कृतासार…).
 */
export const corrections: ReasonedCorrection[] = [
  {
    chapter: 1,
    verse: 2,
    wrong: 'निगमागमपारगम्',
    right: 'निगमागमपारग',
    reason: 'vocative among the vocatives addressing Suta',
  },
  {
    chapter: 1,
    verse: 10,
    wrong: 'विस्मयमापन्न',
    right: 'विस्मयमापन्ना',
    reason: 'agrees with पार्वती (feminine nominative)',
  },
  {
    chapter: 1,
    verse: 13,
    wrong: 'विपुलमाश्चर्य',
    right: 'विपुलमाश्चर्यं',
    reason: 'subject of प्रतिभाति; a bare stem is no word',
  },
  { chapter: 1, verse: 16, wrong: 'आनन्दभरतिः', right: 'आनन्दभरितः', reason: 'भरित "filled"; भरति is no word here' },
  {
    chapter: 1,
    verse: 45,
    wrong: 'भवरोगहरत्याच्च',
    right: 'भवरोगहरत्वाच्च',
    reason: 'ablative of cause, as गुणरूपविहीनत्वात् in 1.46',
  },
  {
    chapter: 1,
    verse: 63,
    wrong: 'निमिषन्निमिषार्ध्वाद्वा',
    right: 'निमिषान्निमिषार्धाद्वा',
    reason: 'two ablatives of time',
  },
  { chapter: 1, verse: 63, wrong: 'यद्वाक्यादै', right: 'यद्वाक्याद्वै', reason: 'ablative यद्वाक्यात् with वै' },
  {
    chapter: 1,
    verse: 83,
    wrong: 'तप्तनामशान्त',
    right: 'तप्तानामशान्त',
    reason: 'genitive plural with प्राणिनां; pathyā metre',
  },
  { chapter: 1, verse: 84, wrong: 'सद्गुरु विना', right: 'सद्गुरुं विना', reason: 'accusative with विना and वेदिनं; metre ∪–∪' },
  { chapter: 1, verse: 88, wrong: 'कुलगुरु', right: 'कुलगुरुं', reason: 'object of लब्ध्वा; pathyā metre' },
  { chapter: 1, verse: 95, wrong: 'सद्गुरु ज्ञात्वा', right: 'सद्गुरुं ज्ञात्वा', reason: 'object of ज्ञात्वा, with तं' },
  { chapter: 1, verse: 98, wrong: 'प्रणामोष्टाङ्ग', right: 'प्रणामोऽष्टाङ्ग', reason: 'प्रणामः अष्टाङ्गः: the avagraha' },
  { chapter: 2, verse: 29, wrong: 'गुरुसद्भ्वशोभितः', right: 'गुरुसद्भावशोभितः', reason: 'the pāda lacks a syllable; सद्भाव' },
  { chapter: 2, verse: 32, wrong: 'पर्यकं', right: 'पर्यङ्कं', reason: 'पर्यङ्क "couch"; pathyā metre' },
  { chapter: 2, verse: 33, wrong: 'निवसेद्गुरो', right: 'निवसेद्गुरोः', reason: 'genitive; no one is addressed' },
  { chapter: 2, verse: 44, wrong: 'दण्डकाषयधारणः', right: 'दण्डकाषायधारणः', reason: 'काषाय "ochre robe"' },
  {
    chapter: 2,
    verse: 56,
    wrong: 'गन्धस्वभावावत्वं',
    right: 'गन्धस्वभावत्वं',
    reason: 'a syllable too many; as स्वभावत्वं in the next line',
  },
  { chapter: 2, verse: 81, wrong: 'तथात्यान्ता', right: 'तथात्यन्ता', reason: 'अत्यन्ता "utmost"' },
  { chapter: 2, verse: 126, wrong: 'गुरूभक्तिर्', right: 'गुरुभक्तिर्', reason: 'the stem गुरु in a compound' },
  { chapter: 3, verse: 14, wrong: 'संस्पर्षात्', right: 'संस्पर्शात्', reason: 'स्पर्श "touch"' },
  { chapter: 3, verse: 24, wrong: 'गुरूसन्तोष', right: 'गुरुसन्तोष', reason: 'the stem गुरु in a compound' },
  { chapter: 3, verse: 26, wrong: 'नरकेशुचौ', right: 'नरकेऽशुचौ', reason: 'नरके अशुचौ "in a foul hell": the avagraha' },
  { chapter: 3, verse: 27, wrong: 'गुरूकृपा', right: 'गुरुकृपा', reason: 'the stem गुरु in a compound' },
  { chapter: 3, verse: 27, wrong: 'पार्वती', right: 'पार्वति', reason: 'vocative: Parvati is addressed' },
  { chapter: 3, verse: 38, wrong: 'सुचकः', right: 'सूचकः', reason: 'the सूचक of 3.37' },
  { chapter: 3, verse: 52, wrong: 'भवेदस्यं', right: 'भवेदस्य', reason: 'genitive अस्य; metre ∪–∪' },
  { chapter: 3, verse: 61, wrong: 'यतोसौ', right: 'यतोऽसौ', reason: 'यतः असौ: the avagraha' },
  { chapter: 3, verse: 62, wrong: 'बहुजन्मर्जितान्यपि', right: 'बहुजन्मार्जितान्यपि', reason: 'जन्म + अर्जित' },
  { chapter: 3, verse: 63, wrong: 'श्रीगुरोसदृशः', right: 'श्रीगुरोस्सदृशः', reason: 'गुरोः सदृशः, as the first quarter' },
  { chapter: 3, verse: 67, wrong: 'तपोजपादिअक्ं', right: 'तपोजपादिकं', reason: 'invalid Devanagari left by a conversion' },
  { chapter: 3, verse: 69, wrong: 'गुरूदीक्षा', right: 'गुरुदीक्षा', reason: 'the stem गुरु in a compound' },
  { chapter: 3, verse: 70, wrong: 'गुरूमेव', right: 'गुरुमेव', reason: 'accusative गुरुम्' },
  { chapter: 3, verse: 70, wrong: 'गुरूं', right: 'गुरुं', reason: 'accusative गुरुम्' },
  { chapter: 3, verse: 71, wrong: 'करूणया', right: 'करुणया', reason: 'करुणा "compassion"' },
  { chapter: 3, verse: 72, wrong: 'गुरूभक्तो', right: 'गुरुभक्तो', reason: 'the stem गुरु in a compound' },
  {
    chapter: 3,
    verse: 73,
    wrong: 'यस्य दीक्षा',
    right: 'यस्य तस्य दीक्षा',
    reason: 'two syllables short; यस्य wants तस्य, as 3.74–75',
  },
  { chapter: 3, verse: 77, wrong: 'गुरूसायुज्य', right: 'गुरुसायुज्य', reason: 'the stem गुरु in a compound' },
  { chapter: 3, verse: 80, wrong: 'गीताशास्त्रदं', right: 'गीताशास्त्रमिदं', reason: 'a syllable short; as 2.119 and 3.84' },
  {
    chapter: 3,
    verse: 86,
    wrong: 'कृतात्पादयमर्थो',
    right: 'कृतात्पापादयमर्थो',
    reason: 'a syllable short; पापात्, as पुण्यात् in 3.45',
  },
  { chapter: 3, verse: 101, wrong: 'शिष्यमन्ततिः', right: 'शिष्यसन्ततिः', reason: 'सन्ततिः "line", with तारिता' },
  { chapter: 3, verse: 102, wrong: 'मनस्तुभ्यं', right: 'नमस्तुभ्यं', reason: 'the datives need नमः, as 3.100–104' },
  { chapter: 3, verse: 103, wrong: 'नमोच्युताय', right: 'नमोऽच्युताय', reason: 'नमः अच्युताय: the avagraha' },
];

/**
 * Long couplets the source writes as two lines, by running number, given by their first and third quarters,
 * so that they are laid out in four lines like the other four-quarter metres.
 */
export const quarterBreaks: Record<number, [string, string]> = {
  114: ['ज्ञानस्वरूपं निजभावयुक्तम्', 'योगीन्द्रमीड्यं भवरोगवैद्यम्'],
  115: ['वन्दे गुरूणां चरणारविन्दम्', 'जनस्य येषां गुलिकायमानं'],
  123: ['इदमेव शिवमिदमेव शिवम्', 'हरिशासनतो हरिशासनतो'],
  323: ['अलं विकल्पैरहमेव केवलो', 'इदं रहस्यं मम येन दर्शितम्'],
  326: ['नित्याय सत्याय चिदात्मकाय', 'शुद्धाय बुद्धाय निरञ्जनाय'],
  350: ['रहस्यमत्यन्तरहस्यमेतन्', 'अनेकजन्मार्जितपुण्यपाकाद्'],
};

/** Speaker lines as the source writes them → as the library writes them. */
const speakers: [string, string][] = [
  ['ऋषय ऊचुः', 'ऋषय ऊचुः'],
  ['सूत उवाच', 'सूत उवाच'],
  ['पार्वत्युवाच', 'पार्वत्युवाच'],
  ['श्रीपार्वती उवाच', 'श्रीपार्वती उवाच'],
  ['श्री महादेव उवाच', 'श्रीमहादेव उवाच'],
  ['श्रीमहादेव उवाच', 'श्रीमहादेव उवाच'],
];

const danda = '।';
const sourceVerseMark = /\s*॥\s*([०-९]+)\s*॥\s*$/;

/** One verse of the source as the library lays it out, before its verse mark is added. */
export interface VerseLines {
  speaker?: string;
  lines: string[];
}

/**
 * One verse of the source by its running number ("… ।\n… ॥ ३०२ ॥", a speaker on a line of its own) as its
 * speaker and half-verse or quarter-verse lines, with its corrections applied and long couplets split into quarters.
 * Throws when the verse mark names another verse, or a correction or quarter break does not fit the text.
 */
export function guruGitaVerseLines(
  verse: number,
  text: string,
  fixes = corrections,
  breaks = quarterBreaks,
): VerseLines {
  const where = `verse ${verse}`;
  const mark = sourceVerseMark.exec(text);
  if (!mark || fromDevanagariDigits(mark[1]) !== verse) throw new Error(`${where}: does not end with its verse mark`);
  const { chapter, verse: inChapter } = chapterVerseOf(verse);
  const corrected = applyCorrections(chapter, inChapter, text.slice(0, mark.index), fixes);

  let lines = corrected
    .split('\n')
    .map((line) => line.replace(/\s+/g, ' ').trim().replace(/ ।$/, danda))
    .filter((line) => line !== '');
  const speaker = speakers.find(([written]) => lines[0] === written || lines[0] === `${written}${danda}`);
  if (speaker) lines = lines.slice(1);
  const quarters = breaks[verse];
  if (quarters) lines = splitQuarters(lines, quarters, where);
  return speaker ? { speaker: speaker[1], lines } : { lines };
}

function splitQuarters(lines: string[], [first, third]: [string, string], where: string): string[] {
  if (lines.length !== 2 || !lines[0].startsWith(first) || !lines[1].startsWith(third)) {
    throw new Error(`${where}: the quarters "${first}" and "${third}" do not open its two lines`);
  }
  return [first, lines[0].slice(first.length).trim(), third, lines[1].slice(third.length).trim()];
}
