import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { pageScripts } from './pageScripts';

/** A module the bundler defines: a line of its own that registers the module without running it. */
const isModuleDefinition = (line: string) => line.startsWith('__d(');

/**
 * Where to cut the script's lines into `parts` of about equal size. A module's text may run over several lines,
 * so a part ends only where the next module begins, and no later than the first line that runs code.
 */
function cutsOf(lines: string[], parts: number): number[] {
  const firstRun = lines.findIndex((line) => line.startsWith('__r('));
  const lastCut = firstRun === -1 ? lines.length - 1 : firstRun;
  const total = lines.join('\n').length;
  const cuts: number[] = [];
  let written = 0;
  for (let at = 1; at <= lastCut && cuts.length < parts - 1; at += 1) {
    written += lines[at - 1].length + 1;
    const due = (total * (cuts.length + 1)) / parts;
    if (at === lastCut || (written >= due && isModuleDefinition(lines[at]))) cuts.push(at);
  }
  return cuts;
}

/**
 * Splits the page's main script at module boundaries into `parts` scripts of about equal size, loaded in order.
 * The browser compiles each script on a thread of its own while it streams in, so the parts are ready sooner
 * than one whole; the parts before the last only define modules, and nothing runs before the last has arrived,
 * as the page runs its deferred scripts in order. Returns the addresses of the parts before the last.
 */
export function splitStartScript(outputDir: string, { parts = 4 }: { parts?: number } = {}): string[] {
  const page = path.join(outputDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const main = pageScripts(html).at(-1);
  if (main === undefined) throw new Error(`${page} loads no script of its own`);
  const file = path.join(outputDir, ...main.address.split('/'));
  if (existsSync(`${file}.map`)) throw new Error(`${file} has a source map, which splitting would leave wrong`);
  const lines = readFileSync(file, 'utf8').split('\n');
  const cuts = cutsOf(lines, parts);
  if (cuts.length === 0 || !isModuleDefinition(lines[0])) {
    throw new Error(`${file} defines no modules to move ahead of the rest`);
  }
  const bounds = [0, ...cuts];
  // Named from the whole script's name, so a hashed name stays hashed and is kept for good like the rest.
  const addresses = cuts.map((_, part) => main.address.replace(/[^/]+$/, (name) => `head-${part + 1}-${name}`));
  addresses.forEach((address, part) => {
    const text = `${lines.slice(bounds[part], bounds[part + 1]).join('\n')}\n`;
    writeFileSync(path.join(outputDir, ...address.split('/')), text);
  });
  writeFileSync(file, lines.slice(cuts.at(-1)).join('\n'));
  const headTags = addresses.map((address) => main.tag.replace(main.address, address)).join('');
  writeFileSync(page, html.replace(main.tag, `${headTags}${main.tag}`));
  return addresses;
}
