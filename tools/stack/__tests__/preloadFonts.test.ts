import fs from 'node:fs';
import path from 'node:path';

import { preloadFirstFonts } from '../preloadFonts';
import { buildFolderPerTest } from './support/buildFolder';

const hash = '0123456789abcdef0123456789abcdef';
const regular = `assets/src/assets/fonts/NotoSansDevanagari_400Regular.${hash}.woff2`;
const bold = `assets/src/assets/fonts/NotoSansDevanagari_700Bold.${hash}.woff2`;

const build = buildFolderPerTest('typeface-');
const { write } = build;

describe("preloading the first screen's fonts", () => {
  test("asks for the regular face of the app's typeface and the icon fonts from the page's head, and for no other face", () => {
    const icons = `assets/src/assets/fonts/icons/AntDesign.${hash}.ttf`;
    write('index.html', '<html><head><title>t</title></head><body></body></html>');
    write(bold);
    write(regular);
    write(icons);
    write(`${regular}.br`);
    write(`${icons}.gz`);

    expect(preloadFirstFonts(build.dir)).toEqual([`/${regular}`, `/${icons}`]);
    const html = fs.readFileSync(path.join(build.dir, 'index.html'), 'utf8');
    expect(html).toBe(
      '<html><head><title>t</title>' +
        `<link rel="preload" href="/${regular}" as="font" type="font/woff2" crossorigin>` +
        `<link rel="preload" href="/${icons}" as="font" type="font/ttf" crossorigin>` +
        '</head><body></body></html>',
    );
  });

  test('a build without the typeface is refused, naming its folder', () => {
    write('index.html', '<html><head></head></html>');
    expect(() => preloadFirstFonts(build.dir)).toThrow(
      `The web build in ${build.dir} holds no file of the app's typeface`,
    );
  });
});
