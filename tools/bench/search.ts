/**
 * The search index on the full library: the app's own compact index against MiniSearch and FlexSearch,
 * all three fed the same folded words. Prints each index's size (raw and gzip, and as a share of the packed
 * collections) and its query times: the first query in a fresh process, including reading and decoding the
 * index, and warm queries (median of several runs each). Goals: the first query under 30 ms, the index
 * under 25 % of the packed library. Run after `npm run build:content`:  npm run bench:search
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import zlib from 'node:zlib';

import { library } from '../../src/library/packs';
import { searchableFields } from '../../src/library/search/fields';
import { keysOfTypedWord, keysOfWords } from '../../src/library/search/keys';
import { itemsInOrder } from '../../src/library/search/locations';
import { buildSearchIndex } from '../../src/library/search/searchIndex';
import { wordsOf } from '../../src/library/search/words';

const generated = path.resolve(__dirname, '../../src/library/generated');
const firstQuery = 'karmanye';
const warmQueries = [
  'karmanye',
  'कर्मण्येवाधिकारस्ते',
  'karmaNyevAdhikAraste',
  'sarvadharman parityajya',
  'krishna',
  'अधिकार',
  'adhikar',
  'dharma',
  'hanuman chalisa',
  'gyan',
  'shiva',
  'laxmi',
];
const coldRuns = 5;
const warmRuns = 21;

type Query = (query: string) => number;

interface Candidate {
  name: string;
  /** The index as the app would pack it. */
  build(): Promise<string>;
  /** Loads the engine's code: counted apart, since the app loads it once with the search screen. */
  loadCode(): Promise<(packed: string) => Query>;
}

/** The folded words of each searchable field of every item, as the other engines are given them. */
function foldedDocuments(): { id: number; title: string; sanskrit: string; nepali: string }[] {
  return itemsInOrder(library).map(({ item }, id) => {
    const fields = { id, title: '', sanskrit: '', nepali: '' };
    for (const field of searchableFields(item)) fields[field] = keysOfWords(wordsOf(item[field])).join(' ');
    return fields;
  });
}

function foldedQuery(query: string): string {
  return wordsOf(query)
    .map((word) => keysOfTypedWord(word)[0])
    .join(' ');
}

const splitWords = (text: string) => text.split(' ').filter(Boolean);
const miniSearchOptions = {
  fields: ['title', 'sanskrit', 'nepali'],
  tokenize: splitWords,
  processTerm: (term: string) => term,
};
const flexFields = ['title', 'sanskrit', 'nepali'] as const;

const candidates: Candidate[] = [
  {
    name: 'own compact index',
    build: async () => JSON.stringify(buildSearchIndex(library)),
    async loadCode() {
      const { createSearch } = await import('../../src/library/search/search');
      return (packed) => {
        const search = createSearch(library, JSON.parse(packed));
        return (query) => search.search(query).length;
      };
    },
  },
  {
    name: 'MiniSearch 7',
    async build() {
      const { default: MiniSearch } = await import('minisearch');
      const index = new MiniSearch(miniSearchOptions);
      index.addAll(foldedDocuments());
      return JSON.stringify(index);
    },
    async loadCode() {
      const { default: MiniSearch } = await import('minisearch');
      return (packed) => {
        const index = MiniSearch.loadJSON(packed, miniSearchOptions);
        const fuzzy = (term: string) => (term.length < 4 ? false : term.length > 7 ? 2 : 1);
        return (query) =>
          index.search(foldedQuery(query), { prefix: true, fuzzy, combineWith: 'AND', boost: { title: 2 } }).length;
      };
    },
  },
  {
    name: 'FlexSearch 0.8 (forward)',
    async build() {
      const { Index } = (await import('flexsearch')).default;
      const parts: Record<string, string> = {};
      for (const field of flexFields) {
        const index = new Index({ tokenize: 'forward', encode: splitWords });
        for (const document of foldedDocuments()) index.add(document.id, document[field]);
        index.export((key: string, data: string) => {
          parts[`${field}/${key}`] = data;
        });
      }
      return JSON.stringify(parts);
    },
    async loadCode() {
      const { Index } = (await import('flexsearch')).default;
      return (packed) => {
        const parts: Record<string, string> = JSON.parse(packed);
        const indexes = flexFields.map((field) => {
          const index = new Index({ tokenize: 'forward', encode: splitWords });
          for (const [key, data] of Object.entries(parts)) {
            if (key.startsWith(`${field}/`)) index.import(key.slice(field.length + 1), data);
          }
          return index;
        });
        return (query) => {
          const folded = foldedQuery(query);
          return new Set(indexes.flatMap((index) => index.search(folded, { limit: 2000 }))).size;
        };
      };
    },
  },
];

