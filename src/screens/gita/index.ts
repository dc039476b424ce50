export { GitaScreen } from './GitaScreen';
export { GitaShlokaScreen } from './GitaShlokaScreen';
export { FavouriteHeart } from './HeaderIconButton';
export { ReadingFrame, readingSurface } from './ReadingFrame';
export { useFavouriteMark } from './useFavouriteMark';
