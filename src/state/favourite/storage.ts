import type { SliceStorage } from '../sliceStorage';
import { type FavouriteState, favouriteStateSchema } from './schemas';

export const favouriteStorage: SliceStorage<FavouriteState> = {
  kept: ['favourites', 'toAdd', 'toDelete', 'error', 'owner', 'heldQueues'],
  schema: () => favouriteStateSchema,
};
