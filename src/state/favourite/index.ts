export type { FavouriteAddition, FavouriteMark } from './actions';
export { favouriteActions } from './actions';
export { favouriteDefaults, favouriteReducer } from './reducer';
export { favouriteSagas } from './sagas';
export type {
  ContentId,
  FavouriteEntry,
  FavouriteGroup,
  FavouritesMap,
  FavouriteState,
  FavouriteSubcategory,
} from './types';
