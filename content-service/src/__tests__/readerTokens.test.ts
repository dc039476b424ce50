import Database from 'better-sqlite3';
import path from 'node:path';

import { library } from '../../../src/library/packs';
import { noTokenAccepted, tokenVerifierFor } from '../auth/idTokens';
import { idToken, startTestService, temporaryFolder, type TestService } from './testService';

const [markedVerse, otherVerse] = library[1][0].contents;
const now = () => Math.floor(Date.now() / 1000);
const encoded = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
const payloadOf = (token: string) => token.split('.')[1];

/** Authorization header values that must not let a request through. */
const refusedAuthorizations: [description: string, authorization: () => string | undefined, says: RegExp][] = [
  ['no Authorization header', () => undefined, /Authorization is required/],
  ['another scheme', () => `Basic ${Buffer.from('sita:secret').toString('base64')}`, /must be Bearer/],
  ['Bearer without a token', () => 'Bearer ', /must be Bearer/],
  ['a token of two parts', () => `Bearer ${encoded({ alg: 'none' })}.${payloadOf(idToken('uid-sita'))}`, /three parts/],
  ['a part that is not base64url', () => `Bearer ${encoded({ alg: 'none' })}.e30+.`, /not base64url/],
  ['a header that is not JSON', () => `Bearer ${Buffer.from('{alg').toString('base64url')}.e30.`, /header is not JSON/],
  [
    'a payload that is a list',
    () => `Bearer ${encoded({ alg: 'none' })}.${encoded(['uid-sita'])}.`,
    /not a JSON object/,
  ],
  [
    'a token signed with a key the emulator does not use',
    () => `Bearer ${encoded({ alg: 'RS256', kid: 'k1' })}.${payloadOf(idToken('uid-sita'))}.c2lnbmF0dXJl`,
    /not an unsigned token of the Auth Emulator/,
  ],
  [
    'an unsigned header with a signature after it',
    () => `Bearer ${idToken('uid-sita')}c2lnbmF0dXJl`,
    /not an unsigned token of the Auth Emulator/,
  ],
  ['another project (aud)', () => `Bearer ${idToken('uid-sita', { aud: 'demo-other' })}`, /aud/],
  [
    'another issuer (iss)',
    () => `Bearer ${idToken('uid-sita', { iss: 'https://securetoken.google.com/demo-other' })}`,
    /iss/,
  ],
  ['an expired token', () => `Bearer ${idToken('uid-sita', { exp: now() - 120 })}`, /expired/],
  ['a token without expiry', () => `Bearer ${idToken('uid-sita', { exp: undefined })}`, /expired/],
  ['a token not valid yet', () => `Bearer ${idToken('uid-sita', { iat: now() + 600 })}`, /not valid yet/],
  ['a sign-in time in the future', () => `Bearer ${idToken('uid-sita', { auth_time: now() + 600 })}`, /auth_time/],
  ['a token naming no user', () => `Bearer ${idToken('uid-sita', { sub: '' })}`, /names no user/],
  ['a user that is not text', () => `Bearer ${idToken('uid-sita', { sub: 7 })}`, /names no user/],
];

