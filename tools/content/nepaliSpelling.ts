/**
 * One spelling for every word of the Nepali meanings, as the Nepal Academy (Nepal Pragya Pratishthan) writes it.
 * Three rules cover whole classes of words; the table lists single words that are written more than one way.
 */

/** Endings that join a word: postpositions, the plural and the emphatic ै, any number of them in a row. */
const endings = [
  'हरू',
  'ले',
  'लाई',
  'को',
  'का',
  'की',
  'मा',
  'बाट',
  'सँग',
  'सित',
  'भन्दा',
  'देखि',
  'सम्म',
  'तिर',
  'प्रति',
  'द्वारा',
  'भित्र',
  'बाहेक',
  'रूपी',
  'रहित',
  'सहित',
  'मय',
  'झैँ',
  'जस्तै',
  'जस्तो',
  'नै',
  'ै',
];

/** [non-standard form, standard form, why]; the form is matched as a whole word, with any endings after it. */
export const spellingTable: [string, string, string][] = [
  ['तपाईँ', 'तपाईं', 'ई carries its mark above the line, so the dictionary writes the bindu'],
  ['औंला', 'औँला', 'a nasal vowel: the chandrabindu, even beside a mark above the line'],
  ['तरवार', 'तरबार', 'the Nepali word is written with ब'],
  ['वास', 'बास', 'बास गर्नु, to dwell; tatsam compounds such as निवास keep व'],
  ['तत्व', 'तत्त्व', 'तत् + त्व'],
  ['सत्व', 'सत्त्व', 'सत् + त्व'],
  ['महत्व', 'महत्त्व', 'महत् + त्व'],
  ['उज्वल', 'उज्ज्वल', 'उत् + ज्वल'],
  ['ब्रम्ह', 'ब्रह्म', 'ह before म'],
  ['ब्रम्हा', 'ब्रह्मा', 'ह before म'],
  ['ब्राम्हण', 'ब्राह्मण', 'ह before म'],
  ['चिन्ह', 'चिह्न', 'ह before न'],
  ['आर्शीवाद', 'आशीर्वाद', 'आशीः + वाद'],
  ['सन्यास', 'संन्यास', 'सम् + न्यास'],
  ['सन्यासी', 'संन्यासी', 'सम् + न्यास'],
  ['रुप', 'रूप', 'long ऊ'],
  ['स्वरुप', 'स्वरूप', 'long ऊ'],
  ['पुजा', 'पूजा', 'long ऊ (पुजारी keeps the short उ)'],
  ['पुर्ण', 'पूर्ण', 'long ऊ'],
  ['पुरूष', 'पुरुष', 'short उ'],
  ['गुरू', 'गुरु', 'short उ'],
  ['शरिर', 'शरीर', 'long ई'],
  ['इश्वर', 'ईश्वर', 'long ई'],
  ['स्थीर', 'स्थिर', 'short इ'],
  ['परिक्षा', 'परीक्षा', 'परि + ईक्षा'],
  ['पनी', 'पनि', 'the particle ends in short इ'],
];

const endingChain = `(?:${endings.join('|')})*`;
const listed = spellingTable.map(([wrong, right]) => ({
  pattern: new RegExp(`^${wrong}${endingChain}$`),
  wrong,
  right,
}));

/** The nasal of each stop's class, written before it instead of the bindu. */
const classNasal: Record<string, string> = {};
for (const [nasal, stops] of [
  ['ङ', 'कखगघ'],
  ['ञ', 'चछजझ'],
  ['ण', 'टठडढ'],
  ['न', 'तथदध'],
  ['म', 'पफबभ'],
]) {
  for (const stop of stops) classNasal[stop] = nasal;
}

const wordPattern = /[\u0900-\u0963\u0971-\u097F\u200C\u200D]+/g;
/** The plural suffix after a word of its own (पहरु, a guard, ends in रु itself). */
const shortPlural = new RegExp(`(?<=[\\u0900-\\u097F]{2})हरु(?=${endingChain}$)`);
/** The bindu before a stop after a consonant's own vowel or a short vowel sign: अहंकार, शंका, संकल्प. */
const binduBeforeStop = /(?<=[\u0915-\u0939\u093F\u0941\u0943])\u0902([कखगघचछजझटठडढतथदधपफबभ])/;
/** The bindu for a nasal vowel at the end of a word: आफैं, यहीं. */
const binduForNasalVowel = new RegExp(`(?<=[\\u093E-\\u094C])\\u0902(?=${endingChain}$)`);

/** लागि follows the -का form of a genitive: मेरा लागि, उसका लागि, not मेरो लागि. */
const genitiveBeforeLagi = /([\u0900-\u097F\u200C\u200D]+)ो लागि(?![\u0900-\u097F])/g;

/** Every word of the text that is not written the standard way, each with what to write instead. */
export function nepaliSpellingSlips(text: string): string[] {
  const phrases = [...text.matchAll(genitiveBeforeLagi)].map(
    ([found, stem]) => `"${found}": write ${stem}ा लागि, the -का form before लागि`,
  );
  return [...[...text.matchAll(wordPattern)].flatMap(([word]) => wordSlips(word)), ...phrases];
}

function wordSlips(word: string): string[] {
  const entry = listed.find(({ pattern }) => pattern.test(word));
  if (entry) return [`"${word}": write ${entry.right}, not ${entry.wrong}`];
  const slips: string[] = [];
  if (shortPlural.test(word)) slips.push(`"${word}": write the plural हरू, not हरु`);
  const stop = binduBeforeStop.exec(word);
  if (stop) slips.push(`"${word}": write ${classNasal[stop[1]]}् before ${stop[1]}, not the bindu ं`);
  if (binduForNasalVowel.test(word) && !word.startsWith('तपाईं')) {
    slips.push(`"${word}": a nasal vowel at the end of a word takes the chandrabindu ँ, not the bindu ं`);
  }
  return slips;
}
