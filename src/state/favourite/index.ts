export { favouriteActions, favouriteTypes } from './actions';
export type { FavouriteAction, FavouriteAddition, FavouriteMark } from './actions';
export { favouriteDefaults, favouriteReducer } from './reducer';
export { favouriteSagas } from './sagas';
export type {
  ContentId,
  FavouriteEntry,
  FavouriteGroup,
  FavouriteState,
  FavouriteSubcategory,
  FavouritesMap,
} from './types';
