import fontverter from 'fontverter';
import { readFileSync } from 'node:fs';

import { mappedCodePoints } from '../../icons/cmap';
import { vendorFace, webFace, weights } from '../faces';

/** The weight class a TrueType font states in its OS/2 table (400 regular, 700 bold). */
function weightClassOf(font: Buffer): number {
  const tableCount = font.readUInt16BE(4);
  for (let record = 12; record < 12 + tableCount * 16; record += 16) {
    if (font.toString('latin1', record, record + 4) === 'OS/2')
      return font.readUInt16BE(font.readUInt32BE(record + 8) + 4);
  }
  throw new Error('The font has no OS/2 table');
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
