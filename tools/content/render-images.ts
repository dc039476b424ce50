/**
 * Renders the app's pictures from their SVG sources (src/assets/images/src) into src/assets/images,
 * the hymn-group icons (src/assets/images/src/icons) into src/assets/images/icons and the content
 * service's uploads, the collection tiles also into those uploads under the names the collections
 * give in icon_url, and the weather condition pictures (drawn in ./weatherIcons.ts) into both:
 * 64 px and @2x for the app, 64 px for the service.
 * The build does not run this: the rendered files are committed; run it after changing a source.
 *
 * Needs the fonts the sources name, "Noto Serif Devanagari" and "Noto Sans Symbols" (zodiac glyphs);
 * on Debian both come with the package fonts-noto-core.
 *
 *   npx tsx tools/content/render-images.ts
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import sharp from 'sharp';

import { type Period, unknownSkySvg, weatherConditions, weatherIconSvg } from './weatherIcons';

const repositoryRoot = path.resolve(__dirname, '../..');
const imagesDir = path.join(repositoryRoot, 'src/assets/images');
const sourcesDir = path.join(imagesDir, 'src');
const iconSourcesDir = path.join(sourcesDir, 'icons');
/** The service serves these under "/uploads/icons/", the paths the collections and hymn groups name in icon_url. */
const iconsDir = path.resolve(__dirname, '../../content-service/public/uploads/icons');
/** The app's own copies of the hymn-group icons, so the hymn groups show offline. */
const bundledIconsDir = path.join(imagesDir, 'icons');
const weatherDir = path.join(imagesDir, 'weather');
/** The service answers forecasts with condition pictures under "/uploads/weather/64x64/". */
const weatherUploadsDir = path.resolve(__dirname, '../../content-service/public/uploads/weather/64x64');
const requiredFonts = ['Noto Serif Devanagari', 'Noto Sans Symbols'];

interface Picture {
  /** Folder the rendered file goes to. */
  dir: string;
  output: string;
  svg: string;
  /** Pixel width to scale to, keeping the drawing's proportions; the drawing's own size without it. */
  width?: number;
}

/**
 * The home tiles draw their pictures about 106 px tall, three to a row: 320 px rows fill a 3x screen, and the
 * service's copies keep the drawing's size.
 */
const appTileWidth = 480;

/** Warm disc colours by the sign's element, so neighbours in the list differ. */
const elementColours = {
  fire: { light: '#F08A3C', dark: '#A3261C' },
  earth: { light: '#E2A54A', dark: '#7A3A14' },
  air: { light: '#F2B04E', dark: '#B4521E' },
  water: { light: '#D9674A', dark: '#6A1430' },
};

const signs: { key: string; glyph: string; name: string; element: keyof typeof elementColours }[] = [
  { key: 'mesh', glyph: '♈', name: 'मेष', element: 'fire' },
  { key: 'brish', glyph: '♉', name: 'वृष', element: 'earth' },
  { key: 'mithun', glyph: '♊', name: 'मिथुन', element: 'air' },
  { key: 'karkat', glyph: '♋', name: 'कर्कट', element: 'water' },
  { key: 'simha', glyph: '♌', name: 'सिंह', element: 'fire' },
  { key: 'kanya', glyph: '♍', name: 'कन्या', element: 'earth' },
  { key: 'tula', glyph: '♎', name: 'तुला', element: 'air' },
  { key: 'brischik', glyph: '♏', name: 'वृश्चिक', element: 'water' },
  { key: 'dhanu', glyph: '♐', name: 'धनु', element: 'fire' },
  { key: 'makar', glyph: '♑', name: 'मकर', element: 'earth' },
  { key: 'kumbha', glyph: '♒', name: 'कुम्भ', element: 'air' },
  { key: 'meen', glyph: '♓', name: 'मीन', element: 'water' },
];

function readSource(file: string): string {
  return fs.readFileSync(path.join(sourcesDir, file), 'utf8');
}

function fill(template: string, values: Record<string, string>): string {
  return template.replace(/\{\{(\w+)\}\}/g, (placeholder, name: string) => {
    if (!(name in values)) throw new Error(`No value for ${placeholder}`);
    return values[name];
  });
}