describe("readers' ID tokens", () => {
  const folder = temporaryFolder();
  const databaseFile = path.join(folder.dir, 'db.sqlite');
  let service: TestService;
  let db: Database.Database;
  let sita: { id: number; token: string };
  let ram: { id: number; token: string };

  beforeAll(async () => {
    service = await startTestService({ databaseFile });
    db = new Database(databaseFile, { readonly: true });
    sita = await service.registerReader('uid-sita', { name: 'Sita' });
    ram = await service.registerReader('uid-ram', { name: 'Ram' });
    await service.send('POST', 'favorites', { user_id: sita.id, content_ids: [markedVerse.id] }, sita.token);
  });
  afterAll(async () => {
    db.close();
    await service.close();
    folder.remove();
  });

  type Request = [method: 'GET' | 'POST' | 'DELETE', route: string, body: unknown];
  /** Each exchange as Sita's app sends it. */
  const exchanges = {
    'GET favorites': () => ['GET', `favorites?user_id=${sita.id}`, undefined],
    'POST favorites': () => ['POST', 'favorites', { user_id: sita.id, content_ids: [otherVerse.id] }],
    'DELETE favorites': () => ['DELETE', 'favorites', { user_id: sita.id, content_ids: [markedVerse.id] }],
    'POST users': () => ['POST', 'users', { name: 'Not Sita', email: 'uid-sita@example.com', type: 'google' }],
  } satisfies Record<string, () => Request>;
  type Exchange = keyof typeof exchanges;
  const favouriteExchanges: Exchange[] = ['GET favorites', 'POST favorites', 'DELETE favorites'];

  function call(exchange: Exchange, authorization: string | undefined) {
    const [method, route, body]: Request = exchanges[exchange]();
    const headers: Record<string, string> = { 'Content-Type': 'application/json' };
    if (authorization !== undefined) headers.Authorization = authorization;
    return service.api(route, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) });
  }

  const storedState = () => ({
    users: db.prepare('SELECT id, name, email, firebase_uid FROM users ORDER BY id').all(),
    favourites: db.prepare('SELECT user_id, content_id FROM favourites ORDER BY seq').all(),
  });

  describe.each(Object.keys(exchanges) as Exchange[])('on %s', (exchange) => {
    test.each(refusedAuthorizations)('%s gets 401 with a JSON reason and changes nothing', async (_, header, says) => {
      const before = storedState();
      const response = await call(exchange, header());
      expect(response.status).toBe(401);
      expect(response.headers.get('www-authenticate')).toBe('Bearer');
      const body = await response.json();
      expect(body).toEqual({ statusCode: 401, error: 'Unauthorized', message: expect.stringMatching(says) });
      expect(storedState()).toEqual(before);
    });
  });

  describe('favourites are served only to the reader the token names', () => {
    test.each(favouriteExchanges)("another reader's token on %s gets 401 and changes nothing", async (exchange) => {
      const before = storedState();
      const response = await call(exchange, `Bearer ${ram.token}`);
      expect(response.status).toBe(401);
      expect((await response.json()).message).toMatch(new RegExp(`not for user_id ${sita.id}`));
      expect(storedState()).toEqual(before);
    });

    test.each(favouriteExchanges)('the token of an account never registered on %s gets 401', async (exchange) => {
      const response = await call(exchange, `Bearer ${idToken('uid-stranger')}`);
      expect(response.status).toBe(401);
      expect((await response.json()).message).toMatch(/No reader is registered for this account/);
    });

    test('the right token is served, also within a minute of clock difference and with the scheme in any case', async () => {
      for (const token of [
        sita.token,
        idToken('uid-sita', { exp: now() - 30 }),
        idToken('uid-sita', { iat: now() + 30, auth_time: now() + 30 }),
      ]) {
        const response = await call('GET favorites', `bearer ${token}`);
        expect(response.status).toBe(200);
        expect(Object.keys(await response.json())).toHaveLength(1);
      }
    });
  });

  test('a browser may send the token: the preflight allows the Authorization header', async () => {
    const preflight = await fetch(`${service.url}api/v2/favorites`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:8081',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization',
      },
    });
    expect(preflight.headers.get('access-control-allow-headers')).toMatch(/\bauthorization\b/);
  });

  test('without the Auth Emulator no token is accepted', async () => {
    const token = idToken('uid-sita');
    expect(tokenVerifierFor({ firebaseProjectId: 'demo-vantora', authEmulatorHost: null })).toBe(noTokenAccepted);
    const verifier = tokenVerifierFor({ firebaseProjectId: 'demo-vantora', authEmulatorHost: '127.0.0.1:9099' });
    await expect(verifier.verify(token, new Date())).resolves.toEqual({
      uid: 'uid-sita',
      email: 'uid-sita@example.com',
    });

    const withoutEmulator = await startTestService({
      databaseFile: path.join(folder.dir, 'without-emulator.sqlite'),
      tokenVerifier: noTokenAccepted,
    });
    try {
      const response = await withoutEmulator.send(
        'POST',
        'users',
        { email: 'sita@example.com', type: 'google' },
        token,
      );
      expect(response.status).toBe(401);
      expect((await response.json()).message).toMatch(/only from the Firebase Auth Emulator/);
    } finally {
      await withoutEmulator.close();
    }
  });
});
