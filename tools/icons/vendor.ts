import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { GlyphMap } from './glyphMaps';

export const root = path.resolve(__dirname, '../..');
const vendorPackage = path.join(root, 'node_modules/@expo/vector-icons');
const vendorDir = path.join(vendorPackage, 'build/vendor/react-native-vector-icons');

/** The installed version of the icon package, named in what is built from it. */
export const vendorVersion = (
  JSON.parse(readFileSync(path.join(vendorPackage, 'package.json'), 'utf8')) as { version: string }
).version;

/** A family's full glyph map as the icon package ships it, with the file it was read from. */
export function vendorGlyphMap(family: string): { map: GlyphMap; source: string } {
  const file = path.join(vendorDir, 'glyphmaps', `${family}.json`);
  return { map: JSON.parse(readFileSync(file, 'utf8')) as GlyphMap, source: path.relative(root, file) };
}

export function vendorFont(family: string): Buffer {
  return readFileSync(path.join(vendorDir, 'Fonts', `${family}.ttf`));
}

/** Where the app's own icon fonts and their glyph map module live. */
export const subsetFontFile = (family: string) => path.join(root, 'src/assets/fonts/icons', `${family}.ttf`);
export const glyphMapModule = path.join(root, 'src/ui/icons/glyphMaps.ts');
