import { createHash } from 'node:crypto';
import path from 'node:path';

import * as almanac from '../../../src/almanac';
import { openDatabase } from '../db/database';
import { publicationStore } from '../store/publications';
import { fakeAlmanac, startTestService, temporaryFolder, type TestService } from './testService';

describe('panchanga, events and astro through a stand-in almanac', () => {
  const folder = temporaryFolder();
  const databaseFile = path.join(folder.dir, 'db.sqlite');
  const sky = fakeAlmanac();
  let service: TestService;

  beforeAll(async () => {
    service = await startTestService({ databaseFile, almanac: sky });
  });
  afterAll(async () => {
    await service.close();
    folder.remove();
  });
  beforeEach(() => jest.clearAllMocks());

  test.each([
    ['two-digit month and day', '2021/06/05', { year: 2021, month: 6, day: 5 }],
    ['no leading zeros', '2021/6/5', { year: 2021, month: 6, day: 5 }],
    ['29 February of a leap year', '2024/2/29', { year: 2024, month: 2, day: 29 }],
    ["the calendar's first day", '1921/4/13', { year: 1921, month: 4, day: 13 }],
    ["the calendar's last day", '2036/04/14', { year: 2036, month: 4, day: 14 }],
  ])('astro with %s reads the day and the place', async (_case, dt, day) => {
    const response = await service.api(`astro?q=-33.86,151.2&dt=${dt}`);
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({ astro: sky.astroFor.mock.results[0].value });
    expect(sky.astroFor).toHaveBeenCalledWith({ latitude: -33.86, longitude: 151.2 }, day);
  });

  test('a year without a published mahurat is computed with an empty description, once', async () => {
    const first = await (await service.api('panchangas/2081')).json();
    const second = await (await service.api('panchangas/2081')).json();
    expect(first).toEqual({ panchangas: {}, show_padd: false, mahurats: { description: '' } });
    expect(second).toEqual(first);
    expect(sky.panchangaYear).toHaveBeenCalledTimes(1);
    expect(sky.panchangaYear).toHaveBeenCalledWith(2081, '');
  });

  test("a newly published mahurat reaches the year's answer", async () => {
    await service.api('panchangas/2082');
    const db = openDatabase(databaseFile);
    publicationStore(db).publish('mahurat', [{ year: 2082, description: '<p>शुभ</p>' }], new Date());
    db.close();
    const answer = await (await service.api('panchangas/2082')).json();
    expect(answer.mahurats).toEqual({ description: '<p>शुभ</p>' });
    expect(sky.panchangaYear).toHaveBeenLastCalledWith(2082, '<p>शुभ</p>');
    expect(sky.panchangaYear).toHaveBeenCalledTimes(2);
  });

  test('events are computed once per year', async () => {
    await service.api('events/2083');
    const answer = await service.api('events/2083');
    expect(answer.headers.get('content-type')).toMatch(/^application\/json/);
    expect(await answer.json()).toEqual({ '01': [] });
    expect(sky.eventsYear).toHaveBeenCalledTimes(1);
    expect(sky.eventsYear).toHaveBeenCalledWith(2083);
  });
});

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

describe('the real almanac end to end', () => {
  const folder = temporaryFolder();
  let service: TestService;

  beforeAll(async () => {
    service = await startTestService({ databaseFile: path.join(folder.dir, 'db.sqlite'), almanac });
  });
  afterAll(async () => {
    await service.close();
    folder.remove();
  });

  test('a year of panchanga holds every month with day records, events are keyed by month', async () => {
    const year = await (await service.api('panchangas/2083')).json();
    expect(Object.keys(year.panchangas).sort()).toEqual([
      '01',
      '02',
      '03',
      '04',
      '05',
      '06',
      '07',
      '08',
      '09',
      '10',
      '11',
      '12',
    ]);
    expect(year.panchangas['01']['01']).toMatchObject({
      tithi: expect.any(String),
      nakshatra: expect.any(String),
    });
    expect(year.mahurats).toEqual({ description: '' });

    const events = await (await service.api('events/2083')).json();
    expect(events['01'][0]).toMatchObject({
      added_for: expect.stringMatching(/^2083\/1\/\d+$/),
      event: expect.any(String),
    });
  });

  test("Kathmandu's astro record has the clock and duration forms the app shows", async () => {
    const { astro } = await (await service.api('astro?q=27.7172,85.324&dt=2026/12/23')).json();
    expect(astro.sunrise).toMatch(/^0[67]:\d{2} AM$/);
    expect(astro.sunset).toMatch(/^05:\d{2} PM$/);
    expect(astro.day_length).toMatch(/^\d{1,2}:\d{2}:\d{2}$/);
    expect(astro.night_length).toMatch(/^\d{1,2}:\d{2}:\d{2}$/);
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
