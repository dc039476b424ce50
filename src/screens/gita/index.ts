export { GitaScreen } from './GitaScreen';
export { GitaShlokaScreen } from './GitaShlokaScreen';
export { ReadingFrame, readingSurface } from './ReadingFrame';
export { useFavouriteMark } from './useFavouriteMark';
export { FavouriteHeart } from './VerseHeaderButtons';
