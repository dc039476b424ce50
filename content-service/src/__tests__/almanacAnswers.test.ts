import { createHash } from 'node:crypto';
import path from 'node:path';

import * as almanac from '../../../src/almanac';
import { startTestService, temporaryFolder, type TestService } from './testService';

const sha256 = (text: string): string => createHash('sha256').update(text).digest('hex');

/**
 * The service's answers as they were recorded when the almanac moved into the shared module: any change
 * of a byte in a year's panchanga or events, or in a day's astro record, shows here.
 */
const recorded = {
  panchangaYear: {
    path: 'panchangas/2082',
    sha256: '0e1bf38225fc52692a77929bcff59187d8a9f261b742f1ddfd77256c46288506',
  },
  eventsYear: { path: 'events/2082', sha256: '0f7e752e1bb7a10ff6d70bbea163a897980280a1437e9537b4c7ae7187149c9a' },
  astro: [
    {
      query: 'q=27.7172,85.324&dt=2025/10/02',
      body: '{"astro":{"sunrise":"05:57 AM","sunset":"05:49 PM","day_length":"11:51:50","night_length":"12:08:40"}}',
    },
    {
      query: 'q=27.7172,85.324&dt=1985/12/31',
      body: '{"astro":{"sunrise":"06:39 AM","sunset":"05:04 PM","day_length":"10:25:00","night_length":"13:35:17"}}',
    },
    {
      query: 'q=28.2096,83.9856&dt=2026/6/21',
      body: '{"astro":{"sunrise":"05:13 AM","sunset":"07:09 PM","day_length":"13:56:08","night_length":"10:04:05"}}',
    },
    {
      query: 'q=-33.86,151.2&dt=2030/1/1',
      body: '{"astro":{"sunrise":"12:33 AM","sunset":"02:54 PM","day_length":"14:21:50","night_length":"09:38:55"}}',
    },
    {
      query: 'q=78.2,15.6&dt=2026/6/21',
      body: '{"astro":{"sunrise":"","sunset":"","day_length":"","night_length":""}}',
    },
  ],
};

describe('almanac answers are kept byte for byte', () => {
  const folder = temporaryFolder();
  let service: TestService;

  beforeAll(async () => {
    service = await startTestService({ databaseFile: path.join(folder.dir, 'db.sqlite'), almanac });
  });
  afterAll(async () => {
    await service.close();
    folder.remove();
  });

  test.each([recorded.panchangaYear, recorded.eventsYear])('$path', async ({ path: route, sha256: digest }) => {
    const response = await service.api(route);
    expect(response.status).toBe(200);
    expect(sha256(await response.text())).toBe(digest);
  });

  test.each(recorded.astro)('astro?$query', async ({ query, body }) => {
    const response = await service.api(`astro?${query}`);
    expect(await response.text()).toBe(body);
  });
});
