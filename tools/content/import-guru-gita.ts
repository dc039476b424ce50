/**
 * One-off import of the Guru Gita's Sanskrit text (the long recension, three chapters) into
 * src/library/content/guru-gita.json. The build never runs this; it stays to show where the
 * committed source came from and which readings were corrected.
 *
 *   npx tsx tools/content/import-guru-gita.ts [path/to/gurugita.json]
 */
import fs from 'node:fs';
import path from 'node:path';

import { toNepaliDigits } from '../../src/calendar';
import type { ContentItem, SubCategory } from '../../src/library/types';
import { checkCorrectionsMatchSource } from './corrections';
import { gitaVerseTitle, libraryVerse } from './gitaVerse';
import { chapterLengths, corrections, guruGitaVerseLines } from './guruGitaVerse';
import { keepWrittenMeanings } from './keptMeanings';

interface SourceVerse {
  /** The running number through the whole text, 1–352. */
  verse: number;
  chapter: number;
  sanskrit: string;
}

interface SourceChapter {
  chapter: number;
  verses: SourceVerse[];
}

const categoryId = 3;
/** The creation time the Bhagavad Gita's items carry. */
const timestamp = '2021-04-11T16:19:11.000000Z';
/** Chapter ids from the library's block 201–299, deliberately not contiguous like the Gita's. */
const chapterIds = [201, 203, 204];
/** Running numbers of verses that are halves of one stanza and so make one item. */
const stanzaPairs: [number, number][] = [[324, 325]];

/**
 * The collection's item block starts at 300000; 10000 per chapter, as chapters run past 100 verses,
 * and ten apart so verses can later be split or inserted.
 */
function itemId(chapter: number, verse: number): number {
  return 300000 + chapter * 10000 + verse * 10;
}

function importChapter({ chapter, verses }: SourceChapter, firstVerse: number): SubCategory {
  const id = chapterIds[chapter - 1];
  verses.forEach(({ verse, chapter: ownChapter }, index) => {
    if (verse !== firstVerse + index || ownChapter !== chapter) {
      throw new Error(`Chapter ${chapter}: verse ${index + 1} is numbered ${ownChapter}.${verse}`);
    }
  });
  const inChapter = (verse: number) => verse - firstVerse + 1;
  const verseText = ({ verse, sanskrit }: SourceVerse) => {
    const { speaker, lines } = guruGitaVerseLines(verse, sanskrit);
    return libraryVerse(chapter, inChapter(verse), lines, speaker);
  };
  const items: ContentItem[] = [];
  for (let index = 0; index < verses.length; index += 1) {
    const first = verses[index];
    const pair = stanzaPairs.find(([opening]) => opening === first.verse);
    const second = pair ? verses[index + 1] : undefined;
    if (pair && second?.verse !== pair[1]) throw new Error(`Verse ${first.verse}: its stanza's second half is missing`);
    if (second) index += 1;
    items.push({
      id: itemId(chapter, inChapter(first.verse)),
      title: second
        ? `श्लोक ${toNepaliDigits(inChapter(first.verse))}–${toNepaliDigits(inChapter(second.verse))}`
        : gitaVerseTitle(inChapter(first.verse)),
      sanskrit: second ? `${verseText(first)}\r\n${verseText(second)}` : verseText(first),
      nepali: 'ॐ',
      sub_category_id: id,
      created_at: timestamp,
      updated_at: timestamp,
    });
  }
  return { id, name: `अध्याय ${toNepaliDigits(chapter)}`, icon_url: null, category_id: categoryId, contents: items };
}

const sourceFile = process.argv[2] ?? '/work/shared/content/gurugita.json';
const target = path.resolve(__dirname, '../../src/library/content/guru-gita.json');
const { chapters } = JSON.parse(fs.readFileSync(sourceFile, 'utf8')) as { chapters: SourceChapter[] };
if (chapters.length !== chapterIds.length) {
  throw new Error(`Expected ${chapterIds.length} chapters, found ${chapters.length}`);
}
chapters.forEach((chapter, index) => {
  if (chapter.chapter !== index + 1) throw new Error(`Chapter ${index + 1} is numbered ${chapter.chapter}`);
  if (chapter.verses.length !== chapterLengths[index]) {
    throw new Error(`Chapter ${index + 1}: expected ${chapterLengths[index]} verses, found ${chapter.verses.length}`);
  }
});
// Corrections are numbered within their chapter; the source numbers its verses straight through.
checkCorrectionsMatchSource(
  corrections,
  chapters.map(({ verses }) => ({ verses: verses.map((_, index) => ({ verse: index + 1 })) })),
);

let firstVerse = 1;
const subCategories = chapters.map((chapter) => {
  const imported = importChapter(chapter, firstVerse);
  firstVerse += chapter.verses.length;
  return imported;
});
const collection = { category_id: categoryId, sub_categories: subCategories };
keepWrittenMeanings(target, subCategories);
fs.writeFileSync(target, `${JSON.stringify(collection, null, 2)}\n`);
const itemCount = subCategories.reduce((sum, chapter) => sum + chapter.contents.length, 0);
console.log(
  `Wrote ${chapters.length} chapters, ${firstVerse - 1} verses in ${itemCount} items to ${path.relative(process.cwd(), target)}`,
);
