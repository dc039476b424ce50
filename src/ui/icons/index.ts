import { iconFontFamilies } from './fontFamilies';
import { glyphMaps } from './glyphMaps';
import { iconSet } from './iconSet';

export { iconFontFiles } from './fontFiles';

// Each set knows only its glyph map's names: drawing another is a type error.
export const AntDesign = iconSet(glyphMaps.AntDesign, iconFontFamilies.AntDesign);
export const Entypo = iconSet(glyphMaps.Entypo, iconFontFamilies.Entypo);
export const Feather = iconSet(glyphMaps.Feather, iconFontFamilies.Feather);
export const FontAwesome = iconSet(glyphMaps.FontAwesome, iconFontFamilies.FontAwesome);
