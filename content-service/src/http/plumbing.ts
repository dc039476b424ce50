import type { FastifyInstance } from 'fastify';

import { badRequest, errorBody } from './errors';
import { keysMatch } from './keys';
import { pathOf } from './requestLog';

const apiPrefix = '/api/v2/';

function decodedPath(path: string): string {
  try {
    return decodeURIComponent(path);
  } catch {
    // A malformed escape is matched as written, which finds no route and answers 404.
    return path;
  }
}

/**
 * Bodies are read as JSON whatever their Content-Type: the contract names none for POST,
 * and a browser sends a plain string body as text/plain.
 */
export function acceptJsonBodies(app: FastifyInstance): void {
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'string' }, (_request, text, done) => {
    const body = String(text);
    if (body.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(body));
    } catch {
      done(badRequest('The body is not valid JSON'), undefined);
    }
  });
}

/** The web build of the app is served from another origin and calls this service directly. */
export function allowCrossOrigin(app: FastifyInstance): void {
  app.addHook('onRequest', async (_request, reply) => {
    reply.header('access-control-allow-origin', '*');
  });
  app.options('*', async (_request, reply) =>
    reply
      .header('access-control-allow-methods', 'GET, POST, DELETE, OPTIONS')
      .header('access-control-allow-headers', 'authorization, content-type')
      .header('access-control-max-age', '86400')
      .status(204)
      .send(),
  );
}

/** Every content-service request carries the key as `api_key`; it is never echoed or logged. */
export function requireApiKey(app: FastifyInstance, apiKey: string): void {
  app.addHook('onRequest', async (request, reply) => {
    if (request.method === 'OPTIONS') return;
    const path = pathOf(request.url);
    // The matched route decides, so a percent-encoded path cannot slip past the check.
    const served = request.routeOptions.url ?? decodedPath(path);
    if (!served.startsWith(apiPrefix)) return;
    const given = new URLSearchParams(request.url.slice(path.length)).get('api_key');
    if (!keysMatch(given, apiKey)) {
      return reply.status(401).send(errorBody(401, given === null ? 'api_key is missing' : 'api_key is not valid'));
    }
  });
}
