/**
 * Speed of the BS-Gregorian conversions as the app runs them:  npm run bench:calendar
 * The calendar is bundled with esbuild into one ES module and run in plain Node. Under tsx every use of an imported
 * name is a getter call, which the app's own build (Babel modules with plain exports) does not pay.
 */
import { buildSync } from 'esbuild';
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const bundleDir = fs.mkdtempSync(path.join(os.tmpdir(), 'calendar-bench-'));
const bundle = path.join(bundleDir, 'calendarRuns.mjs');
try {
  buildSync({
    entryPoints: [path.resolve(__dirname, 'calendarRuns.ts')],
    bundle: true,
    format: 'esm',
    platform: 'node',
    outfile: bundle,
    logLevel: 'warning',
  });
  const { status } = spawnSync(process.execPath, [bundle], { stdio: 'inherit' });
  process.exitCode = status ?? 1;
} finally {
  fs.rmSync(bundleDir, { recursive: true, force: true });
}
