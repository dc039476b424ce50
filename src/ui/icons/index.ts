import createIconSet from '@expo/vector-icons/createIconSet';

import { iconFontFamilies } from './fontFamilies';
import { glyphMaps } from './glyphMaps';

// Each set draws from a font holding only the glyphs the app names: a name outside it is a type error.
export const AntDesign = createIconSet(
  glyphMaps.AntDesign,
  iconFontFamilies.AntDesign,
  require('@/assets/fonts/icons/AntDesign.ttf'),
);
export const Entypo = createIconSet(
  glyphMaps.Entypo,
  iconFontFamilies.Entypo,
  require('@/assets/fonts/icons/Entypo.ttf'),
);
export const Feather = createIconSet(
  glyphMaps.Feather,
  iconFontFamilies.Feather,
  require('@/assets/fonts/icons/Feather.ttf'),
);
export const FontAwesome = createIconSet(
  glyphMaps.FontAwesome,
  iconFontFamilies.FontAwesome,
  require('@/assets/fonts/icons/FontAwesome.ttf'),
);
