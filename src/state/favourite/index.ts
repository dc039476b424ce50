export type { FavouriteAddition, FavouriteMark } from './actions';
export { favouriteActions } from './actions';
export { favouriteDefaults, favouriteReducer } from './reducer';
export type {
  ContentId,
  FavouriteEntry,
  FavouriteGroup,
  FavouritesMap,
  FavouriteState,
  FavouriteSubcategory,
} from './schemas';
export { favouriteStorage } from './schemas';
export type { FavouriteRootState } from './selectors';
export { markedIn, selectFavIds, selectFavourite, selectFavouriteGroups } from './selectors';
