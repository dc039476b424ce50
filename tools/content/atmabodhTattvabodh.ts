import { toNepaliDigits } from '../../src/calendar';
import { applyCorrections, type ReasonedCorrection } from './corrections';
import { fromDevanagariDigits } from './devanagari';
import { closedVerse } from './gitaVerse';

// Corrections name an Atmabodha verse as chapter 1, a Tattvabodha unit by its section and its number there.

/** The likely slips of the one full copy of the Atmabodha that grammar and metre settle. */
export const atmabodhaCorrections: ReasonedCorrection[] = [
  {
    chapter: 1,
    verse: 40,
    wrong: 'सर्व विहाय',
    right: 'सर्वं विहाय',
    reason: 'the bare stem is no word; the accusative agrees with रूपवर्णादिकं, and the metre is the same',
  },
  {
    chapter: 1,
    verse: 40,
    wrong: 'परिपुर्णञ्चिदानन्द',
    right: 'परिपूर्णञ्चिदानन्द',
    reason: 'पूर्ण has a long ū; ञ्च (परिपूर्णं चिदानन्द…) is kept, the compound परिपूर्णचिदानन्द… scans as well',
  },
  {
    chapter: 1,
    verse: 46,
    wrong: 'तत्वस्वरूपानुभवा',
    right: 'तत्त्वस्वरूपानुभवा',
    reason: 'tat + tva is तत्त्व, as the text itself writes it in 45 and 64; the syllables are the same',
  },
  {
    chapter: 1,
    verse: 49,
    wrong: 'गुणान्स्त्यजेत्',
    right: 'गुणांस्त्यजेत्',
    reason: 'न् before त् becomes ंस्; the metre is the same',
  },
  {
    chapter: 1,
    verse: 57,
    wrong: 'यत्ततद्ब्रह्मेत्य',
    right: 'यत्तद्ब्रह्मेत्य',
    reason: 'तत written twice gives the last quarter nine syllables and no sense; 54–56 and 60–61 close the same way',
  },
];

/** Slips of the Tattvabodha's base copy that leave one reading, each noted in the sources as kept for checking. */
export const tattvabodhaCorrections: ReasonedCorrection[] = [
  {
    chapter: 6,
    verse: 1,
    wrong: 'कटककुण्डल गृहादिकं',
    right: 'कटककुण्डलगृहादिकं',
    reason: 'one compound; a stem alone before the space is no word',
  },
  {
    chapter: 7,
    verse: 2,
    wrong: 'सात्विकांशात्',
    right: 'सात्त्विकांशात्',
    times: 6,
    reason: 'सात्त्विक comes from सत्त्व, which the text writes with त्त्व',
  },
  {
    chapter: 7,
    verse: 2,
    wrong: 'मनोबुद्ध्यहङ्कार चित्तान्तःकरणानि',
    right: 'मनोबुद्ध्यहङ्कारचित्तान्तःकरणानि',
    reason: 'one compound; a stem alone before the space is no word',
  },
  {
    chapter: 7,
    verse: 2,
    wrong: 'बुद्धे ब्रह्मा',
    right: 'बुद्धेः ब्रह्मा',
    reason: 'the genitive, as in मनसो, अहंकारस्य and चित्तस्य around it',
  },
  {
    chapter: 7,
    verse: 3,
    wrong: 'वन्हेः',
    right: 'वह्नेः',
    reason: 'the genitive of वह्नि, as the text writes the word in 3.2',
  },
  {
    chapter: 8,
    verse: 3,
    wrong: 'सच्चिदानन्द स्वरूपः',
    right: 'सच्चिदानन्दस्वरूपः',
    reason: 'one compound; a stem alone before the space is no word',
  },
  {
    chapter: 8,
    verse: 3,
    wrong: 'दृढनिश्चय रूपोऽपरोक्ष',
    right: 'दृढनिश्चयरूपोऽपरोक्ष',
    reason: 'one compound; a stem alone before the space is no word',
  },
];

/** Atmabodha verses in four quarters, by the words that close the first and the third quarter. */
const fourQuarterVerses: Record<number, [string, string]> = { 68: ['सर्वगं', 'विनिष्क्रियः'] };

const atmabodhaMark = /\s*॥\s*([०-९]+)\s*॥\s*$/;
const tattvabodhaMark = /\s*॥\s*([०-९]+)\.([०-९]+)\s*॥\s*$/;

/**
 * An Atmabodha verse ("…।\n… ॥ १२ ॥") in the library's form: its half-verses (or quarters) on lines of
 * their own, the last closed by "॥ १२॥", with the corrections of that verse applied. Throws when the
 * verse mark names another verse or a correction does not find its reading.
 */
export function normaliseAtmabodhaVerse(verse: number, text: string, fixes = atmabodhaCorrections): string {
  const where = `Atmabodha ${verse}`;
  const mark = atmabodhaMark.exec(text);
  if (!mark || fromDevanagariDigits(mark[1]) !== verse) throw new Error(`${where}: does not end with its verse mark`);
  const corrected = applyCorrections(1, verse, text.slice(0, mark.index), fixes);
  let lines = corrected
    .split('\n')
    .map((line) => line.replace(/\s+/g, ' ').trim().replace(/ ।$/, '।'))
    .filter((line) => line !== '');
  const quarters = fourQuarterVerses[verse];
  if (quarters) lines = lines.flatMap((line, index) => splitAfter(line, quarters[index], where));
  return closedVerse(where, lines, toNepaliDigits(verse));
}

/**
 * A Tattvabodha unit ("question ?\nanswer … ॥ ३.२ ॥") in the library's form: its lines as the source
 * breaks them, punctuation set close to its word as in the verse texts, the last line closed by
 * "॥ ३-२॥", with the corrections of that unit applied. Throws when the mark names another unit or a
 * correction does not find its reading.
 */
export function normaliseTattvabodhaUnit(
  section: number,
  unit: number,
  text: string,
  fixes = tattvabodhaCorrections,
): string {
  const where = `Tattvabodha ${section}.${unit}`;
  const mark = tattvabodhaMark.exec(text);
  if (!mark || fromDevanagariDigits(mark[1]) !== section || fromDevanagariDigits(mark[2]) !== unit) {
    throw new Error(`${where}: does not end with its unit mark`);
  }
  const corrected = applyCorrections(section, unit, text.slice(0, mark.index), fixes);
  const lines = corrected
    .split('\n')
    .map((line) =>
      line
        .replace(/\s+/g, ' ')
        .replace(/ (?=[।॥?])/g, '')
        .trim(),
    )
    .filter((line) => line !== '');
  if (lines.length === 0) throw new Error(`${where}: has no text`);
  const closed = [
    ...lines.slice(0, -1),
    `${lines[lines.length - 1]} ॥ ${toNepaliDigits(section)}-${toNepaliDigits(unit)}॥`,
  ];
  return closed.join('\r\n');
}

/** A Tattvabodha unit's title: its section's heading and its number within the section ("शरीरत्रयम् २"). */
export function tattvabodhaUnitTitle(heading: string, unit: number): string {
  return `${heading.trim()} ${toNepaliDigits(unit)}`;
}

function splitAfter(line: string, word: string, where: string): string[] {
  const at = line.indexOf(`${word} `);
  if (at < 0) throw new Error(`${where}: no quarter ends with "${word}" in "${line}"`);
  return [line.slice(0, at + word.length), line.slice(at + word.length + 1)];
}
