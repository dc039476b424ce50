import { fromDevanagariDigits } from './devanagari';

/** A reading of the imported text put right, with why grammar and metre allow no other. */
export interface Correction {
  /** The source's running verse number, 1–352. */
  verse: number;
  wrong: string;
  right: string;
  reason: string;
}

/**
 * Corruptions the source itself lists as uncertain, mended only where grammar and metre leave one reading.
 * Readings with more than one possible mend stay as the source has them (120, 123, 311, 315 मद्यात्मनः, 336 तत्कृतासार…).
 */
export const corrections: Correction[] = [
  { verse: 2, wrong: 'निगमागमपारगम्', right: 'निगमागमपारग', reason: 'vocative among the vocatives addressing Suta' },
  { verse: 10, wrong: 'विस्मयमापन्न', right: 'विस्मयमापन्ना', reason: 'agrees with पार्वती (feminine nominative)' },
  { verse: 13, wrong: 'विपुलमाश्चर्य', right: 'विपुलमाश्चर्यं', reason: 'subject of प्रतिभाति; a bare stem is no word' },
  { verse: 16, wrong: 'आनन्दभरतिः', right: 'आनन्दभरितः', reason: 'भरित "filled"; भरति is no word here' },
  { verse: 45, wrong: 'भवरोगहरत्याच्च', right: 'भवरोगहरत्वाच्च', reason: 'ablative of cause, as गुणरूपविहीनत्वात् in v. 46' },
  { verse: 63, wrong: 'निमिषन्निमिषार्ध्वाद्वा', right: 'निमिषान्निमिषार्धाद्वा', reason: 'two ablatives of time' },
  { verse: 63, wrong: 'यद्वाक्यादै', right: 'यद्वाक्याद्वै', reason: 'ablative यद्वाक्यात् with वै' },
  { verse: 83, wrong: 'तप्तनामशान्त', right: 'तप्तानामशान्त', reason: 'genitive plural with प्राणिनां; pathyā metre' },
  { verse: 84, wrong: 'सद्गुरु विना', right: 'सद्गुरुं विना', reason: 'accusative with विना and वेदिनं; metre ∪–∪' },
  { verse: 88, wrong: 'कुलगुरु', right: 'कुलगुरुं', reason: 'object of लब्ध्वा; pathyā metre' },
  { verse: 95, wrong: 'सद्गुरु ज्ञात्वा', right: 'सद्गुरुं ज्ञात्वा', reason: 'object of ज्ञात्वा, with तं' },
  { verse: 98, wrong: 'प्रणामोष्टाङ्ग', right: 'प्रणामोऽष्टाङ्ग', reason: 'प्रणामः अष्टाङ्गः: the avagraha' },
  { verse: 137, wrong: 'गुरुसद्भ्वशोभितः', right: 'गुरुसद्भावशोभितः', reason: 'the pāda lacks a syllable; सद्भाव' },
  { verse: 140, wrong: 'पर्यकं', right: 'पर्यङ्कं', reason: 'पर्यङ्क "couch"; pathyā metre' },
  { verse: 141, wrong: 'निवसेद्गुरो', right: 'निवसेद्गुरोः', reason: 'genitive; no one is addressed' },
  { verse: 152, wrong: 'दण्डकाषयधारणः', right: 'दण्डकाषायधारणः', reason: 'काषाय "ochre robe"' },
  {
    verse: 164,
    wrong: 'गन्धस्वभावावत्वं',
    right: 'गन्धस्वभावत्वं',
    reason: 'a syllable too many; as स्वभावत्वं in the next line',
  },
  { verse: 189, wrong: 'तथात्यान्ता', right: 'तथात्यन्ता', reason: 'अत्यन्ता "utmost"' },
  { verse: 234, wrong: 'गुरूभक्तिर्', right: 'गुरुभक्तिर्', reason: 'the stem गुरु in a compound' },
  { verse: 249, wrong: 'संस्पर्षात्', right: 'संस्पर्शात्', reason: 'स्पर्श "touch"' },
  { verse: 259, wrong: 'गुरूसन्तोष', right: 'गुरुसन्तोष', reason: 'the stem गुरु in a compound' },
  { verse: 261, wrong: 'नरकेशुचौ', right: 'नरकेऽशुचौ', reason: 'नरके अशुचौ "in a foul hell": the avagraha' },
  { verse: 262, wrong: 'गुरूकृपा', right: 'गुरुकृपा', reason: 'the stem गुरु in a compound' },
  { verse: 262, wrong: 'पार्वती', right: 'पार्वति', reason: 'vocative: Parvati is addressed' },
  { verse: 273, wrong: 'सुचकः', right: 'सूचकः', reason: 'the सूचक of v. 272' },
  { verse: 287, wrong: 'भवेदस्यं', right: 'भवेदस्य', reason: 'genitive अस्य; metre ∪–∪' },
  { verse: 296, wrong: 'यतोसौ', right: 'यतोऽसौ', reason: 'यतः असौ: the avagraha' },
  { verse: 297, wrong: 'बहुजन्मर्जितान्यपि', right: 'बहुजन्मार्जितान्यपि', reason: 'जन्म + अर्जित' },
  { verse: 298, wrong: 'श्रीगुरोसदृशः', right: 'श्रीगुरोस्सदृशः', reason: 'गुरोः सदृशः, as the first quarter' },
  { verse: 302, wrong: 'तपोजपादिअक्ं', right: 'तपोजपादिकं', reason: 'invalid Devanagari left by a conversion' },
  { verse: 304, wrong: 'गुरूदीक्षा', right: 'गुरुदीक्षा', reason: 'the stem गुरु in a compound' },
  { verse: 305, wrong: 'गुरूमेव', right: 'गुरुमेव', reason: 'accusative गुरुम्' },
  { verse: 305, wrong: 'गुरूं', right: 'गुरुं', reason: 'accusative गुरुम्' },
  { verse: 306, wrong: 'करूणया', right: 'करुणया', reason: 'करुणा "compassion"' },
  { verse: 307, wrong: 'गुरूभक्तो', right: 'गुरुभक्तो', reason: 'the stem गुरु in a compound' },
  {
    verse: 308,
    wrong: 'यस्य दीक्षा',
    right: 'यस्य तस्य दीक्षा',
    reason: 'two syllables short; यस्य wants तस्य, as vv. 309–310',
  },
  { verse: 312, wrong: 'गुरूसायुज्य', right: 'गुरुसायुज्य', reason: 'the stem गुरु in a compound' },
  { verse: 315, wrong: 'गीताशास्त्रदं', right: 'गीताशास्त्रमिदं', reason: 'a syllable short; as vv. 227 and 319' },
  { verse: 321, wrong: 'कृतात्पादयमर्थो', right: 'कृतात्पापादयमर्थो', reason: 'a syllable short; पापात्, as पुण्यात् in v. 280' },
  { verse: 336, wrong: 'शिष्यमन्ततिः', right: 'शिष्यसन्ततिः', reason: 'सन्ततिः "line", with तारिता' },
  { verse: 337, wrong: 'मनस्तुभ्यं', right: 'नमस्तुभ्यं', reason: 'the datives need नमः, as vv. 335–339' },
  { verse: 338, wrong: 'नमोच्युताय', right: 'नमोऽच्युताय', reason: 'नमः अच्युताय: the avagraha' },
];

/**
 * Long couplets the source writes as two lines, given by their first and third quarters,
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
 * One verse of the source ("… ।\n… ॥ ३०२ ॥", a speaker on a line of its own) as its speaker and
 * half-verse or quarter-verse lines, with its corrections applied and long couplets split into quarters.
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
  const corrected = fixes
    .filter((fix) => fix.verse === verse)
    .reduce(
      (current, fix) => {
        if (current.split(fix.wrong).length !== 2) {
          throw new Error(`${where}: the reading "${fix.wrong}" to correct is not found exactly once`);
        }
        return current.replace(fix.wrong, fix.right);
      },
      text.slice(0, mark.index),
    );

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
