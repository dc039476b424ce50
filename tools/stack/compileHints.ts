import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { pageScripts } from './pageScripts';

/**
 * Chromium's hint that every function of a script runs as it loads: the engine then compiles them while the file
 * streams in, on a thread of its own, instead of one by one on the page's thread as each is first called.
 */
export const allFunctionsCalledOnLoad = '//# allFunctionsCalledOnLoad';

/**
 * A deferred script is otherwise asked for at low priority, and the browser holds it back while the page's
 * preloaded fonts come in, though the first screen waits for the script far longer than for the fonts.
 */
const highPriority = 'fetchpriority="high"';

/**
 * Marks the scripts a built page loads at the start, which run nearly all of their code before the first screen,
 * and has the page ask for them first; the bundles loaded later, route by route, keep the lazy compiling. A
 * source map beside a script moves down with it by the added line. Marking twice changes nothing. Returns the
 * addresses marked.
 */
export function hintStartScripts(outputDir: string): string[] {
  const page = path.join(outputDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const scripts = pageScripts(html);
  if (scripts.length === 0) throw new Error(`${page} loads no script of its own`);
  const addresses = scripts.map((script) => script.address);
  for (const address of addresses) {
    const file = path.join(outputDir, ...address.split('/'));
    const code = readFileSync(file, 'utf8');
    if (code.startsWith(allFunctionsCalledOnLoad)) continue;
    writeFileSync(file, `${allFunctionsCalledOnLoad}\n${code}`);
    const mapFile = `${file}.map`;
    if (existsSync(mapFile)) {
      const map = JSON.parse(readFileSync(mapFile, 'utf8')) as { mappings: string };
      writeFileSync(mapFile, JSON.stringify({ ...map, mappings: `;${map.mappings}` }));
    }
  }
  const prioritised = scripts.reduce(
    (text, { tag }) =>
      tag.includes(highPriority) ? text : text.replace(tag, tag.replace('<script', `<script ${highPriority}`)),
    html,
  );
  writeFileSync(page, prioritised);
  return addresses;
}
