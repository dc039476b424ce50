/**
 * Writes the web build's copies of the app's typeface: each weight of Noto Sans Devanagari re-encoded, losslessly,
 * as WOFF2. The copies are committed; run `npm run build:typeface` after the font package changes.
 */
import fontverter from 'fontverter';
import { readFileSync, writeFileSync } from 'node:fs';

import { relative, vendorFace, webFace, weights } from './faces';

async function main() {
  for (const weight of weights) {
    const face = readFileSync(vendorFace(weight));
    const web = await fontverter.convert(face, 'woff2');
    writeFileSync(webFace(weight), web);
    console.log(`${relative(webFace(weight))}: ${web.length} bytes (TrueType: ${face.length})`);
  }
}

main().catch((failure: unknown) => {
  console.error(failure instanceof Error ? failure.message : failure);
  process.exit(1);
});
