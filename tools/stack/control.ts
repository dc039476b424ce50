import http from 'node:http';
import type { AddressInfo } from 'node:net';

import type { ServiceDefinition, Stack } from './stack';

type Action = 'stop' | 'start';

/**
 * A small HTTP service through which another process (a browser test's worker) stops and starts
 * services of a stack this process owns: POST /services/<name>/stop, POST /services/<name>/start.
 */
export function controlService(stack: Stack, controllable: readonly string[]): ServiceDefinition {
  return {
    name: 'control',
    async start() {
      const server = http.createServer((request, response) => {
        const [, name, action] = /^\/services\/([\w-]+)\/(stop|start)$/.exec(request.url ?? '') ?? [];
        if (request.method !== 'POST' || !controllable.includes(name)) {
          response.writeHead(404, { 'Content-Type': 'text/plain' }).end(`Controls ${controllable.join(', ')}`);
          return;
        }
        (action === 'stop' ? stack.stop(name) : stack.start(name)).then(
          () => response.writeHead(204).end(),
          (error: Error) => response.writeHead(500, { 'Content-Type': 'text/plain' }).end(error.message),
        );
      });
      await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
      const { port } = server.address() as AddressInfo;
      return {
        url: `http://127.0.0.1:${port}/`,
        stop: () => new Promise<void>((resolve) => server.close(() => resolve())),
        ended: new Promise<string>((resolve) => server.once('close', () => resolve('closed'))),
      };
    },
  };
}

/** What stands in for a stopped service, on its port, answering cross-origin as the stand-ins do. */
function replacementServer(handler: http.RequestListener): http.Server {
  return http.createServer((request, response) => {
    response.setHeader('Access-Control-Allow-Origin', '*');
    if (request.method === 'OPTIONS') {
      response
        .writeHead(204, {
          'Access-Control-Allow-Methods': 'GET, POST, DELETE, OPTIONS',
          'Access-Control-Allow-Headers': 'content-type',
        })
        .end();
      return;
    }
    handler(request, response);
  });
}

/**
 * Stops, starts and replaces services through a control service, from another process. Whatever it
 * stopped or replaced is put back by `restore`, so one test's outage never reaches the next.
 */
export class StackControl {
  private readonly touched = new Set<string>();
  private readonly replacements = new Map<string, http.Server>();

  /** `urls`: each controllable service's address, ending in "/". */
  constructor(
    private readonly controlUrl: string,
    private readonly urls: Readonly<Record<string, string>>,
  ) {}

  /** Stops the service: its port refuses connections until `start` (or `restore`). */
  async stop(name: string): Promise<void> {
    this.urlOf(name);
    this.touched.add(name);
    await this.closeReplacement(name);
    await this.ask(name, 'stop');
  }

  /** Starts the service again, on its port, with the data it had. */
  async start(name: string): Promise<void> {
    this.urlOf(name);
    await this.closeReplacement(name);
    await this.ask(name, 'start');
  }

  /** Stops the service and answers on its port with `handler` instead, until `start` (or `restore`). */
  async replace(name: string, handler: http.RequestListener): Promise<void> {
    await this.stop(name);
    const server = replacementServer(handler);
    const { hostname, port } = new URL(this.urlOf(name));
    await new Promise<void>((resolve, reject) => {
      server.once('error', reject);
      server.listen(Number(port), hostname, resolve);
    });
    this.replacements.set(name, server);
  }

  /** Starts again every service this control stopped or replaced. */
  async restore(): Promise<void> {
    for (const name of this.touched) await this.start(name);
    this.touched.clear();
  }

  private urlOf(name: string): string {
    const url = this.urls[name];
    if (!url) throw new Error(`No "${name}" to control; there are ${Object.keys(this.urls).join(', ')}`);
    return url;
  }

  private async closeReplacement(name: string): Promise<void> {
    const server = this.replacements.get(name);
    if (!server) return;
    this.replacements.delete(name);
    server.closeAllConnections();
    await new Promise<void>((resolve) => server.close(() => resolve()));
  }

  private async ask(name: string, action: Action): Promise<void> {
    const response = await fetch(`${this.controlUrl}services/${name}/${action}`, { method: 'POST' });
    if (response.status !== 204) throw new Error(`Could not ${action} ${name}: ${await response.text()}`);
  }
}
