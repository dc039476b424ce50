import { createReadStream, promises as fs, type Stats } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { type LoggedRequest, pathOf } from '../../content-service/src/http/requestLog';
import { type Encoding, encodingSuffixes, isCompressible } from './precompress';
import type { ServiceDefinition } from './stack';

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
};

/** The bundler names built files after a hash of their content: `index-<hash>.js`, `icon.<hash>@2x.png`. */
const hashedName = /[.-][0-9a-f]{20,}(@\d+(\.\d+)?x)?\.\w+$/i;

export const immutableCaching = 'public, max-age=31536000, immutable';
export const revalidatedCaching = 'no-cache';

/** A hashed name never changes its content, so it may be kept for good; anything else is asked about again. */
export function cacheControlFor(file: string): string {
  return hashedName.test(path.basename(file)) ? immutableCaching : revalidatedCaching;
}

/** The encodings the client takes, by its weights, brotli before gzip where they weigh the same. */
export function acceptedEncodings(header: string | undefined): Encoding[] {
  const weights = new Map<string, number>();
  for (const part of (header ?? '').split(',')) {
    const [name, ...parameters] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const quality = parameters.map((parameter) => parameter.trim()).find((parameter) => parameter.startsWith('q='));
    const weight = quality === undefined ? 1 : Number(quality.slice(2));
    weights.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const weightOf = (encoding: Encoding) => weights.get(encoding) ?? weights.get('*') ?? 0;
  const offered: Encoding[] = ['br', 'gzip'];
  return offered.filter((encoding) => weightOf(encoding) > 0).sort((a, b) => weightOf(b) - weightOf(a));
}

async function fileStats(file: string): Promise<Stats | undefined> {
  const stats = await fs.stat(file).catch(() => undefined);
  return stats?.isFile() ? stats : undefined;
}

interface Variant {
  file: string;
  size: number;
  encoding?: Encoding;
}

/** The best precompressed copy the client takes; a copy older than its file is left out as stale. */
async function variantFor(file: string, stats: Stats, encodings: Encoding[]): Promise<Variant> {
  for (const encoding of encodings) {
    const copy = await fileStats(file + encodingSuffixes[encoding]);
    if (copy && copy.mtimeMs >= stats.mtimeMs)
      return { file: file + encodingSuffixes[encoding], size: copy.size, encoding };
  }
  return { file, size: stats.size };
}

function entityTag(stats: Stats): string {
  return `W/"${stats.size.toString(16)}-${Math.floor(stats.mtimeMs).toString(16)}"`;
}

function matchesTag(header: string | undefined, tag: string): boolean {
  if (header === undefined) return false;
  const weakless = (value: string) => value.trim().replace(/^W\//, '');
  return header.trim() === '*' || header.split(',').some((candidate) => weakless(candidate) === weakless(tag));
}

/** The request's path, decoded; undefined when it is not a path at all. */
function requestedPath(url: string | undefined): string | undefined {
  try {
    const decoded = decodeURIComponent(new URL(url ?? '/', 'http://x').pathname);
    return decoded.includes('\0') ? undefined : decoded;
  } catch {
    return undefined;
  }
}

/** Serves the web export; unknown paths get index.html so the app's own routes load on reload. */
async function answer(rootDir: string, request: http.IncomingMessage, response: http.ServerResponse): Promise<void> {
  if (request.method !== 'GET' && request.method !== 'HEAD') {
    response.writeHead(405, { Allow: 'GET, HEAD' }).end();
    return;
  }
  const requested = requestedPath(request.url);
  if (requested === undefined) {
    response.writeHead(400).end();
    return;
  }
  let file = path.resolve(rootDir, `.${requested}`);
  if (!file.startsWith(rootDir + path.sep) && file !== rootDir) {
    response.writeHead(403).end();
    return;
  }
  let stats = await fileStats(file);
  if (!stats) {
    file = path.join(rootDir, 'index.html');
    stats = await fileStats(file);
  }
  if (!stats) {
    response.writeHead(404).end();
    return;
  }
  const extension = path.extname(file);
  const tag = entityTag(stats);
  const headers: http.OutgoingHttpHeaders = {
    'Content-Type': contentTypes[extension] ?? 'application/octet-stream',
    'Cache-Control': cacheControlFor(file),
    ETag: tag,
    ...(isCompressible(file) ? { Vary: 'Accept-Encoding' } : {}),
  };
  if (matchesTag(request.headers['if-none-match'], tag)) {
    response.writeHead(304, headers).end();
    return;
  }
  const encodings = isCompressible(file) ? acceptedEncodings(request.headers['accept-encoding']) : [];
  const variant = await variantFor(file, stats, encodings);
  if (variant.encoding) headers['Content-Encoding'] = variant.encoding;
  response.writeHead(200, { ...headers, 'Content-Length': variant.size });
  if (request.method === 'HEAD') {
    response.end();
    return;
  }
  createReadStream(variant.file)
    .on('error', () => response.destroy())
    .pipe(response);
}

export interface WebServerOptions {
  root: string;
  /** 0 takes any free port. */
  port: number;
  host?: string;
  /** Told of every answered request. */
  onRequest?: (request: LoggedRequest) => void;
}

function listen(options: WebServerOptions): Promise<http.Server> {
  const rootDir = path.resolve(options.root);
  const server = http.createServer((request, response) => {
    const startedAt = performance.now();
    response.once('finish', () =>
      options.onRequest?.({
        method: request.method ?? '',
        path: pathOf(request.url ?? '/'),
        status: response.statusCode,
        milliseconds: performance.now() - startedAt,
      }),
    );
    answer(rootDir, request, response).catch(() => {
      if (response.headersSent) response.destroy();
      else response.writeHead(500).end();
    });
  });
  return new Promise((resolve, reject) => {
    server.once('error', (error: NodeJS.ErrnoException) =>
      reject(
        error.code === 'EADDRINUSE'
          ? new Error(`web server: port ${options.port} is already in use by another program`)
          : error,
      ),
    );
    server.listen(options.port, options.host ?? '127.0.0.1', () => resolve(server));
  });
}

/** The static web server for a built web app, as a service of the stack. */
export function webServer(options: WebServerOptions & { name?: string }): ServiceDefinition {
  return {
    name: options.name ?? 'web',
    async start() {
      const server = await listen(options);
      const { address, port } = server.address() as AddressInfo;
      const ended = new Promise<string>((resolve) => server.once('close', () => resolve('closed')));
      return {
        url: `http://${address}:${port}/`,
        stop: () =>
          new Promise<void>((resolve) => {
            server.closeAllConnections();
            server.close(() => resolve());
          }),
        ended,
      };
    },
  };
}
