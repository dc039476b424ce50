import { applyCorrections, type Correction } from './corrections';
import { fromDevanagariDigits } from './devanagari';
import { libraryVerse } from './gitaVerse';

/**
 * Slips of the Digital Corpus of Sanskrit text; joined words and anusvara before stops are its conventions and stay,
 * but words it joins must then join by the rules of sandhi.
 */
export const corrections: Correction[] = [
  { chapter: 1, verse: 19, wrong: 'तथैवास्मिन्शरीरेऽन्तः', right: 'तथैवास्मिन् शरीरेऽन्तः' },
  { chapter: 2, verse: 5, wrong: 'आत्मतन्मत्रमेवेदं', right: 'आत्मतन्मात्रमेवेदं' },
  { chapter: 2, verse: 8, wrong: 'तदाहम्भास', right: 'तदाहं भास' },
  { chapter: 2, verse: 17, wrong: 'बोधमात्रोऽहमज्ञानादुपधिः', right: 'बोधमात्रोऽहमज्ञानादुपाधिः' },
  { chapter: 2, verse: 22, wrong: 'नाहम्देहो', right: 'नाहं देहो' },
  { chapter: 2, verse: 22, wrong: 'आसीत्या', right: 'आसीद्या' },
  { chapter: 3, verse: 4, wrong: 'उपस्थेत्यन्तसंसक्तो', right: 'उपस्थेऽत्यन्तसंसक्तो' },
  { chapter: 3, verse: 10, wrong: 'क्षुभ्येत्महाशयः', right: 'क्षुभ्येन्महाशयः' },
  { chapter: 4, verse: 3, wrong: 'दृश्यमानापि सङ्गति', right: 'दृश्यमानापि सङ्गतिः' },
  { chapter: 4, verse: 5, wrong: 'आ ब्रह्मस्तम्ब', right: 'आब्रह्मस्तम्ब' },
  { chapter: 6, verse: 1, wrong: 'घटवत्प्रकृतं', right: 'घटवत्प्राकृतं' },
  { chapter: 7, verse: 2, wrong: 'उदेतु वस्तमायातु', right: 'उदेतु वास्तमायातु' },
  { chapter: 8, verse: 4, wrong: 'किंचित्मा', right: 'किंचिन्मा' },
  { chapter: 9, verse: 2, wrong: 'बुभुत्सोपशमः', right: 'बुभुत्सोपशमं' },
  { chapter: 10, verse: 4, wrong: 'भावसंसक्तिमात्रेण', right: 'भवासंसक्तिमात्रेण' },
  { chapter: 11, verse: 7, wrong: 'आ ब्रह्मस्तम्ब', right: 'आब्रह्मस्तम्ब' },
  { chapter: 12, verse: 2, wrong: 'एवमेवाहं आस्थितः', right: 'एवमेवाहमास्थितः' },
  { chapter: 13, verse: 7, wrong: 'सुखादिरूपा नियमं', right: 'सुखादिरूपानियमं' },
  { chapter: 15, verse: 14, wrong: 'पृथक्भासते', right: 'पृथग्भासते' },
  { chapter: 15, verse: 15, wrong: 'सोऽहमयम्नाहं', right: 'सोऽहमयं नाहं' },
  { chapter: 16, verse: 8, wrong: 'निर्वृत्तौ', right: 'निवृत्तौ' },
  { chapter: 17, verse: 8, wrong: 'पश्यन्शृण्वन्स्पृशन्जिघ्रन्', right: 'पश्यञ्शृण्वन्स्पृशञ्जिघ्रन्' },
  { chapter: 17, verse: 12, wrong: 'पश्यन्शृण्वन्स्पृशन्जिघ्रन्', right: 'पश्यञ्शृण्वन्स्पृशञ्जिघ्रन्' },
  { chapter: 18, verse: 9, wrong: 'तुष्णीभूतस्य', right: 'तूष्णीभूतस्य' },
  { chapter: 18, verse: 20, wrong: 'निर्वृत्तौ', right: 'निवृत्तौ' },
  { chapter: 18, verse: 65, wrong: 'पश्यन्शृण्वन्स्पृशन्जिघ्रन्', right: 'पश्यञ्शृण्वन्स्पृशञ्जिघ्रन्' },
  { chapter: 19, verse: 5, wrong: 'तुरियं', right: 'तुरीयं' },
  { chapter: 20, verse: 12, wrong: 'निर्वृत्तिर्वा', right: 'निवृत्तिर्वा' },
];

const speakers = ['जनक उवाच', 'अष्टावक्र उवाच'];
const sourceVerseMark = /\s*॥\s*([०-९]+)\.([०-९]+)\s*॥\s*$/;

/**
 * One verse of the imported text ("…।\n…॥ २.५ ॥", the speaker on a line of its own) in the
 * library's form, with the corrections of that verse applied. Throws when the verse mark names
 * another verse or a correction does not find its wrong reading exactly once.
 */
export function normaliseAshtavakraVerse(chapter: number, verse: number, text: string, fixes = corrections): string {
  const where = `verse ${chapter}.${verse}`;
  const mark = sourceVerseMark.exec(text);
  if (!mark || fromDevanagariDigits(mark[1]) !== chapter || fromDevanagariDigits(mark[2]) !== verse) {
    throw new Error(`${where}: does not end with its verse mark`);
  }
  const corrected = applyCorrections(chapter, verse, text.slice(0, mark.index), fixes);

  let lines = corrected
    .split('\n')
    .map((line) => line.replace(/\s+/g, ' ').trim().replace(/ ।$/, '।'))
    .filter((line) => line !== '');
  const speaker = speakers.find((name) => lines[0] === name);
  if (speaker) lines = lines.slice(1);
  return libraryVerse(chapter, verse, lines, speaker);
}
