import { promises as fs } from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

export type Encoding = 'br' | 'gzip';

export const encodingSuffixes: Record<Encoding, string> = { br: '.br', gzip: '.gz' };

/** Text and fonts shrink well; pictures and woff2 are compressed already. */
const compressibleExtensions = new Set(['.html', '.js', '.css', '.json', '.map', '.svg', '.ico', '.ttf', '.txt']);

export function isCompressible(file: string): boolean {
  return compressibleExtensions.has(path.extname(file));
}

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

/** Done once per build, so both take their smallest (and slowest) setting. */
const compressors: Record<Encoding, (content: Buffer) => Promise<Buffer>> = {
  br: (content) =>
    brotli(content, {
      params: {
        [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
        [zlib.constants.BROTLI_PARAM_SIZE_HINT]: content.length,
      },
    }),
  gzip: (content) => gzip(content, { level: zlib.constants.Z_BEST_COMPRESSION }),
};

async function filesUnder(dir: string): Promise<string[]> {
  const entries = await fs.readdir(dir, { recursive: true, withFileTypes: true });
  return entries.filter((entry) => entry.isFile()).map((entry) => path.join(entry.parentPath, entry.name));
}

/**
 * Writes a brotli and a gzip copy beside every compressible file of a built web app (`x.js.br`,
 * `x.js.gz`), for the web server to send as they are; a copy no smaller than its file is left out.
 */
export async function precompressDirectory(dir: string): Promise<void> {
  const files = (await filesUnder(dir)).filter(isCompressible);
  await Promise.all(files.map(precompressFile));
}

async function precompressFile(file: string): Promise<void> {
  const content = await fs.readFile(file);
  const encodings = Object.keys(compressors) as Encoding[];
  await Promise.all(
    encodings.map(async (encoding) => {
      const compressed = await compressors[encoding](content);
      const copy = file + encodingSuffixes[encoding];
      if (compressed.length < content.length) await fs.writeFile(copy, compressed);
      else await fs.rm(copy, { force: true });
    }),
  );
}
