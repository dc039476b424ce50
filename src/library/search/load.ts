import type { Search } from './search';

let opening: Promise<Search> | null = null;

/**
 * The search over the built-in library. Its code, the transliterator and the index are loaded the
 * first time this is called (when the search screen opens; on the web they come as a bundle of their
 * own), not at start-up; later calls share the same search.
 */
export function loadSearch(): Promise<Search> {
  opening ??= import('./openSearch')
    .then(({ openSearch }) => openSearch())
    .catch((error: unknown) => {
      opening = null;
      throw error;
    });
  return opening;
}
