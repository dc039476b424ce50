/** A mechanical slip: where it shows in the text, and what to write instead. */
interface SlipRule {
  pattern: RegExp;
  advice: string;
}

/** Slips of typing that no text of the library may hold, Sanskrit or Nepali. */
const typingRules: SlipRule[] = [
  { pattern: /श्रृ/g, advice: 'write शृ, not श्रृ (no word is spelt श्रृ)' },
  { pattern: /\u0943\u093C/g, advice: 'write the long vowel ॄ, not ृ with a nukta' },
  {
    pattern: /[\u093E-\u0942\u0944-\u094C]\u093C/g,
    advice: 'a nukta belongs under a consonant, not under a vowel sign',
  },
];

/** Slips of Sanskrit verse text, checked line by line. */
const sanskritRules: SlipRule[] = [
  {
    // The accusative and genitive plural of a noun in -tṛ lengthen the vowel (नृणाम् may keep it short);
    // the genitive may run into the next word (पितॄणामर्यमा), but a compound such as तृणाम्बु is no plural.
    pattern: /(?:तृ|ष्टृ)(?:न्|णाम(?!्[^\s।॥])|णां(?=[\s।॥]|$))/g,
    advice: 'the plural of a noun in -तृ takes the long ॄ (पितॄन्, पितॄणाम्)',
  },
  {
    // A line may open on the rest of a word split at a quarter-verse, but inside a line a word cannot.
    pattern: / (?:[\u0901-\u0903\u093E-\u094D]|र्(?=[\u0915-\u0939]))/g,
    advice: 'no word begins with a vowel sign or र् before a consonant; join it to the word before',
  },
  {
    pattern: /(?<=^| )(?:सः|एषः) (?=[\u0915-\u0939])/g,
    advice: 'स and एष drop the visarga before a consonant (स योगी)',
  },
];

/** The typing slips of any text, each naming the word it is in. */
export function typingSlips(text: string): string[] {
  return slipsOf(text, typingRules);
}

/** The slips of a Sanskrit text, each naming the word it is in. */
export function sanskritSlips(text: string): string[] {
  return text.split('\r\n').flatMap((line) => slipsOf(line, sanskritRules));
}

function slipsOf(text: string, rules: SlipRule[]): string[] {
  return rules.flatMap(({ pattern, advice }) =>
    [...text.matchAll(pattern)].map((match) => `"${wordsAround(text, match.index, match[0].length)}": ${advice}`),
  );
}

/** The whole words a match touches, so a message points at the place to mend. */
function wordsAround(text: string, index: number, length: number): string {
  const start = text.lastIndexOf(' ', index - 1) + 1;
  const after = text.indexOf(' ', index + length);
  return text.slice(start, after === -1 ? text.length : after).trim();
}
