import type { ContentItem, SubCategory } from '../../src/library/types';

/** A validated collection source as the compact JSON the app loads: its sub-category list, fields in record order. */
export function packCollection(data: unknown): string {
  const { sub_categories } = data as { sub_categories: SubCategory[] };
  return JSON.stringify(sub_categories.map(packSubCategory));
}

function packSubCategory({ id, name, icon_url, category_id, contents }: SubCategory): SubCategory {
  return { id, name, icon_url, category_id, contents: contents.map(packItem) };
}

function packItem({ id, title, sanskrit, nepali, sub_category_id, created_at, updated_at }: ContentItem): ContentItem {
  return { id, title, sanskrit, nepali, sub_category_id, created_at, updated_at };
}
