import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { hintStartScripts } from './compileHints';
import { precompressDirectory } from './precompress';
import { preloadFirstFonts } from './preloadFonts';
import { run, temporaryFolder } from './processes';
import { writeServiceWorker } from './serviceWorker';
import { splitStartScript } from './splitStartScript';

const expoCli = require.resolve('expo/bin/cli');

export interface WebBuildOptions {
  outputDir: string;
  /** EXPO_PUBLIC_* settings, inlined into the bundle. */
  settings: Record<string, string>;
  /** The bundler's output goes here, not to the console. */
  logFile: string;
}

function bundleText(outputDir: string): string {
  const scripts = path.join(outputDir, '_expo', 'static', 'js', 'web');
  return readdirSync(scripts)
    .filter((file) => file.endsWith('.js'))
    .map((file) => readFileSync(path.join(scripts, file), 'utf8'))
    .join('\n');
}

/**
 * Exports the web app with the given settings; has its page preload the first screen's fonts, load its main script
 * in parts and compile its start scripts as they stream in; writes its service worker (the offline store) and
 * compressed copies beside its files.
 * Each build gets a Metro cache of its own: the transform cache ignores changed EXPO_PUBLIC_* values,
 * so a shared one would hand this build the settings of an earlier one.
 */
export async function buildWebApp(options: WebBuildOptions): Promise<void> {
  writeFileSync(options.logFile, '');
  const cache = temporaryFolder('vantora-metro-');
  try {
    const args = [expoCli, 'export', '--platform', 'web', '--output-dir', options.outputDir];
    await run(process.execPath, args, {
      env: { CI: '1', TMPDIR: cache.dir, ...options.settings },
      logFile: options.logFile,
    });
  } finally {
    cache.remove();
  }
  const bundle = bundleText(options.outputDir);
  const missing = Object.entries(options.settings).filter(([, value]) => !bundle.includes(value));
  if (missing.length > 0) {
    const names = missing.map(([name]) => name).join(', ');
    throw new Error(`The web build does not carry the given ${names}; see ${options.logFile}`);
  }
  preloadFirstFonts(options.outputDir);
  splitStartScript(options.outputDir);
  hintStartScripts(options.outputDir);
  await writeServiceWorker(options.outputDir);
  await precompressDirectory(options.outputDir);
}
