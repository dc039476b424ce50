import { readFileSync } from 'node:fs';

import { glyphMaps } from '../../../src/ui/icons/glyphMaps';
import { mappedCodePoints } from '../cmap';
import { selectGlyphs } from '../glyphMaps';
import { iconGlyphs } from '../glyphs';
import { subsetFontFile, vendorGlyphMap } from '../vendor';

// The committed glyph maps and fonts are built by `npm run build:icons`; these fail until it is run again.
describe('the icon glyphs shipped with the app', () => {
  test('the glyph map module is the one the glyph list gives', () => {
    expect(glyphMaps).toEqual(selectGlyphs(iconGlyphs, vendorGlyphMap));
  });

  test.each(Object.entries(glyphMaps))("the %s font maps exactly its glyphs' code points", (family, map) => {
    const mapped = [...mappedCodePoints(readFileSync(subsetFontFile(family)))].sort((a, b) => a - b);
    expect(mapped).toEqual(Object.values(map).sort((a, b) => a - b));
  });
});
