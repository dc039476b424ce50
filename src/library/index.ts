export { categories } from './categories';
export { library } from './packs';
export type { Category, CategoryType, ContentItem, Library, SubCategory } from './types';