function pictures(): Picture[] {
  const tiles = [1, 2, 3, 4, 5, 6].flatMap((id) => [
    // The home screen draws these (and the rashifal tile) before anything else: WebP halves them at the same look.
    { dir: imagesDir, output: `gita-${id}.webp`, svg: readSource(`gita-${id}.svg`), width: appTileWidth },
    { dir: iconsDir, output: `${id}.jpg`, svg: readSource(`gita-${id}.svg`) },
  ]);
  const signTemplate = readSource('sign.svg');
  const signPictures = signs.map(({ key, glyph, name, element }) => ({
    dir: imagesDir,
    output: `rashi-${key}.png`,
    svg: fill(signTemplate, { glyph, name, ...elementColours[element] }),
  }));
  return [
    ...tiles,
    { dir: imagesDir, output: 'rashifal.webp', svg: readSource('rashifal.svg'), width: appTileWidth },
    { dir: imagesDir, output: 'om-pattern.png', svg: readSource('om-pattern.svg') },
    { dir: imagesDir, output: 'hymn-group.webp', svg: readSource('hymn-group.svg') },
    ...signPictures,
    ...hymnGroupIcons(),
    ...weatherPictures(),
  ];
}

/** Every condition by day and by night, under the service's file names, and the picture for none. */
function weatherPictures(): Picture[] {
  const periods: Period[] = ['day', 'night'];
  const conditions = periods.flatMap((period) =>
    weatherConditions.flatMap(({ icon, scene }) => [
      { dir: path.join(weatherDir, period), output: `${icon}.png`, svg: weatherIconSvg(scene, period, 64) },
      { dir: path.join(weatherDir, period), output: `${icon}@2x.png`, svg: weatherIconSvg(scene, period, 128) },
      { dir: path.join(weatherUploadsDir, period), output: `${icon}.png`, svg: weatherIconSvg(scene, period, 64) },
    ]),
  );
  return [
    ...conditions,
    { dir: weatherDir, output: 'unknown.png', svg: unknownSkySvg(64) },
    { dir: weatherDir, output: 'unknown@2x.png', svg: unknownSkySvg(128) },
  ];
}

/** One JPEG per SVG in the icons folder, under the same name, for the app and for the service. */
function hymnGroupIcons(): Picture[] {
  return fs
    .readdirSync(iconSourcesDir)
    .filter((file) => file.endsWith('.svg'))
    .flatMap((file) => {
      const output = file.replace(/\.svg$/, '.jpg');
      const svg = fs.readFileSync(path.join(iconSourcesDir, file), 'utf8');
      return [
        { dir: bundledIconsDir, output, svg },
        { dir: iconsDir, output, svg },
      ];
    });
}

function missingFonts(): string[] {
  return requiredFonts.filter((family) => {
    try {
      return execFileSync('fc-list', [`:family=${family}`, 'family'], { encoding: 'utf8' }).trim() === '';
    } catch {
      // Without fc-list the fonts cannot be found, so they count as missing and are reported.
      return true;
    }
  });
}

async function render({ dir, output, svg, width }: Picture): Promise<void> {
  const drawn = sharp(Buffer.from(svg));
  const image = width === undefined ? drawn : drawn.resize({ width });
  const encoded = output.endsWith('.jpg')
    ? image.jpeg({ quality: 80, mozjpeg: true })
    : output.endsWith('.webp')
      ? image.webp({ quality: 80 })
      : image.png({ palette: true, compressionLevel: 9 });
  fs.mkdirSync(dir, { recursive: true });
  const file = path.join(dir, output);
  const written = await encoded.toFile(file);
  const kilobytes = (written.size / 1024).toFixed(1);
  console.log(`${path.relative(repositoryRoot, file)}: ${written.width}×${written.height}, ${kilobytes} kB`);
}

async function main(): Promise<void> {
  const missing = missingFonts();
  if (missing.length > 0) {
    console.error(`Missing fonts: ${missing.join(', ')}. On Debian: apt-get install fonts-noto-core`);
    process.exit(1);
  }
  for (const picture of pictures()) await render(picture);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
