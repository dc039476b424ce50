import { loadCollection } from '@/library';

/** The collections whose hymn groups the app holds, by category id. */
const hymnCollections: ReadonlySet<number> = new Set([4]);

/** A stored collection's hymn groups, loaded on first use and read unchecked; an identifier not held fails. */
async function fetchStotraDetails(id: number): Promise<unknown> {
  if (!hymnCollections.has(id)) {
    throw new Error(`No stored collection has the identifier ${id}`);
  }
  return loadCollection(id);
}

export const stotraServices = { fetchStotraDetails };
