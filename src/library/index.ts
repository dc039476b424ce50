export { categories } from './categories';
export { library } from './packs';
export { categorySchema, contentItemSchema, subCategorySchema } from './schemas';
export type { Category, CategoryType, ContentItem, Library, SubCategory } from './types';
