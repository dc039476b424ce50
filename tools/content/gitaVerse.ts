import { toNepaliDigits } from '../../src/calendar';
import { applyCorrections, type Correction } from './corrections';

/** Speaker lines as the imported text writes them → as the library writes them. */
const speakers: [string, string][] = [
  ['श्री भगवानुवाच', 'श्रीभगवानुवाच'],
  ['श्रीभगवानुवाच', 'श्रीभगवानुवाच'],
  ['अर्जुन उवाच', 'अर्जुन उवाच'],
  ['सञ्जय उवाच', 'सञ्जय उवाच'],
  ['संजय उवाच', 'सञ्जय उवाच'],
  ['धृतराष्ट्र उवाच', 'धृतराष्ट्र उवाच'],
];

/** Words the source leaves out of a verse as it is recited: [chapter, verse, first line as recited]. */
const restoredOpenings: [number, number, string][] = [[17, 23, 'ॐ तत्सदिति निर्देशो ब्रह्मणस्त्रिविधः स्मृतः।']];

/** Words the source misreads, put right as the Gita Press edition reads them. */
export const corrections: Correction[] = [
  { chapter: 1, verse: 34, wrong: 'श्चशुराः', right: 'श्वशुराः' },
  { chapter: 2, verse: 1, wrong: 'कृपयाऽविष्ट', right: 'कृपयाऽऽविष्ट' },
  { chapter: 2, verse: 8, wrong: 'भूमावसपत्नमृद्धम्', right: 'भूमावसपत्नमृद्धं' },
  { chapter: 2, verse: 31, wrong: 'युद्धाछ्रेयो', right: 'युद्धाच्छ्रेयो' },
  { chapter: 2, verse: 33, wrong: 'अथ चैत्त्वमिमं', right: 'अथ चेत्त्वमिमं' },
  { chapter: 2, verse: 39, wrong: 'बुद्ध्यायुक्तो', right: 'बुद्ध्या युक्तो' },
  { chapter: 4, verse: 29, wrong: 'जुह्वति प्राण प्राणे', right: 'जुह्वति प्राणं प्राणे' },
  {
    chapter: 5,
    verse: 8,
    wrong: 'पश्यन् श्रृणवन्स्पृशञ्जिघ्रन्नश्नन्गच्छन्स्वपन् श्वसन्',
    right: 'पश्यञ्शृण्वन्स्पृशञ्जिघ्रन्नश्नन्गच्छन्स्वपञ्श्वसन्',
  },
  { chapter: 6, verse: 32, wrong: 'सः योगी', right: 'स योगी' },
  { chapter: 6, verse: 35, wrong: 'दुर्निग्रहं चलं', right: 'दुर्निग्रहं चलम्' },
  { chapter: 7, verse: 12, wrong: 'नत्वहं', right: 'न त्वहं' },
  { chapter: 9, verse: 21, wrong: 'एव त्रयीधर्म', right: 'एवं त्रयीधर्म' },
  { chapter: 10, verse: 15, wrong: 'स्वयमेवात्मनाऽत्मानं', right: 'स्वयमेवात्मनाऽऽत्मानं' },
  { chapter: 11, verse: 4, wrong: 'दर्शयाऽत्मान', right: 'दर्शयाऽऽत्मान' },
  { chapter: 11, verse: 6, wrong: 'पश्याऽश्चर्याणि', right: 'पश्याऽऽश्चर्याणि' },
  { chapter: 11, verse: 19, wrong: 'दीप्तहुताशवक्त्रम्', right: 'दीप्तहुताशवक्त्रं' },
  { chapter: 11, verse: 21, wrong: 'सुरसङ्घाः विशन्ति', right: 'सुरसङ्घा विशन्ति' },
  { chapter: 11, verse: 28, wrong: 'समुद्रमेवाभिमुखाः द्रवन्ति', right: 'समुद्रमेवाभिमुखा द्रवन्ति' },
  { chapter: 11, verse: 51, wrong: 'तवसौम्यं', right: 'तव सौम्यं' },
  { chapter: 11, verse: 54, wrong: 'दृष्टुं', right: 'द्रष्टुं' },
  { chapter: 12, verse: 1, wrong: 'येचाप्यक्षर', right: 'ये चाप्यक्षर' },
  { chapter: 13, verse: 7, wrong: 'चेतनाधृतिः', right: 'चेतना धृतिः' },
  { chapter: 13, verse: 12, wrong: 'यदतोन्यथा', right: 'यदतोऽन्यथा' },
  { chapter: 13, verse: 24, wrong: 'गुणैःसह', right: 'गुणैः सह' },
  { chapter: 15, verse: 4, wrong: 'परिमार्गितव्य', right: 'परिमार्गितव्यं' },
  { chapter: 16, verse: 1, wrong: 'सत्त्वसंशुद्धिः ज्ञान', right: 'सत्त्वसंशुद्धिर्ज्ञान' },
  { chapter: 16, verse: 20, wrong: 'असुरीं', right: 'आसुरीं' },
  { chapter: 17, verse: 25, wrong: 'मोक्षकाङ्क्षि', right: 'मोक्षकाङ्क्षिभिः' },
];

