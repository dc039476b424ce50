import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { pageScripts } from './pageScripts';

/**
 * Chromium's hint that every function of a script runs as it loads: the engine then compiles them while the file
 * streams in, on a thread of its own, instead of one by one on the page's thread as each is first called.
 */
export const allFunctionsCalledOnLoad = '//# allFunctionsCalledOnLoad';

/**
 * Marks the scripts a built page loads at the start, which run nearly all of their code before the first screen;
 * the bundles loaded later, route by route, keep the lazy compiling. A source map beside a script moves down
 * with it by the added line. Marking twice changes nothing. Returns the addresses marked.
 */
export function hintStartScripts(outputDir: string): string[] {
  const page = path.join(outputDir, 'index.html');
  const addresses = pageScripts(readFileSync(page, 'utf8')).map((script) => script.address);
  if (addresses.length === 0) throw new Error(`${page} loads no script of its own`);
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
  return addresses;
}
