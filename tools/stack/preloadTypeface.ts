import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/**
 * The face of the app's typeface that the first screen waits for, as the bundler names its file
 * (`NotoSansDevanagari_400Regular.<hash>.woff2`); the other faces are asked for once the first screen is up.
 */
const typefaceFile = /^NotoSansDevanagari_400Regular\.[0-9a-f]{20,}\.(ttf|woff2)$/;

/**
 * Makes a built page ask for the first screen's face before its code runs: the first screen's text is held back
 * until the face has arrived, and the code would otherwise ask for it only once it draws. Returns the addresses.
 */
export function preloadTypeface(outputDir: string): string[] {
  const addresses = readdirSync(outputDir, { recursive: true, encoding: 'utf8' })
    .filter((file) => typefaceFile.test(path.basename(file)))
    .map((file) => `/${file.split(path.sep).join('/')}`)
    .sort();
  if (addresses.length === 0) throw new Error(`The web build in ${outputDir} holds no file of the app's typeface`);
  const page = path.join(outputDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  if (!html.includes('</head>')) throw new Error(`${page} has no head to preload the typeface in`);
  const links = addresses.map(
    (address) =>
      `<link rel="preload" href="${address}" as="font" type="font/${path.extname(address).slice(1)}" crossorigin>`,
  );
  writeFileSync(page, html.replace('</head>', `${links.join('')}</head>`));
  return addresses;
}
