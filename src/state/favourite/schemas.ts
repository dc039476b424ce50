import { z } from 'zod/mini';

import { listKeepingValid } from '../schemas';

export const contentIdSchema = z.number();

export type ContentId = z.infer<typeof contentIdSchema>;

/** The chapter or hymn group under which a verse was marked. */
export const favouriteSubcategorySchema = z.looseObject({
  name: z.optional(z.string()),
  id: z.optional(z.number()),
  category_id: z.optional(z.union([z.number(), z.string()])),
});

export type FavouriteSubcategory = z.infer<typeof favouriteSubcategorySchema>;

/** A marked verse: the verse itself with the group it was marked under. */
export const favouriteEntrySchema = z.object({
  content_id: contentIdSchema,
  content: z.looseObject({
    id: z.optional(z.number()),
    title: z.optional(z.string()),
    sanskrit: z.optional(z.string()),
    nepali: z.optional(z.string()),
    subcategory: z.optional(favouriteSubcategorySchema),
  }),
});

export type FavouriteEntry = z.infer<typeof favouriteEntrySchema>;

/** The entries filed under one category key, named by `category`. */
export const favouriteGroupSchema = z.object({
  category: z.optional(z.looseObject({ name: z.optional(z.string()), title: z.optional(z.string()) })),
  favorites: listKeepingValid(favouriteEntrySchema),
});

export type FavouriteGroup = z.infer<typeof favouriteGroupSchema>;

/** Group key → group, as the content service sends it or as marks filed it. */
export const favouritesMapSchema = z.record(z.string(), favouriteGroupSchema);

export type FavouritesMap = z.infer<typeof favouritesMapSchema>;

/** Changes the service has not confirmed yet. */
export const favouriteQueueSchema = z.object({
  toAdd: z.array(contentIdSchema),
  toDelete: z.array(contentIdSchema),
});

export type FavouriteQueue = z.infer<typeof favouriteQueueSchema>;

export const favouriteStateSchema = z.object({
  /** The groups as last received, with local changes applied; a verse is marked while an entry holds it. */
  favourites: favouritesMapSchema,
  /** Marked here, not yet confirmed by the service. */
  toAdd: z.array(contentIdSchema),
  /** Unmarked here, not yet confirmed by the service. */
  toDelete: z.array(contentIdSchema),
  error: z.string(),
  /** The Firebase uid of the reader these marks belong to; null before anyone signed in. */
  owner: z.nullable(z.string()),
  /** Unsent changes of readers who signed out before they went out, by uid, for their next sign-in. */
  heldQueues: z.record(z.string(), favouriteQueueSchema),
});

export type FavouriteState = z.infer<typeof favouriteStateSchema>;
