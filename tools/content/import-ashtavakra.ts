/**
 * One-off import of the Ashtavakra Gita's Sanskrit text into src/library/content/ashtavakra-gita.json.
 * The build never runs this; it stays to show where the committed source came from and which
 * readings were corrected.
 *
 *   npx tsx tools/content/import-ashtavakra.ts [path/to/ashtavakra-gita-sanskrit.json]
 */
import fs from 'node:fs';
import path from 'node:path';

import { toNepaliDigits } from '../../src/calendar';
import type { SubCategory } from '../../src/library/types';
import { corrections, normaliseAshtavakraVerse } from './ashtavakraVerse';
import { checkCorrectionsMatchSource } from './corrections';
import { gitaVerseTitle } from './gitaVerse';
import { keepWrittenMeanings } from './keptMeanings';

interface SourceChapter {
  chapter: number;
  verses: { verse: number; sanskrit: string }[];
}

const categoryId = 2;
/** The creation time the Bhagavad Gita's items carry. */
const timestamp = '2021-04-11T16:19:11.000000Z';
/** Chapter ids from the library's block 101–199, deliberately not contiguous like the Gita's. */
const chapterIds = [101, 103, 104, 106, 107, 109, 110, 112, 113, 115, 116, 118, 119, 121, 122, 124, 125, 127, 128, 130];
const expectedVerses = 298;

/** The collection's item block starts at 200000; ten apart so verses can later be split or inserted. */
function verseId(chapter: number, verse: number): number {
  return 200000 + chapter * 1000 + verse * 10;
}

function importChapter({ chapter, verses }: SourceChapter): SubCategory {
  const id = chapterIds[chapter - 1];
  verses.forEach(({ verse }, index) => {
    if (verse !== index + 1) throw new Error(`Chapter ${chapter}: verse ${index + 1} is numbered ${verse}`);
  });
  return {
    id,
    name: `अध्याय ${toNepaliDigits(chapter)}`,
    icon_url: null,
    category_id: categoryId,
    contents: verses.map(({ verse, sanskrit }) => ({
      id: verseId(chapter, verse),
      title: gitaVerseTitle(verse),
      sanskrit: normaliseAshtavakraVerse(chapter, verse, sanskrit),
      nepali: 'ॐ',
      sub_category_id: id,
      created_at: timestamp,
      updated_at: timestamp,
    })),
  };
}

const sourceFile = process.argv[2] ?? '/work/shared/content/ashtavakra-gita-sanskrit.json';
const target = path.resolve(__dirname, '../../src/library/content/ashtavakra-gita.json');
const { chapters } = JSON.parse(fs.readFileSync(sourceFile, 'utf8')) as { chapters: SourceChapter[] };
if (chapters.length !== chapterIds.length) {
  throw new Error(`Expected ${chapterIds.length} chapters, found ${chapters.length}`);
}
chapters.forEach((chapter, index) => {
  if (chapter.chapter !== index + 1) throw new Error(`Chapter ${index + 1} is numbered ${chapter.chapter}`);
});
checkCorrectionsMatchSource(corrections, chapters);

const collection = { category_id: categoryId, sub_categories: chapters.map(importChapter) };
const verseCount = collection.sub_categories.reduce((sum, chapter) => sum + chapter.contents.length, 0);
if (verseCount !== expectedVerses) throw new Error(`Expected ${expectedVerses} verses, found ${verseCount}`);
keepWrittenMeanings(target, collection.sub_categories);
fs.writeFileSync(target, `${JSON.stringify(collection, null, 2)}\n`);
console.log(`Wrote ${chapters.length} chapters, ${verseCount} verses to ${path.relative(process.cwd(), target)}`);
