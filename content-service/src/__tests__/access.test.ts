import http from 'node:http';
import path from 'node:path';

import { apiKey, startTestService, temporaryFolder, type TestService } from './testService';

const apiPaths = [
  ['GET', 'ads'],
  ['GET', 'notifications'],
  ['GET', 'rashifals'],
  ['GET', 'astro?q=27.7172,85.324&dt=2026/12/23'],
  ['GET', 'panchangas/2083'],
  ['GET', 'events/2083'],
  ['GET', 'favorites?user_id=1'],
  ['POST', 'favorites'],
  ['DELETE', 'favorites'],
  ['POST', 'users'],
  ['POST', 'devices'],
  ['GET', 'no-such-exchange'],
] as const;

describe('access to the content service', () => {
  const folder = temporaryFolder();
  let service: TestService;

  beforeAll(async () => {
    service = await startTestService({ databaseFile: path.join(folder.dir, 'db.sqlite') });
  });
  afterAll(async () => {
    await service.close();
    folder.remove();
  });

  const wrongKeys = [
    ['missing', ''],
    ['empty', '?api_key='],
    ['wrong, same length', `?api_key=${apiKey.slice(0, -1)}Z`],
    ['a prefix of the key', `?api_key=${apiKey.slice(0, 30)}`],
    ['the key with more after it', `?api_key=${apiKey}x`],
  ];

  test.each(apiPaths)('%s %s without the right key is refused with 401 JSON', async (method, route) => {
    for (const [, query] of wrongKeys) {
      const address = `${service.url}api/v2/${route.split('?')[0]}${query}`;
      const response = await fetch(address, {
        method,
        body: method === 'GET' ? undefined : JSON.stringify({ api_key: apiKey }),
      });
      expect(response.status).toBe(401);
      const body = await response.json();
      expect(body).toEqual({ statusCode: 401, error: 'Unauthorized', message: expect.any(String) });
      expect(JSON.stringify(body)).not.toContain(apiKey.slice(7, 20));
    }
  });

  test.each(['/api/%76%32/ads', '/%61pi/v2/ads', '/api/v2/%61ds', '/api/v2/ads/'])(
    'a spelling of an exchange path that still reaches it (%s) needs the key too',
    async (rawPath) => {
      const { port } = new URL(service.url);
      const status = await new Promise<number | undefined>((resolve, reject) => {
        http
          .get({ hostname: '127.0.0.1', port, path: rawPath }, (response) => {
            response.resume();
            resolve(response.statusCode);
          })
          .on('error', reject);
      });
      expect(status).toBe(401);
    },
  );

  test.each([
    ['an unknown path', '/nothing/here'],
    ['an unknown exchange under api/v2', `/api/v2/categories?api_key=${apiKey}`],
    ['a segment after the panchanga year', `/api/v2/panchangas/2083/extra?api_key=${apiKey}`],
    ['an unknown picture folder', '/uploads/secret/a.png'],
  ])('%s answers 404 JSON', async (_case, address) => {
    const response = await fetch(`${service.url}${address.slice(1)}`);
    expect(response.status).toBe(404);
    expect(response.headers.get('content-type')).toMatch(/^application\/json/);
    expect(await response.json()).toMatchObject({ statusCode: 404, error: 'Not Found' });
  });

  test('a browser preflight is answered without the key and every answer allows other origins', async () => {
    const preflight = await fetch(`${service.url}api/v2/favorites`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://127.0.0.1:8081', 'Access-Control-Request-Method': 'DELETE' },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-methods')).toContain('DELETE');
    expect(preflight.headers.get('access-control-allow-headers')).toContain('content-type');

    const refused = await fetch(`${service.url}api/v2/ads`);
    expect(refused.headers.get('access-control-allow-origin')).toBe('*');
    const answered = await service.api('ads');
    expect(answered.headers.get('access-control-allow-origin')).toBe('*');
  });
});
