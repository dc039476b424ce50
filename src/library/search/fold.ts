/**
 * The folded keys of roman words (IAST, Harvard-Kyoto read as IAST, or plain ASCII): lower-case a–z
 * with the distinctions dropped that readers do not type reliably, so every spelling of a word meets
 * the same key. The same rules run on the library's words (through IAST) and on the reader's query.
 * The words are folded together, space-separated, so each rule is one pass of the regular-expression
 * engine over the whole text instead of one call per word.
 */
export function foldRomanWords(words: readonly string[]): string[] {
  if (words.length === 0) return [];
  if (words.some((word) => word.includes(' '))) throw new Error('Words to fold cannot hold spaces');
  return (
    words
      .join(' ')
      .normalize('NFD')
      .toLowerCase()
      // ṛ ṝ and ḷ ḹ (also ISO's r̥ l̥) are typed "ri" and "li".
      .replace(/([rl])[\u0323\u0325]\u0304?/g, '$1i')
      // Visarga is dropped; candrabindu (m̐, or "~" from the transliterator) is a nasal.
      .replace(/h\u0323/g, '')
      .replace(/m\u0310|~/g, 'n')
      // Every other diacritic goes (vowel length, retroflex dots, ś, ñ, ṅ, anusvara's dot), and so does all but a–z.
      .replace(/[^a-z ]/g, '')
      .replace(/[xqzfw]/g, (letter) => otherLetters[letter])
      .replace(/ee/g, 'i')
      .replace(/oo/g, 'u')
      // Aspirates lose their h (kh → k, dh → d, ch/chh → c), and so do sh and ṣ's "sh".
      .replace(/([kgcjtdpbs])h+/g, '$1')
      // What is left of h counts only before a vowel: a final "ah" is a visarga typed as h.
      .replace(/h+(?![aeiou])/g, '')
      // ज्ञ is typed "gya" as often as "jna".
      .replace(/gy/g, 'jn')
      // व is read and typed as "b" in Nepali.
      .replace(/v/g, 'b')
      // Before a consonant every nasal (anusvara, ṅ, ñ, ṇ, n, m) sounds alike: संकट, सङ्कट, samkat, sankat.
      .replace(/m(?=[b-df-hj-np-tv-z])/g, 'n')
      // Doubled letters (long vowels typed "aa", geminates such as tt in sattva) count once.
      .replace(/([a-z])\1+/g, '$1')
      // The final short a is silent in Nepali and often left out when typing: राम, rama and ram meet.
      .replace(/\b([b-df-hj-np-tv-z]*[aeiou][a-z]*[b-df-hj-np-tv-z])a\b/g, '$1')
      .split(' ')
  );
}

// x is ks, q k, z s (Harvard-Kyoto's ś), f p (ph), w v.
const otherLetters: Record<string, string> = { x: 'ks', q: 'k', z: 's', f: 'p', w: 'v' };

export function foldRoman(word: string): string {
  return foldRomanWords([word])[0];
}