/**
 * Typing slips the source makes throughout: श्रृ for शृ (no word is spelt श्रृ), a nukta under the vowel ṛ
 * for the long vowel ॄ (पितॄन्), and a stray nukta under any other vowel sign.
 */
const typingSlips: [RegExp, string][] = [
  [/श्रृ/g, 'शृ'],
  [/\u0943\u093C/g, '\u0944'],
  [/([\u093E-\u094C])\u093C/g, '$1'],
];

/** The source marks the boundary of two quarter-verses inside a line with a run of spaces. */
const quarterGap = /\s{3,}/;
const danda = '।';
const sourceVerseMark = /।।\s*(\d+)\.(\d+)\s*।{0,2}\s*$/;
const consonant = '[\u0915-\u0939\u0958-\u095F]\u093C?';
/** A vowel sign i typed after the virama instead of after the cluster it belongs to ("निश्िचत" for "निश्चित"). */
const misplacedVowelI = new RegExp(`\u094D\u093F(${consonant}(?:\u094D${consonant})*)`, 'g');

/**
 * One verse in the library's form: the speaker line (if any) and the half-verse lines, each on
 * its own line, joined by CR LF, closed by the verse mark "॥ chapter-verse॥" in Devanagari digits.
 * Throws when the text does not have the shape of a verse.
 */
export function normaliseGitaVerse(chapter: number, verse: number, text: string, fixes = corrections): string {
  const where = `verse ${chapter}.${verse}`;
  const mark = sourceVerseMark.exec(text);
  if (!mark || Number(mark[1]) !== chapter || Number(mark[2]) !== verse) {
    throw new Error(`${where}: does not end with its verse mark "।।${chapter}.${verse}।।"`);
  }
  const corrected = typingSlips.reduce(
    (current, [slip, right]) => current.replace(slip, right),
    applyCorrections(chapter, verse, text.slice(0, mark.index), fixes),
  );
  // Quarter-verses marked inside a line stay apart as lines of their own once the line is split.
  let lines = corrected
    .split(/\n+/)
    .map((line) => line.replace(misplacedVowelI, '\u094D$1\u093F').split(quarterGap).map(tidy).join('\n').trim())
    .filter((line) => line !== '');

  const speaker = speakers.find(([written]) => lines[0]?.startsWith(written));
  if (speaker) {
    const rest = lines[0].slice(speaker[0].length).trim();
    lines = rest === '' ? lines.slice(1) : [rest, ...lines.slice(1)];
  }
  if (lines.length === 1) lines = splitHalves(lines[0], where);
  lines = lines.flatMap((line) => line.split('\n'));
  const restored = restoredOpenings.find(([c, v]) => c === chapter && v === verse);
  if (restored && restored[2].endsWith(lines[0])) lines = [restored[2], ...lines.slice(1)];
  return libraryVerse(chapter, verse, lines, speaker?.[1]);
}

/**
 * The library's form of a verse given as its half-verse or quarter-verse lines: the speaker line
 * (if any) first, the lines joined by CR LF, the last closed by "॥ chapter-verse॥" in Devanagari digits.
 * Throws when the lines do not have the shape of a verse.
 */
export function libraryVerse(chapter: number, verse: number, lines: string[], speaker?: string): string {
  return closedVerse(
    `verse ${chapter}.${verse}`,
    lines,
    `${toNepaliDigits(chapter)}-${toNepaliDigits(verse)}`,
    speaker,
  );
}

/**
 * The same form for a verse of a text without chapters or any other numbering: `number` is the
 * verse mark's inside ("१२" or "३-१२"). Throws, naming `where`, when the lines are not half-verses.
 */
export function closedVerse(where: string, lines: string[], number: string, speaker?: string): string {
  if (lines.length < 2 || lines.some((line) => line.slice(0, -1).includes(danda))) {
    throw new Error(`${where}: expected one half-verse or quarter-verse per line, got ${JSON.stringify(lines)}`);
  }
  const closed = [...lines.slice(0, -1), `${lines[lines.length - 1]} ॥ ${number}॥`];
  return (speaker ? [speaker, ...closed] : closed).join('\r\n');
}

function tidy(text: string): string {
  return text.replace(/\s+/g, ' ').trim();
}

/** Splits a line that runs both half-verses together at the danda that closes the first half. */
function splitHalves(line: string, where: string): string[] {
  const parts = line.split(danda);
  if (parts.length !== 2 || parts[0].trim() === '' || parts[1].trim() === '') {
    throw new Error(`${where}: cannot split "${line}" into two half-verses at a single danda`);
  }
  return [`${parts[0].trim()}${danda}`, parts[1].trim()];
}

/** "अध्याय " + chapter number in Devanagari digits + " - " + the chapter's name. */
export function gitaChapterName(chapter: number, name: string): string {
  return `अध्याय ${toNepaliDigits(chapter)} - ${name.trim()}`;
}

/** "श्लोक " + verse number in Devanagari digits. */
export function gitaVerseTitle(verse: number): string {
  return `श्लोक ${toNepaliDigits(verse)}`;
}
