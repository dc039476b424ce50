import { nearTerms } from './nearTerms';
import type { MatchKind } from './types';

export type WordMatchKind = Exclude<MatchKind, 'reference'>;

/** An index term that a query key finds, how, and how much of the term the key covers (0 to 1). */
export interface TermMatch {
  term: number;
  kind: WordMatchKind;
  coverage: number;
}

// Shorter keys would find too much inside words or within a typing slip of them.
const shortestPrefix = 2;
const shortestInfix = 4;
const shortestFuzzy = 4;
const longestOneSlip = 7;

/** The terms of a sorted term list that a folded key finds: whole, at their start, inside them, or within a slip or two of their start. */
export function matchTerms(terms: readonly string[], key: string): TermMatch[] {
  const matches: TermMatch[] = [];
  const found = new Set<number>();
  const add = (term: number, kind: WordMatchKind) => {
    found.add(term);
    matches.push({ term, kind, coverage: Math.min(1, key.length / terms[term].length) });
  };
  const start = firstNotBefore(terms, key);
  if (terms[start] === key) add(start, 'exact');
  if (key.length >= shortestPrefix) {
    for (let term = start; term < terms.length && terms[term].startsWith(key); term++) {
      if (!found.has(term)) add(term, 'prefix');
    }
  }
  if (key.length >= shortestInfix) {
    terms.forEach((text, term) => {
      if (!found.has(term) && text.includes(key, 1)) add(term, 'infix');
    });
  }
  if (key.length >= shortestFuzzy) {
    // A slip in the first letter is not forgiven: it is rare, and looking past it would scan every term.
    const first = firstNotBefore(terms, key[0]);
    const end = firstNotBefore(terms, String.fromCharCode(key.charCodeAt(0) + 1));
    for (const term of nearTerms(terms, key, key.length > longestOneSlip ? 2 : 1, first, end)) {
      if (!found.has(term)) add(term, 'fuzzy');
    }
  }
  return matches;
}

function firstNotBefore(terms: readonly string[], key: string): number {
  let low = 0;
  let high = terms.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (terms[middle] < key) low = middle + 1;
    else high = middle;
  }
  return low;
}
