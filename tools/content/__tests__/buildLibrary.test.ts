import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { createSearch } from '../../../src/library/search/search';
import type { Library, SubCategory } from '../../../src/library/types';
import { buildLibrary, packFileName, searchIndexFile } from '../buildLibrary';
import { collections } from '../collections';
import { validSources } from './fixtures';

let root: string;
let contentDir: string;
let outDir: string;

function writeSources(data = validSources()): void {
  for (const collection of collections) {
    fs.writeFileSync(path.join(contentDir, `${collection.slug}.json`), JSON.stringify(data[collection.slug], null, 2));
  }
}

function readPack(categoryId: number): unknown {
  return JSON.parse(fs.readFileSync(path.join(outDir, packFileName(categoryId)), 'utf8'));
}

beforeEach(() => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'library-build-'));
  contentDir = path.join(root, 'content');
  outDir = path.join(root, 'generated');
  fs.mkdirSync(contentDir);
  writeSources();
});

afterEach(() => fs.rmSync(root, { recursive: true, force: true }));

describe('buildLibrary', () => {
  test('writes one pack per category holding its sub-category list', () => {
    expect(buildLibrary({ contentDir, outDir })).toEqual({ status: 'built' });
    expect(readPack(1)).toEqual(validSources()['bhagavad-gita'].sub_categories);
    expect(readPack(3)).toEqual([]);
  });

  test('skips the work while nothing changed and rebuilds when a source changes', () => {
    buildLibrary({ contentDir, outDir });
    expect(buildLibrary({ contentDir, outDir })).toEqual({ status: 'up-to-date' });

    const data = validSources();
    data['bhagavad-gita'].sub_categories[0].name = 'अध्याय १ - नयाँ नाम';
    writeSources(data);
    expect(buildLibrary({ contentDir, outDir })).toEqual({ status: 'built' });
    expect((readPack(1) as { name: string }[])[0].name).toBe('अध्याय १ - नयाँ नाम');
  });

  test('sums up each collection in the manifest, so the first screen needs no pack', () => {
    buildLibrary({ contentDir, outDir });
    const manifest = JSON.parse(fs.readFileSync(path.join(outDir, 'manifest.json'), 'utf8'));
    const namesOf = (slug: string) => validSources()[slug].sub_categories.map(({ id, name }) => ({ id, name }));
    expect(manifest.collections).toEqual([
      { id: 1, name: 'भगवद् गीता', chapters: namesOf('bhagavad-gita'), items: 4 },
      { id: 2, name: 'अष्टावक्र गीता', chapters: [], items: 0 },
      { id: 3, name: 'गुरुगीता', chapters: [], items: 0 },
      { id: 4, name: 'स्तोत्र सङ्ग्रह', chapters: namesOf('stotra-sangraha'), items: 1 },
      { id: 5, name: 'नित्य मन्त्रः', chapters: namesOf('nitya-mantra'), items: 1 },
      { id: 6, name: 'आत्मबोध–तत्वबोध', chapters: [], items: 0 },
    ]);
    expect(manifest.collections[0].chapters).toHaveLength(2);
  });

  test('rebuilds when the manifest lacks the collection summaries', () => {
    buildLibrary({ contentDir, outDir });
    const file = path.join(outDir, 'manifest.json');
    const { collections: _dropped, ...older } = JSON.parse(fs.readFileSync(file, 'utf8'));
    fs.writeFileSync(file, JSON.stringify(older));
    expect(buildLibrary({ contentDir, outDir })).toEqual({ status: 'built' });
  });

  test('writes beside the packs a search index of their items', () => {
    buildLibrary({ contentDir, outDir });
    const library: Library = Object.fromEntries(
      collections.map(({ category }) => [category.id, readPack(category.id) as SubCategory[]]),
    );
    const index = JSON.parse(fs.readFileSync(path.join(outDir, searchIndexFile), 'utf8'));
    const search = createSearch(library, index);
    expect(search.search('vinayakam').map((hit) => hit.itemId)).toEqual([400010]);
    expect(search.search('1.4').map((hit) => hit.itemId)).toEqual([101030]);
  });

  test.each([
    ['a pack', packFileName(4)],
    ['the search index', searchIndexFile],
  ])('rebuilds %s that went missing', (_, file) => {
    buildLibrary({ contentDir, outDir });
    fs.rmSync(path.join(outDir, file));
    expect(buildLibrary({ contentDir, outDir })).toEqual({ status: 'built' });
    expect(fs.existsSync(path.join(outDir, file))).toBe(true);
  });

  test('leaves the packs already built untouched when a source is invalid', () => {
    buildLibrary({ contentDir, outDir });
    const before = fs.readFileSync(path.join(outDir, packFileName(1)), 'utf8');
    const data = validSources();
    data['bhagavad-gita'].sub_categories[0].name = '';
    writeSources(data);

    const result = buildLibrary({ contentDir, outDir });
    expect(result.status).toBe('invalid');
    expect(fs.readFileSync(path.join(outDir, packFileName(1)), 'utf8')).toBe(before);
    expect(buildLibrary({ contentDir, outDir }).status).toBe('invalid');
  });

  test.each([
    ['a missing source', () => fs.rmSync(path.join(contentDir, 'guru-gita.json')), 'guru-gita: cannot read'],
    [
      'a source that is not JSON',
      () => fs.writeFileSync(path.join(contentDir, 'guru-gita.json'), '{'),
      'guru-gita: not valid JSON',
    ],
  ])('fails on %s, naming the collection', (_, breakIt, message) => {
    breakIt();
    const result = buildLibrary({ contentDir, outDir });
    expect(result).toEqual({ status: 'invalid', errors: [expect.stringContaining(message)] });
    expect(fs.existsSync(outDir)).toBe(false);
  });

  test('the committed library sources are valid', () => {
    const committed = path.resolve(__dirname, '../../../src/library/content');
    expect(buildLibrary({ contentDir: committed, outDir })).toEqual({ status: 'built' });
  });
});
