import { existsSync, mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import type { LoggedRequest } from '../../../content-service/src/http/requestLog';
import { precompressDirectory } from '../precompress';
import type { RunningService } from '../stack';
import { immutableCaching, revalidatedCaching, webServer } from '../webServer';

const bundlePath = '/_expo/static/js/web/index-6e43cb46eaa0e963f876b8e2b332f8ba.js';
const missingBundlePath = '/_expo/static/js/web/index-00000000000000000000000000000000.js';
const fontPath = '/assets/fonts/Feather.ca4b48e04dc1ce10bfbddb262c8b835f.ttf';
const picturePath = '/assets/close-icon.808e1b1b9b53114ec2838071a7e6daa7@2x.png';

const indexHtml = `<!doctype html><html lang="ne"><body>${'<div id="root"></div>'.repeat(100)}</body></html>`;
const bundle = `var verses = ${JSON.stringify(Array.from({ length: 400 }, (_, n) => `श्लोक ${n}`))};`;
const files: Record<string, string | Buffer> = {
  '/index.html': indexHtml,
  [bundlePath]: bundle,
  [fontPath]: Buffer.alloc(4000, 7),
  [picturePath]: Buffer.from(Array.from({ length: 3000 }, (_, n) => (n * 7919) % 256)),
  '/favicon.ico': Buffer.alloc(3000, 1),
  '/metadata.json': JSON.stringify({ bundler: 'metro', files: Array(50).fill('web') }),
  '/tiny.json': '{}',
};

interface Answer {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
}

/** A raw request: no client-side path clean-up, no automatic decompression. */
function request(url: string, rawPath: string, options: { method?: string; headers?: http.OutgoingHttpHeaders } = {}) {
  return new Promise<Answer>((resolve, reject) => {
    const { hostname, port } = new URL(url);
    const outgoing = http.request({ hostname, port, path: rawPath, ...options }, (incoming) => {
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      incoming.on('end', () =>
        resolve({ status: incoming.statusCode ?? 0, headers: incoming.headers, body: Buffer.concat(chunks) }),
      );
    });
    outgoing.on('error', reject);
    outgoing.end();
  });
}

function decoded(answer: Answer): string {
  const encoding = answer.headers['content-encoding'];
  if (encoding === 'br') return zlib.brotliDecompressSync(answer.body).toString();
  if (encoding === 'gzip') return zlib.gunzipSync(answer.body).toString();
  return answer.body.toString();
}

describe('the web server', () => {
  const workDir = mkdtempSync(path.join(os.tmpdir(), 'web-server-'));
  const root = path.join(workDir, 'web');
  const logged: LoggedRequest[] = [];
  let server: RunningService;
  const get = (rawPath: string, headers: http.OutgoingHttpHeaders = {}) => request(server.url, rawPath, { headers });

  beforeAll(async () => {
    for (const [name, content] of Object.entries(files)) {
      mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
      writeFileSync(path.join(root, name), content);
    }
    writeFileSync(path.join(workDir, 'secret.txt'), 'not for the web');
    await precompressDirectory(root);
    server = await webServer({ root, port: 0, onRequest: (line) => logged.push(line) }).start();
  });
  afterAll(async () => {
    await server.stop();
    rmSync(workDir, { recursive: true, force: true });
  });

  describe('compression', () => {
    test.each([
      ['gzip, deflate, br', 'br'],
      ['gzip', 'gzip'],
      ['br;q=0.5, gzip', 'gzip'],
      ['*', 'br'],
      ['identity', undefined],
      ['br;q=0, gzip;q=0', undefined],
      [undefined, undefined],
    ])('Accept-Encoding %p gets the bundle as %p, the same text either way', async (accepted, encoding) => {
      const answer = await get(bundlePath, accepted === undefined ? {} : { 'Accept-Encoding': accepted });

      expect(answer.status).toBe(200);
      expect(answer.headers['content-encoding']).toBe(encoding);
      expect(answer.headers['content-type']).toBe('text/javascript; charset=utf-8');
      expect(answer.headers.vary).toBe('Accept-Encoding');
      expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
      expect(decoded(answer)).toBe(bundle);
    });

    test('a compressed copy is smaller than the file', async () => {
      const plain = await get(bundlePath);
      const compressed = await get(bundlePath, { 'Accept-Encoding': 'br' });

      expect(compressed.body.length).toBeLessThan(plain.body.length / 3);
    });

    test.each([picturePath, '/tiny.json'])('%s is sent as it is, having no smaller copy', async (name) => {
      const answer = await get(name, { 'Accept-Encoding': 'br, gzip' });

      expect(answer.status).toBe(200);
      expect(answer.headers['content-encoding']).toBeUndefined();
      expect(answer.body).toEqual(Buffer.from(files[name]));
      expect(existsSync(path.join(root, `${name}.br`))).toBe(false);
    });

    test('a copy older than its file is stale and left unsent', async () => {
      const name = '/metadata.json';
      const copy = path.join(root, `${name}.br`);
      expect(existsSync(copy)).toBe(true);
      utimesSync(copy, new Date(2020, 0, 1), new Date(2020, 0, 1));

      const answer = await get(name, { 'Accept-Encoding': 'br' });

      expect(answer.headers['content-encoding']).toBeUndefined();
      expect(answer.body.toString()).toBe(files[name]);
    });
  });

  describe('cache lifetimes', () => {
    test.each([
      [bundlePath, immutableCaching],
      [fontPath, immutableCaching],
      [picturePath, immutableCaching],
      ['/', revalidatedCaching],
      ['/index.html', revalidatedCaching],
      ['/favicon.ico', revalidatedCaching],
      ['/metadata.json', revalidatedCaching],
    ])('%s: %s', async (name, caching) => {
      const answer = await get(name);

      expect(answer.status).toBe(200);
      expect(answer.headers['cache-control']).toBe(caching);
    });

    test.each(['/gita/chapter-2', missingBundlePath])(
      'an unknown path %s gets index.html, never to be kept for good',
      async (name) => {
        const answer = await get(name, { 'Accept-Encoding': 'gzip' });

        expect(answer.status).toBe(200);
        expect(answer.headers['content-type']).toBe('text/html; charset=utf-8');
        expect(answer.headers['cache-control']).toBe(revalidatedCaching);
        expect(decoded(answer)).toBe(indexHtml);
      },
    );

    test('an unchanged file is confirmed with 304 and no body, in any encoding', async () => {
      const first = await get('/', { 'Accept-Encoding': 'br' });
      const tag = first.headers.etag;
      expect(tag).toBeDefined();

      const again = await get('/', { 'If-None-Match': tag, 'Accept-Encoding': 'gzip' });
      const otherTag = await get('/', { 'If-None-Match': 'W/"0-0"' });

      expect(again.status).toBe(304);
      expect(again.body.length).toBe(0);
      expect(again.headers['cache-control']).toBe(revalidatedCaching);
      expect(otherTag.status).toBe(200);
    });

    test('HEAD gives the headers of GET without the body', async () => {
      const answer = await request(server.url, bundlePath, { method: 'HEAD', headers: { 'Accept-Encoding': 'gzip' } });

      expect(answer.status).toBe(200);
      expect(answer.headers['content-encoding']).toBe('gzip');
      expect(Number(answer.headers['content-length'])).toBeGreaterThan(0);
      expect(answer.body.length).toBe(0);
    });
  });

  describe('refusals', () => {
    test.each([
      ['/..%2fsecret.txt', 403],
      ['/%2e%2e%2fsecret.txt', 403],
      ['/assets/..%2f..%2f..%2fsecret.txt', 403],
      // Cleaned up to "/secret.txt" by the URL rules, and a backslash is part of a name here.
      ['/%2e%2e/secret.txt', 200],
      ['/..%5csecret.txt', 200],
    ])('%s, aiming out of the folder, gets %d and never the file', async (rawPath, status) => {
      const answer = await get(rawPath);

      expect(answer.status).toBe(status);
      expect(answer.body.toString()).toBe(status === 200 ? indexHtml : '');
    });

    test('a path that does not decode gets 400 and the server goes on answering', async () => {
      expect((await get('/%E0%A4%A')).status).toBe(400);
      expect((await get('/a%00b')).status).toBe(400);
      expect((await get('/')).status).toBe(200);
    });

    test.each(['POST', 'PUT', 'DELETE'])('%s gets 405', async (method) => {
      const answer = await request(server.url, '/', { method });

      expect(answer.status).toBe(405);
      expect(answer.headers.allow).toBe('GET, HEAD');
    });

    test('a port already taken is named in the error', async () => {
      const taken = net.createServer();
      await new Promise<void>((resolve) => taken.listen(0, '127.0.0.1', resolve));
      const { port } = taken.address() as net.AddressInfo;
      try {
        await expect(webServer({ root, port }).start()).rejects.toThrow(`port ${port} is already in use`);
      } finally {
        taken.close();
      }
    });
  });

  test('every answer is told with its method, path without the query, status and time', async () => {
    logged.length = 0;
    await get('/index.html?from=share');
    await request(server.url, '/', { method: 'POST' });

    expect(logged).toEqual([
      { method: 'GET', path: '/index.html', status: 200, milliseconds: expect.any(Number) },
      { method: 'POST', path: '/', status: 405, milliseconds: expect.any(Number) },
    ]);
  });
});
