import { allFunctionsCalledOnLoad, hintStartScripts } from '../compileHints';
import { buildFolderPerTest } from './support/buildFolder';

const scripts = '_expo/static/js/web';

const build = buildFolderPerTest('hints-');
const { write, read } = build;

beforeEach(() => {
  write(
    'index.html',
    `<html><head></head><body><div id="root"></div>` +
      `<script src="/${scripts}/runtime-1a.js" defer></script><script src="/${scripts}/index-2b.js" defer></script>` +
      `</body></html>`,
  );
  write(`${scripts}/runtime-1a.js`, 'runtime();');
  write(`${scripts}/index-2b.js`, '__d(entry);\n//# sourceMappingURL=/index-2b.js.map');
  write(`${scripts}/index-2b.js.map`, JSON.stringify({ version: 3, sources: ['a.ts'], mappings: 'AAAA;AACA' }));
  write(`${scripts}/gita-3c.js`, '__d(chapter);');
});

describe('hinting the scripts the page starts with', () => {
  test('marks each script the page loads, moves its source map down a line, and leaves the later bundles', () => {
    expect(hintStartScripts(build.dir)).toEqual([`/${scripts}/runtime-1a.js`, `/${scripts}/index-2b.js`]);
    expect(read('index.html')).toContain(
      `<script fetchpriority="high" src="/${scripts}/runtime-1a.js" defer></script>` +
        `<script fetchpriority="high" src="/${scripts}/index-2b.js" defer></script>`,
    );
    expect(read(`${scripts}/runtime-1a.js`)).toBe(`${allFunctionsCalledOnLoad}\nruntime();`);
    expect(read(`${scripts}/index-2b.js`)).toBe(
      `${allFunctionsCalledOnLoad}\n__d(entry);\n//# sourceMappingURL=/index-2b.js.map`,
    );
    expect(JSON.parse(read(`${scripts}/index-2b.js.map`))).toEqual({
      version: 3,
      sources: ['a.ts'],
      mappings: ';AAAA;AACA',
    });
    expect(read(`${scripts}/gita-3c.js`)).toBe('__d(chapter);');
  });

  test('marking a build twice marks it once', () => {
    hintStartScripts(build.dir);
    hintStartScripts(build.dir);
    expect(read('index.html').match(/fetchpriority/g)).toHaveLength(2);
    expect(read(`${scripts}/runtime-1a.js`)).toBe(`${allFunctionsCalledOnLoad}\nruntime();`);
    expect(JSON.parse(read(`${scripts}/index-2b.js.map`)).mappings).toBe(';AAAA;AACA');
  });

  test.each([
    ['a page without scripts of its own', '<html><body><script>inline()</script></body></html>', /loads no script/],
    ['a page naming a script the build lacks', '<script src="/missing.js"></script>', /ENOENT/],
  ])('%s is refused', (_case, html, error) => {
    write('index.html', html);
    expect(() => hintStartScripts(build.dir)).toThrow(error);
  });
});
