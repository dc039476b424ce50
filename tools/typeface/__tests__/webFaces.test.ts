import fontverter from 'fontverter';
import { readFileSync } from 'node:fs';

import { mappedCodePoints, tableOffset } from '../../icons/cmap';
import { vendorFace, webFace, weights } from '../faces';

/** The weight class a TrueType font states in its OS/2 table (400 regular, 700 bold). */
function weightClassOf(font: Buffer): number {
  return font.readUInt16BE(tableOffset(font, 'OS/2') + 4);
}

// The web copies are written by `npm run build:typeface`; this fails until it is run again after a font update.
describe("the web build's copies of the typeface", () => {
  test.each(weights)(
    '%s is that weight and maps every character the TrueType face maps, and no other',
    async (weight) => {
      const web = readFileSync(webFace(weight));
      expect(fontverter.detectFormat(web)).toBe('woff2');
      const decoded = await fontverter.convert(web, 'sfnt');
      const vendor = readFileSync(vendorFace(weight));
      expect(weightClassOf(decoded)).toBe(weightClassOf(vendor));
      expect(mappedCodePoints(decoded)).toEqual(mappedCodePoints(vendor));
    },
  );
});
