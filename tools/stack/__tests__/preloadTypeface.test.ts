import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { preloadTypeface } from '../preloadTypeface';

let dir: string;

function write(file: string, content = 'x'): void {
  fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
  fs.writeFileSync(path.join(dir, file), content);
}

const hash = '0123456789abcdef0123456789abcdef';
const regular = `assets/src/assets/fonts/NotoSansDevanagari_400Regular.${hash}.woff2`;
const bold = `assets/src/assets/fonts/NotoSansDevanagari_700Bold.${hash}.woff2`;

beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'typeface-'));
});
afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

describe('preloading the typeface', () => {
  test("asks for the regular face of the app's typeface from the page's head, and for no other face or icon font", () => {
    write('index.html', '<html><head><title>t</title></head><body></body></html>');
    write(bold);
    write(regular);
    write(`assets/src/assets/fonts/icons/AntDesign.${hash}.ttf`);
    write(`${regular}.br`);

    expect(preloadTypeface(dir)).toEqual([`/${regular}`]);
    const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
    expect(html).toBe(
      '<html><head><title>t</title>' +
        `<link rel="preload" href="/${regular}" as="font" type="font/woff2" crossorigin>` +
        '</head><body></body></html>',
    );
  });

  test('a build without the typeface is refused, naming its folder', () => {
    write('index.html', '<html><head></head></html>');
    expect(() => preloadTypeface(dir)).toThrow(`The web build in ${dir} holds no file of the app's typeface`);
  });
});
