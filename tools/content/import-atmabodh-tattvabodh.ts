/**
 * One-off import of the Sanskrit of the Atmabodha and the Tattvabodha into
 * src/library/content/atmabodh-tattvabodh.json, one sub-category per text. The build never runs
 * this; it stays to show where the committed source came from and which readings were corrected
 * (listed in tools/content/atmabodhTattvabodh.ts). Nepali meanings already in the target are kept.
 *
 *   npx tsx tools/content/import-atmabodh-tattvabodh.ts [atmabodha.json] [tattvabodha.json]
 */
import fs from 'node:fs';
import path from 'node:path';

import type { ContentItem, SubCategory } from '../../src/library/types';
import {
  atmabodhaCorrections,
  normaliseAtmabodhaVerse,
  normaliseTattvabodhaUnit,
  tattvabodhaCorrections,
  tattvabodhaUnitTitle,
} from './atmabodhTattvabodh';
import { checkCorrectionsMatchSource } from './corrections';
import { gitaVerseTitle } from './gitaVerse';
import { keepWrittenMeanings } from './keptMeanings';

interface AtmabodhaSource {
  chapters: { chapter: number; verses: { verse: number; sanskrit: string }[] }[];
}

interface TattvabodhaSource {
  sections: { section: string; section_number: number; number: number; sanskrit: string }[];
}

const categoryId = 6;
/** When these texts were imported. */
const timestamp = '2026-12-24T12:00:00.000000Z';
const atmabodha = { id: 1101, name: 'आत्मबोध', verses: 68 };
const tattvabodha = { id: 1102, name: 'तत्वबोध', unitsPerSection: [13, 2, 3, 4, 6, 6, 4, 3, 6, 1] };

/** The collection's item block starts at 600000: text t, item n as 600000 + 1000·t + 10·n, ten apart for later splits. */
function itemId(text: number, position: number): number {
  return 600000 + text * 1000 + position * 10;
}

function item(id: number, title: string, sanskrit: string, subCategoryId: number): ContentItem {
  return {
    id,
    title,
    sanskrit,
    nepali: 'ॐ',
    sub_category_id: subCategoryId,
    created_at: timestamp,
    updated_at: timestamp,
  };
}

function importAtmabodha({ chapters }: AtmabodhaSource): SubCategory {
  if (chapters.length !== 1) throw new Error(`Atmabodha: expected one chapter, found ${chapters.length}`);
  const { verses } = chapters[0];
  if (verses.length !== atmabodha.verses) {
    throw new Error(`Atmabodha: expected ${atmabodha.verses} verses, found ${verses.length}`);
  }
  const contents = verses.map(({ verse, sanskrit }, index) => {
    if (verse !== index + 1) throw new Error(`Atmabodha: verse ${index + 1} is numbered ${verse}`);
    return item(itemId(1, verse), gitaVerseTitle(verse), normaliseAtmabodhaVerse(verse, sanskrit), atmabodha.id);
  });
  return { id: atmabodha.id, name: atmabodha.name, icon_url: null, category_id: categoryId, contents };
}

/** The Tattvabodha's units in reading order, as "section.unit". */
function tattvabodhaUnits(): string[] {
  return tattvabodha.unitsPerSection.flatMap((count, section) =>
    Array.from({ length: count }, (_, unit) => `${section + 1}.${unit + 1}`),
  );
}

function importTattvabodha({ sections: units }: TattvabodhaSource): SubCategory {
  const expected = tattvabodhaUnits();
  const found = units.map((unit) => `${unit.section_number}.${unit.number}`);
  if (found.join(' ') !== expected.join(' ')) {
    throw new Error(`Tattvabodha: expected the units ${expected.join(' ')}, found ${found.join(' ')}`);
  }
  const contents = units.map(({ section, section_number, number, sanskrit }, index) =>
    item(
      itemId(2, index + 1),
      tattvabodhaUnitTitle(section, number),
      normaliseTattvabodhaUnit(section_number, number, sanskrit),
      tattvabodha.id,
    ),
  );
  return { id: tattvabodha.id, name: tattvabodha.name, icon_url: null, category_id: categoryId, contents };
}

function checkCorrectionsNameVerses(): void {
  const atmabodhaVerses = Array.from({ length: atmabodha.verses }, (_, index) => ({ verse: index + 1 }));
  checkCorrectionsMatchSource(atmabodhaCorrections, [{ verses: atmabodhaVerses }]);
  const sections = tattvabodha.unitsPerSection.map((count) => ({
    verses: Array.from({ length: count }, (_, index) => ({ verse: index + 1 })),
  }));
  checkCorrectionsMatchSource(tattvabodhaCorrections, sections);
}

const atmabodhaFile = process.argv[2] ?? '/work/shared/content/atmabodha.json';
const tattvabodhaFile = process.argv[3] ?? '/work/shared/content/tattvabodha.json';
const target = path.resolve(__dirname, '../../src/library/content/atmabodh-tattvabodh.json');

checkCorrectionsNameVerses();
const sub_categories = [
  importAtmabodha(JSON.parse(fs.readFileSync(atmabodhaFile, 'utf8')) as AtmabodhaSource),
  importTattvabodha(JSON.parse(fs.readFileSync(tattvabodhaFile, 'utf8')) as TattvabodhaSource),
];
keepWrittenMeanings(target, sub_categories);
fs.writeFileSync(target, `${JSON.stringify({ category_id: categoryId, sub_categories }, null, 2)}\n`);
console.log(
  `Wrote ${sub_categories.map((chapter) => `${chapter.name}: ${chapter.contents.length}`).join(', ')} to ${path.relative(process.cwd(), target)}`,
);
