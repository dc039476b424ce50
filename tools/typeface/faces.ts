import path from 'node:path';

const root = path.resolve(__dirname, '../..');
const vendorPackage = path.join(root, 'node_modules/@expo-google-fonts/noto-sans-devanagari');

/** The weights the app draws, as the font package names them. */
export const weights = ['400Regular', '700Bold'] as const;
export type Weight = (typeof weights)[number];

/** A weight's TrueType file as the font package ships it: what the phones load. */
export const vendorFace = (weight: Weight) => path.join(vendorPackage, weight, `NotoSansDevanagari_${weight}.ttf`);

/** The same face in WOFF2, which the web build loads: the same font, a sixth smaller than compressed TrueType. */
export const webFace = (weight: Weight) => path.join(root, 'src/assets/fonts', `NotoSansDevanagari_${weight}.woff2`);

export const relative = (file: string) => path.relative(root, file);
