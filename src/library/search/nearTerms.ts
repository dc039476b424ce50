/**
 * The terms of a sorted list, from `first` up to `end`, that begin with something at most `limit`
 * single-letter insertions, deletions or substitutions away from `key`, so a misspelt word is found
 * while it is still being typed.
 * Neighbouring terms share their beginnings, so the edit table of a shared beginning is computed once,
 * and a beginning already too far from the key rules out every term that starts with it.
 */
export function nearTerms(
  terms: readonly string[],
  key: string,
  limit: number,
  first = 0,
  end = terms.length,
): number[] {
  const beyond = limit + 1;
  // rows[j][i]: the edits between the current term's first j letters and the key's first i letters.
  const rows: Int32Array[] = [Int32Array.from({ length: key.length + 1 }, (_, i) => Math.min(i, beyond))];
  const near: number[] = [];
  let previous = '';
  // Lengths of the previous term's shortest beginning that is near the key, and that is past hope.
  let nearAt = Infinity;
  let hopelessAt = Infinity;
  for (let index = first; index < end; index++) {
    const term = terms[index];
    let shared = 0;
    const common = Math.min(term.length, previous.length);
    while (shared < common && term.charCodeAt(shared) === previous.charCodeAt(shared)) shared++;
    previous = term;
    if (nearAt <= shared) {
      near.push(index);
      continue;
    }
    if (hopelessAt <= shared) continue;
    nearAt = Infinity;
    hopelessAt = Infinity;
    for (let j = shared + 1; j <= term.length; j++) {
      const above = rows[j - 1];
      const row = (rows[j] ??= new Int32Array(key.length + 1));
      const letter = term.charCodeAt(j - 1);
      row[0] = Math.min(j, beyond);
      let best = row[0];
      for (let i = 1; i <= key.length; i++) {
        const substitution = above[i - 1] + (key.charCodeAt(i - 1) === letter ? 0 : 1);
        const value = Math.min(substitution, above[i] + 1, row[i - 1] + 1, beyond);
        row[i] = value;
        if (value < best) best = value;
      }
      if (row[key.length] <= limit) {
        nearAt = j;
        near.push(index);
        break;
      }
      if (best > limit) {
        hopelessAt = j;
        break;
      }
    }
  }
  return near;
}
