import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { GregorianDay, Place } from '../../../src/almanac';
import { emulatorTokenVerifier } from '../auth/idTokens';
import type { Almanac } from '../context';
import { type RunningService, type ServiceOptions, startServer } from '../server';

export const apiKey = `$2y$12$${'testkey.'.repeat(7).slice(0, 53)}`;
export const weatherKey = 'abcdef0123456789abcdef012345678';
export const projectId = 'demo-vantora';

const base64url = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');

/**
 * An ID token as the Auth Emulator issues it (unsigned, alg "none"), valid for an hour from now.
 * A claim given as undefined is left out.
 */
export function idToken(uid: string, claims: Record<string, unknown> = {}): string {
  const now = Math.floor(Date.now() / 1000);
  const payload = Object.fromEntries(
    Object.entries({
      iss: `https://securetoken.google.com/${projectId}`,
      aud: projectId,
      sub: uid,
      user_id: uid,
      auth_time: now,
      iat: now,
      exp: now + 3600,
      email: `${uid}@example.com`,
      ...claims,
    }).filter(([, value]) => value !== undefined),
  );
  return `${base64url({ alg: 'none', typ: 'JWT' })}.${base64url(payload)}.`;
}

/** A quick stand-in for the computations, so route tests do not wait for the sky. */
export function fakeAlmanac(): jest.Mocked<Almanac> {
  return {
    astroFor: jest.fn((_place: Place, _day: GregorianDay) => ({
      sunrise: '06:51 AM',
      sunset: '05:14 PM',
      day_length: '10:23:22',
      night_length: '13:37:06',
    })),
    panchangaYear: jest.fn((_year: number, description: string) => ({
      panchangas: {},
      show_padd: false,
      mahurats: { description },
    })),
    eventsYear: jest.fn((_year: number) => ({ '01': [] })),
  };
}

export function temporaryFolder(): { dir: string; remove(): void } {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'content-service-'));
  return { dir, remove: () => rmSync(dir, { recursive: true, force: true }) };
}

export interface TestService extends RunningService {
  /** Fetches a content-service path (under api/v2/) with the key added to its query. */
  api(pathAndQuery: string, init?: RequestInit): Promise<Response>;
  /** GET with the reader's ID token, when given, as the app sends it. */
  read(pathAndQuery: string, token?: string): Promise<Response>;
  /** POST or DELETE with a JSON body and the reader's ID token, when given, as the app sends them. */
  send(method: 'POST' | 'DELETE', pathAndQuery: string, body: unknown, token?: string): Promise<Response>;
  /** Registers the account as the app does at sign-in; answers its user_id and token. */
  registerReader(uid: string, fields?: Record<string, unknown>): Promise<{ id: number; token: string }>;
}

const bearer = (token?: string): Record<string, string> =>
  token === undefined ? {} : { Authorization: `Bearer ${token}` };

export async function startTestService(
  options: Partial<ServiceOptions> & Pick<ServiceOptions, 'databaseFile'>,
): Promise<TestService> {
  const service = await startServer({
    apiKey,
    weatherKey,
    almanac: fakeAlmanac(),
    tokenVerifier: emulatorTokenVerifier(projectId),
    ...options,
  });
  const api = (pathAndQuery: string, init?: RequestInit) => {
    const joiner = pathAndQuery.includes('?') ? '&' : '?';
    return fetch(`${service.url}api/v2/${pathAndQuery}${joiner}api_key=${apiKey}`, init);
  };
  const send: TestService['send'] = (method, pathAndQuery, body, token) =>
    api(pathAndQuery, {
      method,
      headers: { 'Content-Type': 'application/json', ...bearer(token) },
      body: typeof body === 'string' ? body : JSON.stringify(body),
    });
  return {
    ...service,
    api,
    read: (pathAndQuery, token) => api(pathAndQuery, { headers: bearer(token) }),
    send,
    async registerReader(uid, fields = {}) {
      const token = idToken(uid);
      const response = await send('POST', 'users', { email: `${uid}@example.com`, type: 'google', ...fields }, token);
      if (response.status !== 200) throw new Error(`registering ${uid}: ${response.status} ${await response.text()}`);
      return { id: (await response.json()).id, token };
    },
  };
}
