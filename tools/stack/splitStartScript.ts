import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/** A module the bundler defines: a line of its own that registers the module without running it. */
const isModuleDefinition = (line: string) => line.startsWith('__d(');

/**
 * Splits the page's main script in two at a module boundary near its middle, the first half loaded just before
 * it. The browser compiles each script on a thread of its own while it streams in, so two halves are ready
 * sooner than one whole; the first half only defines modules, and nothing runs before the second has arrived,
 * as the page runs its deferred scripts in order. Returns the address of the new first half.
 */
export function splitStartScript(outputDir: string): string {
  const page = path.join(outputDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const tags = [...html.matchAll(/<script\b[^>]*\bsrc="(\/[^"]+)\.js"[^>]*><\/script>/g)];
  const main = tags.at(-1);
  if (main === undefined) throw new Error(`${page} loads no script of its own`);
  const file = path.join(outputDir, ...`${main[1]}.js`.split('/'));
  if (existsSync(`${file}.map`)) throw new Error(`${file} has a source map, which splitting would leave wrong`);
  const lines = readFileSync(file, 'utf8').split('\n');
  // A module's text may run over several lines, so a half ends only where the next module begins, and before
  // the first line that runs code.
  const firstRun = lines.findIndex((line) => line.startsWith('__r('));
  const lastCut = firstRun === -1 ? lines.length : firstRun;
  const half = lines.join('\n').length / 2;
  let cut = 0;
  let written = 0;
  for (let at = 1; at <= lastCut && at < lines.length; at += 1) {
    written += lines[at - 1].length + 1;
    if (isModuleDefinition(lines[at]) || at === lastCut) cut = at;
    if (written >= half && cut > 0) break;
  }
  if (cut === 0 || !isModuleDefinition(lines[0]))
    throw new Error(`${file} defines no modules to move ahead of the rest`);
  // Named from the whole script's name, so a hashed name stays hashed and is kept for good like the rest.
  const firstAddress = `${main[1].replace(/[^/]+$/, (name) => `head-${name}`)}.js`;
  writeFileSync(path.join(outputDir, ...firstAddress.split('/')), `${lines.slice(0, cut).join('\n')}\n`);
  writeFileSync(file, lines.slice(cut).join('\n'));
  writeFileSync(page, html.replace(main[0], `${main[0].replace(`${main[1]}.js`, firstAddress)}${main[0]}`));
  return firstAddress;
}
