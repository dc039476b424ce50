import { library } from '../packs';
import { createSearch, type Search } from './search';

/** The search over the built-in library and its packed index. */
export function openSearch(): Search {
  return createSearch(library, readIndexData());
}

/** The packed index, required in the try so that the bundler treats it as optional and the reader gets this message. */
function readIndexData(): unknown {
  try {
    return require('../generated/search-index.json');
  } catch (cause) {
    throw new Error(
      'The search index is not built (src/library/generated/search-index.json is missing): run `npm run build:content`.',
      { cause },
    );
  }
}
