import { nearTerms } from '../nearTerms';

/** Plain edit distance between the key and the nearest beginning of the word, for checking the fast walk. */
function nearestBeginning(key: string, word: string): number {
  let row = Array.from({ length: key.length + 1 }, (_, i) => i);
  let best = row[key.length];
  for (const letter of word) {
    const next = [row[0] + 1];
    for (let i = 1; i <= key.length; i++) {
      next[i] = Math.min(row[i - 1] + (key[i - 1] === letter ? 0 : 1), row[i] + 1, next[i - 1] + 1);
    }
    row = next;
    best = Math.min(best, row[key.length]);
  }
  return best;
}

/** Words of a few letters from a small alphabet, so that many share their beginnings. */
function sortedWords(count: number): string[] {
  const words = new Set<string>();
  let seed = 7;
  while (words.size < count) {
    let word = '';
    const length = 1 + (seed % 7);
    for (let i = 0; i < length; i++) {
      seed = (seed * 48271) % 2147483647;
      word += 'abkmnr'[seed % 6];
    }
    words.add(word);
  }
  return [...words].sort();
}

describe('nearTerms', () => {
  test.each([
    ['karmnye', 1, ['karmanyeba', 'karmny']],
    ['karmanye', 2, ['karmani', 'karmanyeba', 'karmny']],
    ['dharma', 1, ['darma']],
    ['mukti', 1, []],
  ])('%s within %i slip(s) of the beginning of a term', (key, limit, expected) => {
    const terms = ['akarmani', 'darma', 'karma', 'karmani', 'karmanyeba', 'karmny', 'kirtan'];
    expect(nearTerms(terms, key, limit).map((term) => terms[term])).toEqual(expected);
  });

  test.each([
    ['abkm', 1],
    ['nramk', 1],
    ['bbbbrr', 2],
    ['karma', 2],
  ])('agrees with the plain edit distance for %s within %i over many words that share beginnings', (key, limit) => {
    const terms = sortedWords(3000);
    const expected = terms.flatMap((term, index) => (nearestBeginning(key, term) <= limit ? [index] : []));
    expect(expected.length).toBeGreaterThan(0);
    expect(nearTerms(terms, key, limit)).toEqual(expected);
  });

  test('looks only between the bounds it is given', () => {
    const terms = ['aarm', 'karm', 'karma', 'zarm'];
    expect(nearTerms(terms, 'karm', 1, 1, 3)).toEqual([1, 2]);
  });
});
