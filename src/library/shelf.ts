import type { SubCategory } from './types';

/** A chapter or hymn group by name, without its items. */
export type ChapterName = Pick<SubCategory, 'id' | 'name'>;

/** A collection as the content build sums it up, for what is drawn before its pack is loaded. */
export interface CollectionSummary {
  id: number;
  name: string;
  chapters: ChapterName[];
  items: number;
}

/** The build's manifest, required in the try so that the bundler treats it as optional and the reader gets this message. */
function readShelf(): CollectionSummary[] {
  try {
    return require('./generated/manifest.json').collections;
  } catch (cause) {
    throw new Error(
      'The scripture library is not built (src/library/generated/manifest.json is missing): run `npm run build:content`.',
      { cause },
    );
  }
}

/** Every collection's name and size, in home-screen order, without any of their text. */
export const collectionSummaries: readonly CollectionSummary[] = readShelf();

/** Each collection's chapter names by collection id: enough to tell where a verse is filed without its pack. */
export const chapterNames: Readonly<Record<number, readonly ChapterName[]>> = Object.fromEntries(
  collectionSummaries.map((collection) => [collection.id, collection.chapters]),
);
