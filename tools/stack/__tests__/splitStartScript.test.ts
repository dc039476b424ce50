import { splitStartScript } from '../splitStartScript';
import { buildFolderPerTest } from './support/buildFolder';

const scripts = '_expo/static/js/web';

const tag = (name: string) => `<script src="/${scripts}/${name}" defer></script>`;
const modules = ['__d(function(){a()},0,[1]);', '__d(function(){b()},1,[]);', '__d(function(){c()},2,[]);'];
const run = ['__r(0);', '//# debugId=12ab'];

const build = buildFolderPerTest('split-');
const { write, read } = build;

beforeEach(() => {
  write('index.html', `<html><body>${tag('runtime-1a.js')}${tag('index-2b.js')}</body></html>`);
  write(`${scripts}/runtime-1a.js`, 'runtime();');
  write(`${scripts}/index-2b.js`, [...modules, ...run].join('\n'));
});

describe("splitting the page's main script", () => {
  test('moves module definitions from its start into a script loaded just before it, keeping every line in order', () => {
    expect(splitStartScript(build.dir, { parts: 2 })).toEqual([`/${scripts}/head-1-index-2b.js`]);
    const first = read(`${scripts}/head-1-index-2b.js`);
    const rest = read(`${scripts}/index-2b.js`);
    expect(first + rest).toBe([...modules, ...run].join('\n'));
    expect(
      first
        .trimEnd()
        .split('\n')
        .every((line) => line.startsWith('__d(')),
    ).toBe(true);
    expect(rest).toContain('__r(0);');
    expect(read('index.html')).toBe(
      `<html><body>${tag('runtime-1a.js')}${tag('head-1-index-2b.js')}${tag('index-2b.js')}</body></html>`,
    );
    expect(read(`${scripts}/runtime-1a.js`)).toBe('runtime();');
  });

  test('the first half of a script with a hashed name has a hashed name too', () => {
    const hashed = 'index-0123456789abcdef0123456789abcdef';
    write('index.html', `<html><body>${tag(`${hashed}.js`)}</body></html>`);
    write(`${scripts}/${hashed}.js`, [...modules, ...run].join('\n'));
    expect(splitStartScript(build.dir, { parts: 2 })).toEqual([`/${scripts}/head-1-${hashed}.js`]);
  });

  test('into more parts, each of about the same size, loaded in order', () => {
    const many = Array.from({ length: 12 }, (_, id) => `__d(function(){m${id}()},${id},[]);`);
    write(`${scripts}/index-2b.js`, [...many, ...run].join('\n'));
    const heads = splitStartScript(build.dir, { parts: 3 });
    expect(heads).toEqual([`/${scripts}/head-1-index-2b.js`, `/${scripts}/head-2-index-2b.js`]);
    const texts = [...heads.map((address) => read(address.slice(1))), read(`${scripts}/index-2b.js`)];
    expect(texts.join('')).toBe([...many, ...run].join('\n'));
    // Each part ends at the first module past its share, so it holds about a third of them.
    const counts = texts.map((text) => text.split('\n').filter((line) => line.startsWith('__d(')).length);
    expect(Math.max(...counts) - Math.min(...counts)).toBeLessThanOrEqual(2);
    expect(read('index.html')).toBe(
      `<html><body>${tag('runtime-1a.js')}${tag('head-1-index-2b.js')}${tag('head-2-index-2b.js')}${tag('index-2b.js')}</body></html>`,
    );
  });

  test('a module written over several lines stays whole', () => {
    const multiLine = '__d(function(){x(`one\ntwo\nthree`)},3,[]);';
    write(`${scripts}/index-2b.js`, [modules[0], multiLine, modules[1], ...run].join('\n'));
    splitStartScript(build.dir, { parts: 2 });
    const first = read(`${scripts}/head-1-index-2b.js`);
    expect(first === `${modules[0]}\n` || first === `${modules[0]}\n${multiLine}\n`).toBe(true);
  });

  test('a script that runs code before its modules are all defined is split only ahead of that code', () => {
    write(`${scripts}/index-2b.js`, [modules[0], '__r(0);', modules[1], modules[2], ...run].join('\n'));
    splitStartScript(build.dir, { parts: 2 });
    expect(read(`${scripts}/head-1-index-2b.js`)).toBe(`${modules[0]}\n`);
  });

  test.each([
    ['a page without scripts of its own', '<html><body><script>inline()</script></body></html>', /loads no script/],
    ['a script that begins by running code', undefined, /defines no modules/],
  ])('%s is refused', (_case, html, error) => {
    if (html) write('index.html', html);
    else write(`${scripts}/index-2b.js`, ['__r(0);', ...modules].join('\n'));
    expect(() => splitStartScript(build.dir)).toThrow(error);
  });

  test('a script with a source map is refused, as the map would no longer fit either half', () => {
    write(`${scripts}/index-2b.js.map`, '{}');
    expect(() => splitStartScript(build.dir)).toThrow(/source map/);
  });
});
