/**
 * Writes reviewed Nepali meanings into a collection source.
 * Usage: npx tsx tools/content/apply-meanings.ts <collection.json> <meanings-dir>
 * The folder holds one `chNN.json` per chapter: { chapter, verses: { "<verse>": text }, closing? }.
 * Each text is matched to its item by the verse number of the item's title, or by "<first>-<last>"
 * for an item titled with a range ("श्लोक ८९–९०" is "89-90"), or by the whole title where it names
 * no verse ("शरीरत्रयम् २"); the closing words become a second paragraph of the chapter's last item.
 */
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { fromDevanagariDigits } from './devanagari';

interface ChapterMeanings {
  chapter: number;
  verses: Record<string, string>;
  closing?: string;
}

interface SourceItem {
  title: string;
  nepali: string;
}

interface SourceCollection {
  sub_categories: { name: string; contents: SourceItem[] }[];
}

const paragraphBreak = '\r\n\r\n';

/** The key of an item's meaning: its verse number, "first-last" for a verse range, the title itself for any other title. */
function verseKeyOf(title: string): string {
  const match = /^श्लोक ([०-९]+)(?:[–-]([०-९]+))?$/.exec(title);
  if (!match) return title;
  const numbers = match.slice(1).flatMap((digits) => (digits === undefined ? [] : [fromDevanagariDigits(digits)]));
  return numbers.join('-');
}

export function applyMeanings(collection: SourceCollection, meanings: ChapterMeanings): string[] {
  const chapter = collection.sub_categories[meanings.chapter - 1];
  if (!chapter) return [`chapter ${meanings.chapter} does not exist`];
  const problems: string[] = [];
  const byVerse = new Map(chapter.contents.map((item) => [verseKeyOf(item.title), item]));
  for (const [verse, text] of Object.entries(meanings.verses)) {
    const item = byVerse.get(verse);
    if (!item) problems.push(`${chapter.name}: no item for verse ${verse}`);
    else if (text.trim() === '' || /[\r\n]/.test(text))
      problems.push(`${chapter.name}: verse ${verse} must be one non-empty paragraph`);
    else item.nepali = text.trim();
  }
  const missing = chapter.contents.filter((item) => !(verseKeyOf(item.title) in meanings.verses));
  for (const item of missing) problems.push(`${chapter.name}: ${item.title} has no meaning`);
  const last = chapter.contents[chapter.contents.length - 1];
  if (meanings.closing && last && problems.length === 0) last.nepali += paragraphBreak + meanings.closing.trim();
  return problems;
}

function main(): void {
  const [collectionFile, meaningsDir] = process.argv.slice(2);
  if (!collectionFile || !meaningsDir || !existsSync(collectionFile) || !existsSync(meaningsDir)) {
    console.error('usage: tsx tools/content/apply-meanings.ts <collection.json> <meanings-dir>');
    process.exit(2);
  }
  const collection: SourceCollection = JSON.parse(readFileSync(collectionFile, 'utf8'));
  const files = readdirSync(meaningsDir)
    .filter((name) => /^ch\d+\.json$/.test(name))
    .sort();
  const problems = files.flatMap((name) => {
    const meanings: ChapterMeanings = JSON.parse(readFileSync(path.join(meaningsDir, name), 'utf8'));
    return applyMeanings(collection, meanings);
  });
  if (problems.length > 0) {
    console.error(problems.join('\n'));
    process.exit(1);
  }
  writeFileSync(collectionFile, `${JSON.stringify(collection, null, 2)}\n`);
  console.log(`Applied ${files.length} chapter(s) to ${collectionFile}`);
}

if (require.main === module) main();
