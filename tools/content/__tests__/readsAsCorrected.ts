import type { Correction } from '../corrections';

/** One test per listed correction: the committed verse holds the right reading and no longer the wrong one. */
export function testReadsAsCorrected(corrections: Correction[], verseText: (chapter: number, verse: number) => string) {
  test.each(corrections.map((fix) => [`${fix.chapter}.${fix.verse}`, fix] as const))(
    'reads %s as corrected',
    (_, fix) => {
      const text = verseText(fix.chapter, fix.verse);
      expect(text).toContain(fix.right);
      if (!fix.right.includes(fix.wrong)) expect(text).not.toContain(fix.wrong);
    },
  );
}
