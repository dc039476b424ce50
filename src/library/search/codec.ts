/**
 * Compact text forms for the packed search index: numbers as variable-length digits in JSON-safe
 * ASCII (five bits a character, low bits first), and a sorted word list.
 */
const lastDigits = '0123456789ABCDEFGHIJKLMNOPQRSTUV';
const moreDigits = 'WXYZabcdefghijklmnopqrstuvwxyz+/';
const digitValue = new Map([...lastDigits].map((digit, value) => [digit, value] as const));
const moreValue = new Map([...moreDigits].map((digit, value) => [digit, value] as const));

/** Non-negative whole numbers, each ending in a digit of its own kind so no separator is needed. */
export function writeNumbers(numbers: readonly number[]): string {
  let text = '';
  for (let value of numbers) {
    if (!Number.isSafeInteger(value) || value < 0) throw new Error(`Cannot write ${value}: not a whole number ≥ 0`);
    while (value >= 32) {
      text += moreDigits[value % 32];
      value = Math.floor(value / 32);
    }
    text += lastDigits[value];
  }
  return text;
}

export function readNumbers(text: string): number[] {
  const numbers: number[] = [];
  let value = 0;
  let scale = 1;
  for (const digit of text) {
    const more = moreValue.get(digit);
    if (more !== undefined) {
      value += more * scale;
      scale *= 32;
      continue;
    }
    const last = digitValue.get(digit);
    if (last === undefined) throw new Error(`Not a number digit: ${JSON.stringify(digit)}`);
    numbers.push(value + last * scale);
    value = 0;
    scale = 1;
  }
  if (scale !== 1) throw new Error('The number list ends inside a number');
  return numbers;
}

/** Sorted distinct words of a–z, space-separated: the engine splits them in one native call when search opens. */
export function writeSortedWords(words: readonly string[]): string {
  words.forEach((word, position) => {
    if (!/^[a-z]+$/.test(word)) throw new Error(`Cannot write ${JSON.stringify(word)}: only a–z are kept`);
    if (position > 0 && word <= words[position - 1]) {
      throw new Error(`Words must be sorted and distinct: ${JSON.stringify(word)}`);
    }
  });
  return words.join(' ');
}

export function readSortedWords(text: string): string[] {
  if (text === '') return [];
  if (!/^[a-z]+(?: [a-z]+)*$/.test(text)) throw new Error('The word list is damaged');
  return text.split(' ');
}
