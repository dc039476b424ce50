import fs from 'node:fs';
import path from 'node:path';

import { writeServiceWorker } from '../serviceWorker';
import { buildFolderPerTest } from './support/buildFolder';

const build = buildFolderPerTest('offline-store-');
const { write } = build;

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

    expect(await writeServiceWorker(build.dir)).toEqual({ files: stored.length, bytes: stored.length });
    const worker = fs.readFileSync(path.join(build.dir, 'sw.js'), 'utf8');
    // The app's own routes are answered with the stored page; the service's pictures are kept as they are seen.
    expect(worker).toContain('createHandlerBoundToURL');
    expect(worker).toContain('"/index.html"');
    expect(worker).toContain('"service-pictures"');
    for (const file of stored) expect(worker).toContain(`"${file}"`);
    for (const file of left) expect(worker).not.toContain(`"${file}"`);
  });
});
