import fs from 'node:fs';

import type { SubCategory } from '../../src/library/types';

/**
 * Puts back the Nepali meanings that the collection file at `target` already holds, by item id, so an importer
 * can be run again for the Sanskrit without losing the meanings written since.
 */
export function keepWrittenMeanings(target: string, subCategories: SubCategory[]): void {
  if (!fs.existsSync(target)) return;
  const written = JSON.parse(fs.readFileSync(target, 'utf8')) as { sub_categories: SubCategory[] };
  const meanings = new Map(
    written.sub_categories.flatMap((chapter) => chapter.contents.map((item) => [item.id, item.nepali] as const)),
  );
  for (const item of subCategories.flatMap((chapter) => chapter.contents)) {
    item.nepali = meanings.get(item.id) ?? item.nepali;
  }
}
