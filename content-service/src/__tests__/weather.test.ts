import { readFileSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';

import { sampleDir } from '../config';
import { type ForecastAnswer, forecastFor } from '../weather/forecast';
import { withOwnPictures } from '../weather/pictures';
import { startTestService, temporaryFolder, type TestService, weatherKey } from './testService';

const fixture: ForecastAnswer = JSON.parse(readFileSync(path.join(sampleDir, 'forecast.json'), 'utf8'));
const kathmandu = { latitude: 27.7172, longitude: 85.324 };
const newYork = { latitude: 40.71, longitude: -74.01 };

/** 20:00 UTC on 23 December is already 01:45 on the 24th in Kathmandu, still the 23rd in New York. */
const lateEvening = new Date('2026-12-23T20:00:00Z');

describe('the forecast moved to today', () => {
  test.each([
    ['Kathmandu', kathmandu, ['2026-12-24', '2026-12-25', '2026-12-26'], 'Asia/Kathmandu'],
    ['New York', newYork, ['2026-12-23', '2026-12-24', '2026-12-25'], 'Etc/GMT+5'],
  ])('in %s the days start with the local today', (_place, place, dates, zone) => {
    const answer = forecastFor(fixture, place, 3, lateEvening);
    expect(answer.forecast.forecastday.map((day) => day.date)).toEqual(dates);
    expect(answer.location.tz_id).toBe(zone);
    for (const day of answer.forecast.forecastday) {
      expect(day.hour).toHaveLength(24);
      expect(day.hour[0].time).toBe(`${day.date} 00:00`);
      expect(day.hour[23].time).toBe(`${day.date} 23:00`);
      expect(day.hour[1].time_epoch - day.hour[0].time_epoch).toBe(3600);
    }
  });

  test('hour epochs are the instants of those local hours', () => {
    const answer = forecastFor(fixture, kathmandu, 1, lateEvening);
    const [midnight] = answer.forecast.forecastday[0].hour;
    expect(new Date(midnight.time_epoch * 1000).toISOString()).toBe('2026-12-23T18:15:00.000Z');
    expect(answer.location.localtime).toBe('2026-12-24 1:45');
    expect(answer.current.last_updated).toBe('2026-12-24 01:45');
  });

  test("current conditions are this hour's, the rest of the record is kept", () => {
    const answer = forecastFor(fixture, kathmandu, 3, new Date('2026-12-24T08:20:00Z'));
    const twoPm = answer.forecast.forecastday[0].hour[14];
    expect(answer.current).toMatchObject({
      temp_c: twoPm.temp_c,
      condition: twoPm.condition,
      humidity: twoPm.humidity,
      last_updated: '2026-12-24 14:00',
    });
    expect(answer.forecast.forecastday[0].day).toEqual(fixture.forecast.forecastday[0].day);
  });

  test('the place comes from q: Kathmandu keeps its name, elsewhere is named by its coordinates', () => {
    expect(forecastFor(fixture, { latitude: 27.7, longitude: 85.3 }, 1, lateEvening).location).toMatchObject({
      name: 'Kathmandu',
      country: 'Nepal',
      lat: 27.7,
      lon: 85.3,
    });
    expect(forecastFor(fixture, newYork, 1, lateEvening).location).toMatchObject({
      name: '40.71,-74.01',
      country: '',
      lat: 40.71,
      lon: -74.01,
    });
  });
});

describe('condition pictures of the stand-in itself', () => {
  const root = 'http://10.0.2.2:8787';
  const answerWith = (icon: unknown) => ({
    current: { temp_c: 14, condition: { text: 'Sunny', icon, code: 1000 } },
    forecast: { forecastday: [{ day: { condition: { text: 'Sunny', icon } }, hour: [{ condition: { icon } }] }] },
  });

  test.each([
    ['a day picture', '//cdn.weatherapi.com/weather/64x64/day/113.png', `${root}/uploads/weather/64x64/day/113.png`],
    [
      'a night picture',
      '//cdn.weatherapi.com/weather/64x64/night/248.png',
      `${root}/uploads/weather/64x64/night/248.png`,
    ],
    [
      'the large size',
      'https://cdn.weatherapi.com/weather/128x128/day/389.png',
      `${root}/uploads/weather/64x64/day/389.png`,
    ],
    ['a picture outside the set', '//pictures.example/weather/sun.gif', undefined],
    ['a folder that is neither day nor night', '//cdn.weatherapi.com/weather/64x64/dusk/113.png', undefined],
    ['an icon that is not text', 113, undefined],
  ])('%s: every condition names the copy under the stand-in, or no picture', (_case, icon, own) => {
    const answer = withOwnPictures(answerWith(icon), root);
    const [day] = answer.forecast.forecastday;
    for (const condition of [answer.current.condition, day.day.condition, day.hour[0].condition]) {
      expect(condition.icon).toBe(own);
      expect('icon' in condition).toBe(own !== undefined);
    }
    expect(answer.current).toEqual({ temp_c: 14, condition: { text: 'Sunny', code: 1000, icon: own } });
  });

  test('with no site root the addresses start at the site root', () => {
    const answer = withOwnPictures(answerWith('//cdn.weatherapi.com/weather/64x64/night/113.png'), '');
    expect(answer.current.condition.icon).toBe('/uploads/weather/64x64/night/113.png');
  });
});

/** fetch sets Host itself, so a request with a Host of our choosing goes out by hand. */
function getWithHost(base: string, rawPath: string, host: string): Promise<string> {
  const { hostname, port } = new URL(base);
  return new Promise((resolve, reject) => {
    http
      .get({ hostname, port, path: rawPath, headers: { host } }, (response) => {
        let body = '';
        response.on('data', (chunk) => (body += chunk));
        response.on('end', () => resolve(body));
      })
      .on('error', reject);
  });
}

interface WithPicture {
  condition: { icon: string };
}

/** Every condition picture address in a forecast answer: now, and each day and hour. */
function iconsOf(answer: {
  current: WithPicture;
  forecast: { forecastday: { day: WithPicture; hour: WithPicture[] }[] };
}) {
  return [
    answer.current.condition.icon,
    ...answer.forecast.forecastday.flatMap(({ day, hour }) => [
      day.condition.icon,
      ...hour.map((entry) => entry.condition.icon),
    ]),
  ];
}

describe('the forecast exchange', () => {
  const folder = temporaryFolder();
  let service: TestService;

  beforeAll(async () => {
    service = await startTestService({
      databaseFile: path.join(folder.dir, 'db.sqlite'),
      now: () => lateEvening,
    });
  });
  afterAll(async () => {
    await service.close();
    folder.remove();
  });

  const forecast = (query: string) => fetch(`${service.url}weather/v1/forecast.json?${query}`);
  const ownPicture = /^http:\/\/127\.0\.0\.1:\d+\/uploads\/weather\/64x64\/(day|night)\/\d{3}\.png$/;

  test('answers three days with every member the weather screen reads', async () => {
    const response = await forecast(`key=${weatherKey}&q=27.7172,85.324&days=3`);
    expect(response.status).toBe(200);
    const answer = await response.json();
    expect(answer.location).toMatchObject({ name: expect.any(String), country: expect.any(String) });
    expect(answer.current).toMatchObject({
      temp_c: expect.any(Number),
      feelslike_c: expect.any(Number),
      condition: { text: expect.any(String), icon: expect.stringMatching(ownPicture) },
      precip_mm: expect.any(Number),
      humidity: expect.any(Number),
      vis_km: expect.any(Number),
    });
    expect(answer.forecast.forecastday.map((day: { date: string }) => day.date)).toEqual([
      '2026-12-24',
      '2026-12-25',
      '2026-12-26',
    ]);
    for (const day of answer.forecast.forecastday) {
      expect(day.day).toMatchObject({
        mintemp_c: expect.any(Number),
        avgtemp_c: expect.any(Number),
        maxtemp_c: expect.any(Number),
        maxwind_kph: expect.any(Number),
        totalprecip_mm: expect.any(Number),
        avghumidity: expect.any(Number),
        avgvis_km: expect.any(Number),
        condition: { text: expect.any(String) },
      });
      expect(day.hour[5]).toMatchObject({
        time: expect.stringMatching(/^\d{4}-\d{2}-\d{2} 05:00$/),
        temp_c: expect.any(Number),
        condition: { text: expect.any(String) },
      });
    }
  });

  test('every condition picture it names is its own, and it serves each', async () => {
    const answer = await (await forecast(`key=${weatherKey}&q=27.7172,85.324&days=3`)).json();
    const icons = iconsOf(answer);
    expect(icons).toHaveLength(1 + 3 * 25);
    for (const icon of icons) expect(icon.startsWith(`${service.url}uploads/weather/64x64/`)).toBe(true);
    for (const icon of new Set(icons)) {
      const picture = await fetch(icon);
      expect([icon, picture.status, picture.headers.get('content-type')]).toEqual([icon, 200, 'image/png']);
    }
  });

  test.each([
    ['a host and port', '127.0.0.1:8787', 'http://127.0.0.1:8787/uploads/weather/64x64/'],
    ['an address for the Android emulator', '10.0.2.2:8787', 'http://10.0.2.2:8787/uploads/weather/64x64/'],
    ['a Host header with a path in it', 'pictures.example/x?', '/uploads/weather/64x64/'],
    ['a Host header with a space', 'pictures.example 8787', '/uploads/weather/64x64/'],
  ])('asked through %s, the pictures are named from the site root it names', async (_case, host, start) => {
    const body = await getWithHost(service.url, `/weather/v1/forecast.json?key=${weatherKey}&q=27.7,85.3`, host);
    const [icon] = iconsOf(JSON.parse(body));
    expect(icon.slice(0, start.length)).toBe(start);
    expect(icon.slice(start.length)).toMatch(/^(day|night)\/\d{3}\.png$/);
  });

  test.each([
    ['no key', 'q=27.7,85.3&days=3', 401, 1002],
    ['a wrong key', 'key=0123456789abcdef0123456789abcde&q=27.7,85.3&days=3', 401, 2006],
    ['the content-service key name', `api_key=${weatherKey}&q=27.7,85.3&days=3`, 401, 1002],
    ['no place', `key=${weatherKey}&days=3`, 400, 1006],
    ['a latitude past the pole', `key=${weatherKey}&q=95,85.3&days=3`, 400, 1006],
    ['a place in words', `key=${weatherKey}&q=Kathmandu&days=3`, 400, 1006],
    ['more days than it has', `key=${weatherKey}&q=27.7,85.3&days=4`, 400, 9000],
    ['days in words', `key=${weatherKey}&q=27.7,85.3&days=three`, 400, 9000],
  ])('%s is refused in the weather service error form', async (_case, query, status, code) => {
    const response = await forecast(query);
    expect(response.status).toBe(status);
    expect(await response.json()).toEqual({ error: { code, message: expect.any(String) } });
  });

  test('without days it answers one day, as the public service does', async () => {
    const answer = await (await forecast(`key=${weatherKey}&q=27.7,85.3`)).json();
    expect(answer.forecast.forecastday).toHaveLength(1);
  });
});
