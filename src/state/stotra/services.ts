import { library } from '@/library';

/** The collections whose hymn groups the app holds, by category id; read as stored, unchecked. */
const storedCollections: Readonly<Record<number, unknown>> = { 4: library[4] };

/** A stored collection's hymn groups; an identifier the table does not hold fails. */
async function fetchStotraDetails(id: number): Promise<unknown> {
  if (!Object.hasOwn(storedCollections, id)) {
    throw new Error(`No stored collection has the identifier ${id}`);
  }
  return storedCollections[id];
}

export const stotraServices = { fetchStotraDetails };
