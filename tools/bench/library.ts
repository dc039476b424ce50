/**
 * How long loading the whole scripture library takes in Node (goal: under 150 ms).
 * Run after `npm run build:content`:  npm run bench:library
 */
import fs from 'node:fs';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

const generated = path.resolve(__dirname, '../../src/library/generated');

async function main(): Promise<void> {
  const started = performance.now();
  const { library } = await import('../../src/library/packs');
  const loadedMs = performance.now() - started;

  const files = fs.readdirSync(generated).filter((file) => file.startsWith('category-'));
  const bytes = files.reduce((sum, file) => sum + fs.statSync(path.join(generated, file)).size, 0);
  const parseStarted = performance.now();
  for (const file of files) JSON.parse(fs.readFileSync(path.join(generated, file), 'utf8'));
  const parseMs = performance.now() - parseStarted;

  const subCategories = Object.values(library).flat();
  const items = subCategories.reduce((sum, subCategory) => sum + subCategory.contents.length, 0);
  console.log(`library: ${subCategories.length} sub-categories, ${items} items, ${(bytes / 1e6).toFixed(2)} MB packed`);
  console.log(`first load of src/library/packs (module and packs): ${loadedMs.toFixed(1)} ms (goal < 150 ms)`);
  console.log(`reading and parsing the packs again: ${parseMs.toFixed(1)} ms`);
}

void main();
