import { z } from 'zod/mini';

import { categorySchema, subCategorySchema } from '@/library';

import { listKeepingValid } from '../schemas';

/** A hymn group as the details list keeps it: `title` and `key` added for list views. */
export const stotraGroupDetailsSchema = z.intersection(
  subCategorySchema,
  z.object({ title: z.string(), key: z.number() }),
);

export type StotraGroupDetails = z.infer<typeof stotraGroupDetailsSchema>;

export const stotraStateSchema = z.object({
  loading: z.boolean(),
  error: z.string(),
  categories: listKeepingValid(categorySchema),
  loadingDetails: z.boolean(),
  detailsError: z.string(),
  /** Category id → that collection's hymn groups. */
  stotraDetails: z.record(z.string(), listKeepingValid(stotraGroupDetailsSchema)),
});

export type StotraState = z.infer<typeof stotraStateSchema>;
