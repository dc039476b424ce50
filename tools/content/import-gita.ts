/**
 * One-off import of the Bhagavad Gita's Sanskrit text into src/library/content/bhagavad-gita.json.
 * The build never runs this; it stays to show where the committed source came from and which
 * readings were corrected.
 *
 *   npx tsx tools/content/import-gita.ts [path/to/bhagavad-gita-sanskrit.json]
 */
import fs from 'node:fs';
import path from 'node:path';

import type { SubCategory } from '../../src/library/types';
import { checkCorrectionsMatchSource } from './corrections';
import { corrections, gitaChapterName, gitaVerseTitle, normaliseGitaVerse } from './gitaVerse';
import { keepWrittenMeanings } from './keptMeanings';

interface SourceChapter {
  chapter: number;
  name: string;
  verses: { verse: number; sanskrit: string }[];
}

const categoryId = 1;
const timestamp = '2021-04-11T16:19:11.000000Z';
/** Chapter ids as the library has always had them: unique across the library, deliberately not contiguous. */
const chapterIds = [1, 2, 4, 27, 28, 30, 31, 33, 34, 36, 37, 39, 40, 42, 43, 45, 46, 48];

/** The Gita's item block starts at 100000; ten apart so verses can later be split or inserted. */
function verseId(chapter: number, verse: number): number {
  return 100000 + chapter * 1000 + verse * 10;
}

function importChapter({ chapter, name, verses }: SourceChapter): SubCategory {
  const id = chapterIds[chapter - 1];
  return {
    id,
    name: gitaChapterName(chapter, name),
    icon_url: null,
    category_id: categoryId,
    contents: verses.map(({ verse, sanskrit }) => ({
      id: verseId(chapter, verse),
      title: gitaVerseTitle(verse),
      sanskrit: normaliseGitaVerse(chapter, verse, sanskrit),
      nepali: 'ॐ',
      sub_category_id: id,
      created_at: timestamp,
      updated_at: timestamp,
    })),
  };
}

const sourceFile = process.argv[2] ?? '/work/shared/content/bhagavad-gita-sanskrit.json';
const target = path.resolve(__dirname, '../../src/library/content/bhagavad-gita.json');
const { chapters } = JSON.parse(fs.readFileSync(sourceFile, 'utf8')) as { chapters: SourceChapter[] };
if (chapters.length !== chapterIds.length) {
  throw new Error(`Expected ${chapterIds.length} chapters, found ${chapters.length}`);
}
chapters.forEach((chapter, index) => {
  if (chapter.chapter !== index + 1) throw new Error(`Chapter ${index + 1} is numbered ${chapter.chapter}`);
});
checkCorrectionsMatchSource(corrections, chapters);

const collection = { category_id: categoryId, sub_categories: chapters.map(importChapter) };
keepWrittenMeanings(target, collection.sub_categories);
fs.writeFileSync(target, `${JSON.stringify(collection, null, 2)}\n`);
const verseCount = collection.sub_categories.reduce((sum, chapter) => sum + chapter.contents.length, 0);
console.log(`Wrote ${chapters.length} chapters, ${verseCount} verses to ${path.relative(process.cwd(), target)}`);
