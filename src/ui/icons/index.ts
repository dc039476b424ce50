import createIconSet from '@expo/vector-icons/createIconSet';

import { iconFontFamilies } from './fontFamilies';
import { glyphMaps } from './glyphMaps';

/** Fonts holding only the glyphs the app names (`npm run build:icons`). */
const fontFiles = {
  AntDesign: require('@/assets/fonts/icons/AntDesign.ttf'),
  Entypo: require('@/assets/fonts/icons/Entypo.ttf'),
  Feather: require('@/assets/fonts/icons/Feather.ttf'),
  FontAwesome: require('@/assets/fonts/icons/FontAwesome.ttf'),
};

// Each set knows only its glyph map's names: drawing another is a type error.
export const AntDesign = createIconSet(glyphMaps.AntDesign, iconFontFamilies.AntDesign, fontFiles.AntDesign);
export const Entypo = createIconSet(glyphMaps.Entypo, iconFontFamilies.Entypo, fontFiles.Entypo);
export const Feather = createIconSet(glyphMaps.Feather, iconFontFamilies.Feather, fontFiles.Feather);
export const FontAwesome = createIconSet(glyphMaps.FontAwesome, iconFontFamilies.FontAwesome, fontFiles.FontAwesome);
