import { toNepaliDigits } from '../../src/calendar';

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
export function normaliseGitaVerse(chapter: number, verse: number, text: string): string {
  const where = `verse ${chapter}.${verse}`;
  const mark = sourceVerseMark.exec(text);
  if (!mark || Number(mark[1]) !== chapter || Number(mark[2]) !== verse) {
    throw new Error(`${where}: does not end with its verse mark "।।${chapter}.${verse}।।"`);
  }
  let lines = text
    .slice(0, mark.index)
    .split(/\n+/)
    .map((line) => line.replace(misplacedVowelI, '\u094D$1\u093F').replace(/\s+/g, ' ').trim())
    .filter((line) => line !== '');

  const speaker = speakers.find(([written]) => lines[0]?.startsWith(written));
  if (speaker) {
    const rest = lines[0].slice(speaker[0].length).trim();
    lines = rest === '' ? lines.slice(1) : [rest, ...lines.slice(1)];
  }
  if (lines.length === 1) lines = splitHalves(lines[0], where);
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
  if (lines.length < 2 || lines.some((line) => line.slice(0, -1).includes(danda))) {
    throw new Error(
      `verse ${chapter}.${verse}: expected one half-verse or quarter-verse per line, got ${JSON.stringify(lines)}`,
    );
  }
  const closed = [
    ...lines.slice(0, -1),
    `${lines[lines.length - 1]} ॥ ${toNepaliDigits(chapter)}-${toNepaliDigits(verse)}॥`,
  ];
  return (speaker ? [speaker, ...closed] : closed).join('\r\n');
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
