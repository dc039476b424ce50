import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { GregorianDay, Place } from '../../../src/almanac';
import type { Almanac } from '../context';
import { type RunningService, type ServiceOptions, startServer } from '../server';

export const apiKey = `$2y$12$${'testkey.'.repeat(7).slice(0, 53)}`;
export const weatherKey = 'abcdef0123456789abcdef012345678';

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
  /** POST or DELETE with a JSON body, as the app sends them. */
  send(method: 'POST' | 'DELETE', pathAndQuery: string, body: unknown): Promise<Response>;
}

export async function startTestService(
  options: Partial<ServiceOptions> & Pick<ServiceOptions, 'databaseFile'>,
): Promise<TestService> {
  const service = await startServer({
    apiKey,
    weatherKey,
    almanac: fakeAlmanac(),
    ...options,
  });
  const api = (pathAndQuery: string, init?: RequestInit) => {
    const joiner = pathAndQuery.includes('?') ? '&' : '?';
    return fetch(`${service.url}api/v2/${pathAndQuery}${joiner}api_key=${apiKey}`, init);
  };
  return {
    ...service,
    api,
    send: (method, pathAndQuery, body) =>
      api(pathAndQuery, {
        method,
        headers: { 'Content-Type': 'application/json' },
        body: typeof body === 'string' ? body : JSON.stringify(body),
      }),
  };
}
