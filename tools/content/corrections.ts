/** A slip of an imported text, put right as the verse is read in the standard printed editions. */
export interface Correction {
  chapter: number;
  verse: number;
  wrong: string;
  right: string;
  /** How often the wrong reading stands in the verse; every one is put right. */
  times?: number;
}

/** A correction with the grammar or metre that leaves only its reading. */
export interface ReasonedCorrection extends Correction {
  reason: string;
}

/** The verse's text with the corrections of that verse applied; throws when a wrong reading is not found as often as listed. */
export function applyCorrections(chapter: number, verse: number, text: string, fixes: Correction[]): string {
  return fixes
    .filter((fix) => fix.chapter === chapter && fix.verse === verse)
    .reduce((current, fix) => {
      const times = fix.times ?? 1;
      const pieces = current.split(fix.wrong);
      if (pieces.length !== times + 1) {
        const expected = times === 1 ? 'exactly once' : `exactly ${times} times`;
        throw new Error(`verse ${chapter}.${verse}: the reading "${fix.wrong}" to correct is not found ${expected}`);
      }
      return pieces.join(fix.right);
    }, text);
}

/** Throws when a correction names a verse the source does not have, so a renumbered source cannot drop it silently. */
export function checkCorrectionsMatchSource(fixes: Correction[], chapters: { verses: { verse: number }[] }[]): void {
  for (const fix of fixes) {
    if (!chapters[fix.chapter - 1]?.verses.some(({ verse }) => verse === fix.verse)) {
      throw new Error(`The correction of verse ${fix.chapter}.${fix.verse} names no verse of the source`);
    }
  }
}
