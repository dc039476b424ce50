import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/**
 * The fonts the first screen waits for, as the bundler names their files (`<name>.<hash>.<ext>`): the regular
 * face of the app's typeface and the icon fonts of its headers. The other faces are asked for once the first
 * screen is up.
 */
const typefaceFile = /^NotoSansDevanagari_400Regular\.[0-9a-f]{20,}\.(ttf|woff2)$/;
const iconFontFile = /(^|\/)fonts\/icons\/[A-Za-z]+\.[0-9a-f]{20,}\.ttf$/;

/**
 * Makes a built page ask for the first screen's fonts before its code runs: the first screen's text is held back
 * until they have arrived, and the code would otherwise ask for them only once it starts. Returns the addresses.
 */
export function preloadFirstFonts(outputDir: string): string[] {
  const addresses = readdirSync(outputDir, { recursive: true, encoding: 'utf8' })
    .map((file) => file.split(path.sep).join('/'))
    .filter((file) => typefaceFile.test(path.posix.basename(file)) || iconFontFile.test(file))
    .map((file) => `/${file}`)
    .sort();
  if (!addresses.some((address) => typefaceFile.test(path.posix.basename(address)))) {
    throw new Error(`The web build in ${outputDir} holds no file of the app's typeface`);
  }
  const page = path.join(outputDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  if (!html.includes('</head>')) throw new Error(`${page} has no head to preload the fonts in`);
  const links = addresses.map(
    (address) =>
      `<link rel="preload" href="${address}" as="font" type="font/${path.extname(address).slice(1)}" crossorigin>`,
  );
  writeFileSync(page, html.replace('</head>', `${links.join('')}</head>`));
  return addresses;
}
