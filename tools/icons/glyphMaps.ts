import type { GlyphList } from './glyphs';

/** A family's glyph names and their code points. */
export type GlyphMap = Readonly<Record<string, number>>;

/**
 * The code point of each listed glyph, by family, names in character-code order so the output is stable.
 * A name missing from its family's vendor map is refused, naming the family and the map.
 */
export function selectGlyphs(
  list: GlyphList,
  vendorMapOf: (family: string) => { map: GlyphMap; source: string },
): Record<string, GlyphMap> {
  return Object.fromEntries(
    Object.entries(list).map(([family, names]) => {
      const { map, source } = vendorMapOf(family);
      const unknown = names.filter((name) => !Object.hasOwn(map, name));
      if (unknown.length > 0) {
        throw new Error(
          `${family} has no glyph named ${unknown.map((name) => `"${name}"`).join(', ')} (see ${source})`,
        );
      }
      const sorted = [...new Set(names)].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
      return [family, Object.fromEntries(sorted.map((name) => [name, map[name]]))];
    }),
  );
}

/** The text a subset of a family's font is made from: one character per glyph. */
export function subsetText(map: GlyphMap): string {
  return String.fromCodePoint(...Object.values(map));
}
