import { categories } from '../../src/library/categories';
import type { Category } from '../../src/library/types';

/** How a collection names its chapters (sub-categories). */
export type ChapterNaming =
  /** prefix + chapter number in Devanagari digits */
  | { form: 'numbered'; prefix: string }
  /** prefix + chapter number + " - " + the chapter's own name */
  | { form: 'numbered-named'; prefix: string }
  | { form: 'own-name' };

export interface Collection {
  category: Category;
  /** File name (without ".json") of the collection's source under src/library/content. */
  slug: string;
  /**
   * "verse": "श्लोक " + verse number or range; "verse-or-unit": that, or for a question-and-answer
   * unit of a prose text its section's heading + its number within the section; "own-name": the
   * mantra's or hymn's name.
   */
  titles: 'verse' | 'verse-or-unit' | 'own-name';
  chapterNames: ChapterNaming;
}

function categoryOf(id: number): Category {
  const found = categories.find((category) => category.id === id);
  if (!found) throw new Error(`No category with id ${id}`);
  return found;
}

export const collections: Collection[] = [
  {
    category: categoryOf(1),
    slug: 'bhagavad-gita',
    titles: 'verse',
    chapterNames: { form: 'numbered-named', prefix: 'अध्याय ' },
  },
  {
    category: categoryOf(2),
    slug: 'ashtavakra-gita',
    titles: 'verse',
    chapterNames: { form: 'numbered', prefix: 'अध्याय ' },
  },
  {
    category: categoryOf(3),
    slug: 'guru-gita',
    titles: 'verse',
    chapterNames: { form: 'numbered', prefix: 'अध्याय ' },
  },
  {
    category: categoryOf(4),
    slug: 'stotra-sangraha',
    titles: 'own-name',
    chapterNames: { form: 'own-name' },
  },
  {
    category: categoryOf(5),
    slug: 'nitya-mantra',
    titles: 'own-name',
    chapterNames: { form: 'numbered', prefix: 'नित्य मन्त्रः भाग ' },
  },
  {
    category: categoryOf(6),
    slug: 'atmabodh-tattvabodh',
    titles: 'verse-or-unit',
    chapterNames: { form: 'own-name' },
  },
];
