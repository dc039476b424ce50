import { loadLibrary } from '../loadCollection';
import { createSearch, type Search } from './search';

/** The search over every collection of the library and its packed index. */
export async function openSearch(): Promise<Search> {
  return createSearch(await loadLibrary(), readIndexData());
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
