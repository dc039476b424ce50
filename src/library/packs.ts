import type { Library } from './types';

/**
 * The whole library at once, for plain Node: the content service, the build tools and tests. The app loads
 * its collections one at a time with `loadCollection`. The requires sit directly inside the try so that
 * the reader gets this message when the packs are missing.
 */
function loadPacks(): Library {
  try {
    return {
      1: require('./generated/category-1.json'),
      2: require('./generated/category-2.json'),
      3: require('./generated/category-3.json'),
      4: require('./generated/category-4.json'),
      5: require('./generated/category-5.json'),
      6: require('./generated/category-6.json'),
    };
  } catch (cause) {
    throw new Error(
      'The scripture library is not built (src/library/generated is missing or unreadable): run `npm run build:content`.',
      { cause },
    );
  }
}

export const library: Library = loadPacks();
