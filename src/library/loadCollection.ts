import { collectionSummaries } from './shelf';
import type { Library, SubCategory } from './types';

type Pack = () => Promise<{ default: SubCategory[] }>;

/** One chunk per collection on the web, fetched the first time it is asked for; each import names its file. */
const packs: Record<number, Pack> = {
  1: () => import('./generated/category-1.json'),
  2: () => import('./generated/category-2.json'),
  3: () => import('./generated/category-3.json'),
  4: () => import('./generated/category-4.json'),
  5: () => import('./generated/category-5.json'),
  6: () => import('./generated/category-6.json'),
};

const loading = new Map<number, Promise<SubCategory[]>>();
const loaded = new Map<number, SubCategory[]>();

/** A pack from another build than the manifest's would show other chapters than home promised. */
function checked(categoryId: number, subCategories: SubCategory[]): SubCategory[] {
  const summary = collectionSummaries.find((collection) => collection.id === categoryId);
  const items = subCategories.reduce((sum, subCategory) => sum + subCategory.contents.length, 0);
  if (summary && (summary.chapters.length !== subCategories.length || summary.items !== items)) {
    throw new Error(
      `Collection ${categoryId} holds ${subCategories.length} chapters and ${items} items where the manifest says ` +
        `${summary.chapters.length} and ${summary.items}: run \`npm run build:content\` and build again.`,
    );
  }
  return subCategories;
}

/**
 * A collection's chapters with their items, loaded once and shared by every caller after; a failed load
 * (a chunk that could not be fetched) is tried afresh at the next call.
 */
export function loadCollection(categoryId: number): Promise<SubCategory[]> {
  const pack = packs[categoryId];
  if (!pack) return Promise.reject(new Error(`There is no collection with id ${categoryId}`));
  let pending = loading.get(categoryId);
  if (!pending) {
    pending = pack().then(({ default: subCategories }) => {
      loaded.set(categoryId, checked(categoryId, subCategories));
      return subCategories;
    });
    pending.catch(() => {
      if (loading.get(categoryId) === pending) loading.delete(categoryId);
    });
    loading.set(categoryId, pending);
  }
  return pending;
}

/** The collections with these ids, by id. */
export async function loadCollections(categoryIds: readonly number[]): Promise<Library> {
  const lists = await Promise.all(categoryIds.map(loadCollection));
  return Object.fromEntries(categoryIds.map((id, index) => [id, lists[index]]));
}

/** The collections loaded so far, by id: what a screen can draw at once without waiting. */
export function loadedCollections(): Library {
  return Object.fromEntries(loaded);
}

/** Every collection, for what reads them all (the search). */
export function loadLibrary(): Promise<Library> {
  return loadCollections(collectionSummaries.map((collection) => collection.id));
}
