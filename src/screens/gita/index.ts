export { GitaScreen } from './GitaScreen';
export { GitaShlokaScreen } from './GitaShlokaScreen';
export { FavouriteHeart } from './HeaderIconButton';
export { ReadingBackground } from './ReadingBackground';
export { useFavouriteMark } from './useFavouriteMark';
