export { FavouritesDetailsScreen } from './FavouritesDetailsScreen';
export { FavouritesScreen } from './FavouritesScreen';
