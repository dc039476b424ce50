import Sanscript from '@indic-transliteration/sanscript';

import { foldRoman, foldRomanWords } from './fold';
import type { Word } from './words';

// The nukta and the zero-width joiners change nothing a reader would type.
const silentMarks = /[\u093C\u200C\u200D]/g;

/** The folded key of each word, in order; Devanagari words go through IAST in one pass of the transliterator. */
export function keysOfWords(words: Word[]): string[] {
  const devanagari = words.filter((word) => word.script === 'devanagari');
  const romanised = romanise(devanagari.map((word) => word.text.replace(silentMarks, '')));
  let next = 0;
  return foldRomanWords(words.map((word) => (word.script === 'devanagari' ? romanised[next++] : word.text)));
}

/**
 * Every key a typed word may stand for: its plain folding and, for a word with capitals inside it
 * (kRSNa, karmaNye), its reading as Harvard-Kyoto, where R, G, J, z and H mean ṛ, ṅ, ñ, ś and ḥ.
 */
export function keysOfTypedWord(word: Word): string[] {
  const [plain] = keysOfWords([word]);
  if (
    word.script === 'roman' &&
    /^[A-Za-z']+$/.test(word.text) &&
    /^.+[A-Z]/.test(word.text) &&
    /[a-z]/.test(word.text)
  ) {
    const harvardKyoto = foldRoman(Sanscript.t(word.text, 'hk', 'iast'));
    if (harvardKyoto !== plain) return [plain, harvardKyoto];
  }
  return [plain];
}

function romanise(texts: string[]): string[] {
  if (texts.length === 0) return [];
  const roman = Sanscript.t(texts.join('\n'), 'devanagari', 'iast').split('\n');
  if (roman.length !== texts.length) throw new Error('The transliterator changed the number of words');
  return roman;
}
