export type { FavouriteAddition, FavouriteMark } from './actions';
export { favouriteActions } from './actions';
export { favouriteDefaults, favouriteReducer } from './reducer';
export { favouriteSagas } from './sagas';
export type {
  ContentId,
  FavouriteEntry,
  FavouriteGroup,
  FavouriteQueue,
  FavouritesMap,
  FavouriteState,
  FavouriteSubcategory,
} from './schemas';
export type { FavouriteRootState } from './selectors';
export { selectFavIds, selectFavourite, selectFavouriteGroups, selectQueue } from './selectors';
export { favouriteStorage } from './storage';
