import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { buildSearchIndex } from '../../src/library/search/searchIndex';
import type { Library, SubCategory } from '../../src/library/types';
import { collections } from './collections';
import { packCollection } from './pack';
import { type CollectionSource, validateLibrary } from './validate';

export interface BuildPaths {
  /** Folder of the collection sources, one "<slug>.json" each. */
  contentDir: string;
  /** Folder the app loads the packed collections from. */
  outDir: string;
}

export type BuildResult = { status: 'built' | 'up-to-date' } | { status: 'invalid'; errors: string[] };

/**
 * What the screens know before any pack is loaded: a collection's name, its chapters' names and how many
 * items it holds.
 */
export interface CollectionSummary {
  id: number;
  name: string;
  chapters: { id: number; name: string }[];
  items: number;
}

interface Manifest {
  sourceHash: string;
  files: string[];
  collections: CollectionSummary[];
}

const manifestFile = 'manifest.json';
export const searchIndexFile = 'search-index.json';

/** The builder's own code and the transliterator: a change to either must rebuild the packs and the index too. */
const builderFiles = [
  'buildLibrary.ts',
  'collections.ts',
  'devanagari.ts',
  'devanagariSlips.ts',
  'nepaliSpelling.ts',
  'pack.ts',
  'validate.ts',
  '../../src/library/categories.ts',
  '../../src/library/types.ts',
  '../../src/library/verseTitle.ts',
  ...['codec', 'fields', 'fold', 'keys', 'locations', 'searchIndex', 'words'].map(
    (module) => `../../src/library/search/${module}.ts`,
  ),
  require.resolve('@indic-transliteration/sanscript/package.json'),
].map((file) => path.resolve(__dirname, file));

export function packFileName(categoryId: number): string {
  return `category-${categoryId}.json`;
}

/**
 * Validates every collection source and writes the packs, one per category, and the search index, then the manifest.
 * Skips the work when neither the sources nor the builder changed; leaves the old packs in place when a source is invalid.
 */
export function buildLibrary({ contentDir, outDir }: BuildPaths): BuildResult {
  const texts = collections.map((collection) => readSource(contentDir, collection.slug));
  const unreadable = texts.flatMap((text, index) =>
    text instanceof Error ? [`${collections[index].slug}: ${text.message}`] : [],
  );
  if (unreadable.length > 0) return { status: 'invalid', errors: unreadable };

  const sourceTexts = texts as string[];
  const sourceHash = hashOf(sourceTexts);
  if (isUpToDate(outDir, sourceHash)) return { status: 'up-to-date' };

  const sources: CollectionSource[] = [];
  const errors: string[] = [];
  collections.forEach((collection, index) => {
    try {
      sources.push({ collection, data: JSON.parse(sourceTexts[index]) });
    } catch (error) {
      errors.push(`${collection.slug}: not valid JSON (${(error as Error).message})`);
    }
  });
  errors.push(...validateLibrary(sources));
  if (errors.length > 0) return { status: 'invalid', errors };

  fs.mkdirSync(outDir, { recursive: true });
  // An interrupted build must not leave a manifest that vouches for half-written packs.
  fs.rmSync(path.join(outDir, manifestFile), { force: true });
  const files = sources.map(({ collection, data }) => {
    const file = packFileName(collection.category.id);
    writeAtomically(path.join(outDir, file), packCollection(data));
    return file;
  });
  writeAtomically(path.join(outDir, searchIndexFile), JSON.stringify(buildSearchIndex(libraryOf(sources))));
  files.push(searchIndexFile);
  const manifest: Manifest = { sourceHash, files, collections: sources.map(summaryOf) };
  writeAtomically(path.join(outDir, manifestFile), `${JSON.stringify(manifest, null, 2)}\n`);
  return { status: 'built' };
}

function summaryOf({ collection, data }: CollectionSource): CollectionSummary {
  const { sub_categories } = data as { sub_categories: SubCategory[] };
  return {
    id: collection.category.id,
    name: collection.category.name,
    chapters: sub_categories.map(({ id, name }) => ({ id, name })),
    items: sub_categories.reduce((sum, subCategory) => sum + subCategory.contents.length, 0),
  };
}

function libraryOf(sources: CollectionSource[]): Library {
  return Object.fromEntries(
    sources.map(({ collection, data }) => [
      collection.category.id,
      (data as { sub_categories: SubCategory[] }).sub_categories,
    ]),
  );
}

function readSource(contentDir: string, slug: string): string | Error {
  const file = path.join(contentDir, `${slug}.json`);
  try {
    return fs.readFileSync(file, 'utf8');
  } catch (error) {
    return new Error(`cannot read ${file} (${(error as Error).message})`);
  }
}

function hashOf(sourceTexts: string[]): string {
  const hash = createHash('sha256');
  collections.forEach((collection, index) => hash.update(`${collection.slug}\0${sourceTexts[index]}\0`));
  for (const file of builderFiles) hash.update(`${fs.readFileSync(file, 'utf8')}\0`);
  return hash.digest('hex');
}

function isUpToDate(outDir: string, sourceHash: string): boolean {
  let manifest: Manifest;
  try {
    manifest = JSON.parse(fs.readFileSync(path.join(outDir, manifestFile), 'utf8'));
  } catch {
    // No readable manifest: the packs are built afresh.
    return false;
  }
  return (
    manifest.sourceHash === sourceHash &&
    Array.isArray(manifest.files) &&
    Array.isArray(manifest.collections) &&
    [...collections.map((collection) => packFileName(collection.category.id)), searchIndexFile].every((file) =>
      manifest.files.includes(file),
    ) &&
    manifest.files.every((file) => fs.existsSync(path.join(outDir, file)))
  );
}

function writeAtomically(file: string, text: string): void {
  const temporary = `${file}.${process.pid}.tmp`;
  fs.writeFileSync(temporary, text);
  fs.renameSync(temporary, file);
}
