import { accessSync, constants } from 'node:fs';
import path from 'node:path';

const browserNames = ['chromium', 'chromium-browser', 'google-chrome'];

/** `CHROMIUM_PATH`, else the first Chromium on PATH; the tests use the system's browser, never a download. */
export function findChromium(env: NodeJS.ProcessEnv = process.env): string {
  const searchPath = (env.PATH ?? '').split(path.delimiter);
  const candidates: string[] = env.CHROMIUM_PATH
    ? [env.CHROMIUM_PATH]
    : searchPath.flatMap((dir: string) => browserNames.map((name) => path.join(dir, name)));
  const found = candidates.find((file: string) => {
    try {
      accessSync(file, constants.X_OK);
      return true;
    } catch {
      return false;
    }
  });
  if (!found) {
    throw new Error(
      env.CHROMIUM_PATH
        ? `CHROMIUM_PATH ${env.CHROMIUM_PATH} is not an executable file`
        : 'No Chromium on PATH; run tools/scripts/ensure-chromium.sh or set CHROMIUM_PATH',
    );
  }
  return found;
}
