export { categories } from './categories';
export { loadCollection, loadCollections, loadedCollections, loadLibrary } from './loadCollection';
export { categorySchema, contentItemSchema, subCategorySchema } from './schemas';
export type { ChapterName } from './shelf';
export { chapterNames } from './shelf';
export type { Category, CategoryType, ContentItem, Library, SubCategory } from './types';
