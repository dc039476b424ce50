/**
 * The icons the app draws, by vendor family: the app ships only these glyphs, so a new icon is named here
 * first and built with `npm run build:icons`.
 */
export const iconGlyphs = {
  AntDesign: ['close-circle', 'copy', 'login', 'logout', 'search', 'share-alt', 'user'],
  Entypo: ['menu'],
  Feather: ['chevron-down', 'chevron-left', 'chevron-right', 'x'],
  FontAwesome: ['heart', 'heart-o'],
} as const satisfies GlyphList;

/** Glyph names by family, as the vendor's glyph maps name them. */
export type GlyphList = Readonly<Record<string, readonly string[]>>;
