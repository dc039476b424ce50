import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { api, createApi, type RequestFailure } from '../api';

interface Reply {
  status: number;
  body: string;
}

interface Seen {
  method: string;
  url: string;
  contentType?: string;
  authorization?: string;
  body: string;
}

let server: http.Server;
let base: string;
let reply: Reply;
let seen: Seen[];

beforeAll(async () => {
  server = http.createServer((req, res) => {
    let body = '';
    req.on('data', (chunk) => (body += chunk));
    req.on('end', () => {
      seen.push({
        method: req.method ?? '',
        url: req.url ?? '',
        contentType: req.headers['content-type'],
        authorization: req.headers.authorization,
        body,
      });
      res.writeHead(reply.status, { 'Content-Type': 'application/json' });
      res.end(reply.body);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

beforeEach(() => {
  seen = [];
  reply = { status: 200, body: '{}' };
});

const secretKey = '$2y$12$secretsecretsecretsecretsecretsecretsecretsecretsecretse';

describe('get and post', () => {
  test('get yields the decoded body', async () => {
    reply = { status: 200, body: '[{"image_url":"/a.jpg"}]' };
    await expect(api.get(`${base}api/v2/ads?api_key=k`)).resolves.toEqual([{ image_url: '/a.jpg' }]);
    expect(seen[0]).toMatchObject({ method: 'GET', url: '/api/v2/ads?api_key=k' });
  });

  test('post sends the record as JSON with the key kept in the query', async () => {
    reply = { status: 201, body: '{"id":7}' };
    const address = `${base}api/v2/users?api_key=${secretKey}`;
    await expect(api.post(address, { name: 'Sita', email: 's@x.np', type: 'google' })).resolves.toEqual({ id: 7 });
    expect(seen[0].url).toBe(`/api/v2/users?api_key=${secretKey}`);
    expect(seen[0].contentType).toBe('application/json');
    expect(JSON.parse(seen[0].body)).toEqual({ name: 'Sita', email: 's@x.np', type: 'google' });
  });

  test.each(['get', 'post', 'delete'] as const)('%s sends the headers it is given', async (method) => {
    const options = { headers: { Authorization: 'Bearer id-token' } };
    const address = `${base}api/v2/favorites?api_key=k`;
    await (method === 'get' ? api.get(address, options) : api[method](address, {}, options));
    expect(seen[0].authorization).toBe('Bearer id-token');
  });

  test.each([
    ['get', 500, '{"error":"boom"}', /GET \/api\/v2\/rashifals failed with status 500/],
    ['get', 404, 'not json', /status 404/],
    ['get', 200, '<html>', /not JSON/],
    ['post', 401, '{"error":"key"}', /POST \/api\/v2\/rashifals failed with status 401/],
    ['post', 200, '', /not JSON/],
  ] as const)('%s answered %d %j fails without naming the key', async (method, status, body, message) => {
    reply = { status, body };
    const address = `${base}api/v2/rashifals?api_key=${secretKey}`;
    const call = method === 'get' ? api.get(address) : api.post(address, {});
    const error: Error = await call.then(
      () => {
        throw new Error('expected a failure');
      },
      (e: Error) => e,
    );
    expect(error.message).toMatch(message);
    expect(error.message).not.toContain(secretKey);
    expect((error as RequestFailure).status).toBe(status < 200 || status > 299 ? status : undefined);
  });

  test('a transport failure fails with the path and no key', async () => {
    const closed = http.createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise<void>((resolve) => closed.close(() => resolve()));
    const error = await api.get(`http://127.0.0.1:${port}/api/v2/ads?api_key=${secretKey}`).catch((e: Error) => e);
    expect((error as Error).message).toMatch(/^GET \/api\/v2\/ads could not be sent/);
    expect((error as Error).message).not.toContain(secretKey);
  });
});

describe('a service that does not answer', () => {
  let silent: http.Server;
  let silentBase: string;
  const held: http.ServerResponse[] = [];

  beforeAll(async () => {
    silent = http.createServer((req, res) => {
      // Headers go out for the body case only; otherwise nothing is ever sent back.
      if (req.url?.includes('body')) res.writeHead(200, { 'Content-Type': 'application/json' }).write('{"half":');
      held.push(res);
    });
    await new Promise<void>((resolve) => silent.listen(0, '127.0.0.1', resolve));
    silentBase = `http://127.0.0.1:${(silent.address() as AddressInfo).port}/`;
  });

  afterAll(async () => {
    held.forEach((res) => res.destroy());
    silent.closeAllConnections();
    await new Promise<void>((resolve) => silent.close(() => resolve()));
  });

  test.each([
    ['get', 'never answers'],
    ['post', 'never answers'],
    ['delete', 'never answers'],
    ['get', 'sends half a body'],
  ] as const)('%s: a service that %s fails after the timeout, naming the path only', async (method, how) => {
    const patient = createApi(50);
    const address = `${silentBase}api/v2/${how === 'sends half a body' ? 'body' : 'ads'}?api_key=${secretKey}`;
    const call = method === 'get' ? patient.get(address) : patient[method](address, {});
    const error = await call.catch((e: Error) => e);
    expect((error as Error).message).toMatch(
      new RegExp(`^${method.toUpperCase()} /api/v2/\\w+ got no answer within 0.05 s$`),
    );
  });
});

describe('delete', () => {
  test.each([
    [200, '{"success":true}', { success: true }],
    [404, '{"message":"not found"}', { message: 'not found' }],
    [500, '{"message":"boom"}', { message: 'boom' }],
  ])('sends a JSON body and hands back status %d with the body', async (status, body, decoded) => {
    reply = { status, body };
    await expect(api.delete(`${base}api/v2/favorites?api_key=k`, { user_id: 3, content_ids: [5] })).resolves.toEqual({
      status,
      body: decoded,
    });
    expect(seen[0]).toMatchObject({ method: 'DELETE', contentType: 'application/json' });
    expect(JSON.parse(seen[0].body)).toEqual({ user_id: 3, content_ids: [5] });
  });

  test('fails on a 200 answer with an empty body', async () => {
    reply = { status: 200, body: '' };
    await expect(api.delete(`${base}api/v2/favorites?api_key=k`, { user_id: 3, content_ids: [5] })).rejects.toThrow(
      /DELETE \/api\/v2\/favorites answered status 200 with a body that is not JSON/,
    );
  });
});
