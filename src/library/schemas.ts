import { z } from 'zod/mini';

import type { Category, ContentItem, SubCategory } from './types';

/** The records of the library as they come back from outside the app (a stored reminder, a stored slice). */
export const contentItemSchema: z.ZodMiniType<ContentItem> = z.object({
  id: z.number(),
  title: z.string(),
  sanskrit: z.string(),
  nepali: z.string(),
  sub_category_id: z.number(),
  created_at: z.string(),
  updated_at: z.string(),
});

export const categorySchema: z.ZodMiniType<Category> = z.object({
  id: z.number(),
  name: z.string(),
  icon_url: z.string(),
  category_type: z.enum(['geeta', 'stotra']),
});

export const subCategorySchema: z.ZodMiniType<SubCategory> = z.object({
  id: z.number(),
  name: z.string(),
  icon_url: z.nullable(z.string()),
  category_id: z.number(),
  contents: z.array(contentItemSchema),
});
