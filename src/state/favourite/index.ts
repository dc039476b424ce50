export type { FavouriteAddition, FavouriteMark } from './actions';
export { favouriteActions } from './actions';
export { favouriteDefaults, favouriteReducer } from './reducer';
export type { FavouriteRootState } from './selectors';
export { selectFavIds, selectFavourite } from './selectors';
export type {
  ContentId,
  FavouriteEntry,
  FavouriteGroup,
  FavouritesMap,
  FavouriteState,
  FavouriteSubcategory,
} from './types';
