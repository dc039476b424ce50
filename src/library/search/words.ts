/** One word of a text: where it stands (UTF-16 offsets, end exclusive) and in which script it is written. */
export interface Word {
  text: string;
  start: number;
  end: number;
  script: 'devanagari' | 'roman';
}

// Devanagari letters and signs, the avagraha and the joiners, without the dandas, the digits and ॰;
// roman letters with their combining diacritics, an apostrophe (the avagraha of IAST) only inside a word.
const devanagariWord = '[\\u0900-\\u0963\\u0971-\\u097F\\uA8E0-\\uA8FF\\u200C\\u200D]+';
const romanLetters = '[A-Za-z\\u00C0-\\u024F\\u1E00-\\u1EFF\\u0300-\\u036F]+';
const wordForm = new RegExp(`(${devanagariWord})|${romanLetters}(?:['’]${romanLetters})*`, 'g');

/** The words of a text in order; punctuation, digits, verse marks and spaces separate them. */
export function wordsOf(text: string): Word[] {
  const words: Word[] = [];
  for (const match of text.matchAll(wordForm)) {
    const start = match.index;
    words.push({
      text: match[0],
      start,
      end: start + match[0].length,
      script: match[1] === undefined ? 'roman' : 'devanagari',
    });
  }
  return words;
}
