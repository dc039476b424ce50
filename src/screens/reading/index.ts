export { FavouriteHeart } from './FavouriteHeart';
export type { HeaderIconButtonProps } from './HeaderIconButton';
export { HeaderIconButton, headerIconColor, headerIconSize } from './HeaderIconButton';
export { openedChapterOf } from './openedChapter';
export { ReadingFrame, readingSurface } from './ReadingFrame';
export { favouriteLabel } from './strings';
export { useFavouriteMark } from './useFavouriteMark';