function gzipSize(text: string | Buffer): number {
  return zlib.gzipSync(text, { level: 9 }).length;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

interface ColdFigures {
  codeMs: number;
  indexMs: number;
  queryMs: number;
  hits: number;
  warm: { query: string; ms: number; hits: number }[];
}

/** In a fresh process: load the engine's code, then read and decode the index and answer the first query. */
async function measureCold(candidateName: string, file: string): Promise<void> {
  const candidate = candidates.find(({ name }) => name === candidateName)!;
  const started = performance.now();
  const open = await candidate.loadCode();
  const codeLoaded = performance.now();
  const query = open(fs.readFileSync(file, 'utf8'));
  const indexLoaded = performance.now();
  const hits = query(firstQuery);
  const answered = performance.now();
  const warm = warmQueries.map((text) => {
    const times: number[] = [];
    let found = 0;
    for (let run = 0; run < warmRuns; run++) {
      const start = performance.now();
      found = query(text);
      times.push(performance.now() - start);
    }
    return { query: text, ms: median(times), hits: found };
  });
  const figures: ColdFigures = {
    codeMs: codeLoaded - started,
    indexMs: indexLoaded - codeLoaded,
    queryMs: answered - indexLoaded,
    hits,
    warm,
  };
  process.stdout.write(JSON.stringify(figures));
}

function runCold(candidate: Candidate, file: string): ColdFigures {
  const child = spawnSync(process.execPath, [...process.execArgv, __filename, 'cold', candidate.name, file], {
    encoding: 'utf8',
  });
  if (child.status !== 0) throw new Error(`${candidate.name}: ${child.stderr}`);
  return JSON.parse(child.stdout);
}

async function main(): Promise<void> {
  const packs = fs.readdirSync(generated).filter((file) => /^category-\d+\.json$/.test(file));
  const packTexts = packs.map((file) => fs.readFileSync(path.join(generated, file)));
  const libraryRaw = packTexts.reduce((sum, text) => sum + text.length, 0);
  const libraryGzip = packTexts.reduce((sum, text) => sum + gzipSize(text), 0);
  console.log(
    `packed collections: ${(libraryRaw / 1e3).toFixed(0)} kB raw, ${(libraryGzip / 1e3).toFixed(0)} kB gzip (${packs.length} files)`,
  );
  console.log(
    `first query "${firstQuery}" in a fresh process (median of ${coldRuns}); warm: median of ${warmRuns} runs per query; ` +
      'hits: the own index gives its first page (20), the others all they find',
  );
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'search-bench-'));
  try {
    for (const candidate of candidates) {
      const buildStarted = performance.now();
      const packed = await candidate.build();
      const buildMs = performance.now() - buildStarted;
      const file = path.join(folder, `${candidate.name.replace(/\W+/g, '-')}.json`);
      fs.writeFileSync(file, packed);
      const raw = Buffer.byteLength(packed);
      const gzip = gzipSize(packed);
      runCold(candidate, file); // warms the transpiler's cache, so the runs below time loading, not compiling
      const runs = Array.from({ length: coldRuns }, () => runCold(candidate, file));
      const [codeMs, indexMs, queryMs] = (['codeMs', 'indexMs', 'queryMs'] as const).map((figure) =>
        median(runs.map((run) => run[figure])),
      );
      const warm = runs[0].warm;
      const warmMean = warm.reduce((sum, { ms }) => sum + ms, 0) / warm.length;
      const slowest = warm.reduce((worst, entry) => (entry.ms > worst.ms ? entry : worst));
      console.log(`\n${candidate.name}`);
      console.log(
        `  index: ${(raw / 1e3).toFixed(1)} kB raw (${((100 * raw) / libraryRaw).toFixed(1)} % of the packs), ` +
          `${(gzip / 1e3).toFixed(1)} kB gzip (${((100 * gzip) / libraryGzip).toFixed(1)} %); built in ${buildMs.toFixed(0)} ms`,
      );
      console.log(
        `  first query: ${(indexMs + queryMs).toFixed(1)} ms (index read and decoded ${indexMs.toFixed(1)} ms, ` +
          `query ${queryMs.toFixed(1)} ms, ${runs[0].hits} hits); code load before it ${codeMs.toFixed(1)} ms`,
      );
      console.log(
        `  warm query: ${warmMean.toFixed(2)} ms mean of medians, slowest "${slowest.query}" ${slowest.ms.toFixed(2)} ms`,
      );
      console.log(`  hits: ${warm.map(({ query, hits }) => `${query} ${hits}`).join(', ')}`);
    }
  } finally {
    fs.rmSync(folder, { recursive: true, force: true });
  }
}

if (process.argv[2] === 'cold') void measureCold(process.argv[3], process.argv[4]);
else void main();
