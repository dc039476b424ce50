import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { writeServiceWorker } from '../serviceWorker';

let dir: string;

function write(file: string, content = 'x'): void {
  fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
  fs.writeFileSync(path.join(dir, file), content);
}

beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'offline-store-'));
});
afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

describe('the offline store of a web build', () => {
  test('holds the page, the bundles, the fonts and the pictures, and none of the compressed copies or maps', async () => {
    const stored = [
      'index.html',
      'favicon.ico',
      '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js',
      '_expo/static/js/web/category-1-0123456789abcdef0123456789abcdef.js',
      'assets/fonts/Noto.0123456789abcdef0123456789abcdef.ttf',
      'assets/images/om-pattern.0123456789abcdef0123456789abcdef.png',
      'assets/images/gita-1.0123456789abcdef0123456789abcdef.webp',
      'assets/images/rashifal.0123456789abcdef0123456789abcdef.jpg',
    ];
    const left = [
      '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js.map',
      '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js.br',
      'index.html.gz',
      'metadata.json',
    ];
    for (const file of [...stored, ...left]) write(file);

    expect(await writeServiceWorker(dir)).toEqual({ files: stored.length, bytes: stored.length });
    const worker = fs.readFileSync(path.join(dir, 'sw.js'), 'utf8');
    // The app's own routes are answered with the stored page; the service's pictures are kept as they are seen.
    expect(worker).toContain('createHandlerBoundToURL');
    expect(worker).toContain('"/index.html"');
    expect(worker).toContain('"service-pictures"');
    for (const file of stored) expect(worker).toContain(`"${file}"`);
    for (const file of left) expect(worker).not.toContain(`"${file}"`);
  });
});
