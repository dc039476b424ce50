import { iconFontFamilies } from './fontFamilies';

/** Fonts holding only the glyphs the app names (`npm run build:icons`), by the family each is drawn under. */
export const iconFontFiles: Record<string, number> = {
  [iconFontFamilies.AntDesign]: require('@/assets/fonts/icons/AntDesign.ttf'),
  [iconFontFamilies.Entypo]: require('@/assets/fonts/icons/Entypo.ttf'),
  [iconFontFamilies.Feather]: require('@/assets/fonts/icons/Feather.ttf'),
  [iconFontFamilies.FontAwesome]: require('@/assets/fonts/icons/FontAwesome.ttf'),
};
