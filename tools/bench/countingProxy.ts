import http from 'node:http';
import type { AddressInfo } from 'node:net';

/** One answer the browser received: when its last byte left, how many bytes its body had, and what it was. */
export interface Delivery {
  path: string;
  /** Milliseconds since the epoch, on this machine's clock (the browser's runs on the same one). */
  finishedAt: number;
  bytes: number;
  encoding: string;
}

export interface CountingProxy {
  url: string;
  /** Everything delivered since the last `reset`. */
  deliveries(): Delivery[];
  reset(): void;
  close(): Promise<void>;
}

/**
 * A pass-through in front of the web server that counts the body bytes of every answer as sent (compressed
 * where the server compressed), the page's and its service worker's alike.
 */
export function startCountingProxy(target: string): Promise<CountingProxy> {
  const upstream = new URL(target);
  let delivered: Delivery[] = [];
  const server = http.createServer((request, response) => {
    const forwarded = http.request(
      {
        host: upstream.hostname,
        port: upstream.port,
        path: request.url,
        method: request.method,
        headers: request.headers,
      },
      (answer) => {
        let bytes = 0;
        answer.on('data', (chunk: Buffer) => {
          bytes += chunk.length;
        });
        answer.on('end', () => {
          delivered.push({
            path: request.url ?? '/',
            finishedAt: Date.now(),
            bytes,
            encoding: String(answer.headers['content-encoding'] ?? 'identity'),
          });
        });
        response.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(response);
      },
    );
    forwarded.on('error', () => response.writeHead(502).end());
    request.pipe(forwarded);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({
        url: `http://127.0.0.1:${port}/`,
        deliveries: () => [...delivered],
        reset: () => {
          delivered = [];
        },
        close: () =>
          new Promise((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
