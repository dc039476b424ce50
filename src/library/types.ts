/** "geeta" collections are read verse by verse; "stotra" is the hymn collection. */
export type CategoryType = 'geeta' | 'stotra';

/** A top-level collection of the library. */
export interface Category {
  id: number;
  name: string;
  icon_url: string;
  category_type: CategoryType;
}

/** One verse, group of verses, mantra or hymn. */
export interface ContentItem {
  id: number;
  title: string;
  sanskrit: string;
  nepali: string;
  sub_category_id: number;
  created_at: string;
  updated_at: string;
}

/** A chapter, hymn group or part of a collection, with its items in reading order. */
export interface SubCategory {
  id: number;
  name: string;
  icon_url: string | null;
  category_id: number;
  contents: ContentItem[];
}

/** Category id → that collection's sub-categories. */
export type Library = Record<number, SubCategory[]>;
