import path from 'node:path';

import { library } from '../../../src/library/packs';
import { startTestService, temporaryFolder, type TestService } from './testService';

const [firstVerse, secondVerse] = library[1][0].contents;

type Case = [description: string, method: 'GET' | 'POST' | 'DELETE', route: string, body: unknown, says: RegExp];

const badRequests: Case[] = [
  ['a year below the table', 'GET', 'panchangas/1977', undefined, /1978-2092/],
  ['a year above the table', 'GET', 'panchangas/2093', undefined, /1978-2092/],
  ['a year that is not digits', 'GET', 'panchangas/20x3', undefined, /not a Bikram Sambat year/],
  ['a negative year', 'GET', 'panchangas/-2083', undefined, /not a Bikram Sambat year/],
  ['a year with a leading zero', 'GET', 'panchangas/02082', undefined, /not a Bikram Sambat year/],
  ['an events year with a leading zero', 'GET', 'events/02082', undefined, /not a Bikram Sambat year/],
  ['an events year above the table', 'GET', 'events/2100', undefined, /1978-2092/],
  ['an events year in words', 'GET', 'events/this-year', undefined, /not a Bikram Sambat year/],
  ['astro without q', 'GET', 'astro?dt=2026/12/23', undefined, /q is required/],
  ['a latitude beyond the pole', 'GET', 'astro?q=90.5,85.324&dt=2026/12/23', undefined, /latitude 90.5/],
  ['a longitude beyond 180', 'GET', 'astro?q=27.7,181&dt=2026/12/23', undefined, /longitude 181/],
  ['a coordinate that is not a number', 'GET', 'astro?q=north,85.3&dt=2026/12/23', undefined, /"north"/],
  ['a hexadecimal coordinate', 'GET', 'astro?q=0x1b,85.3&dt=2026/12/23', undefined, /not a decimal/],
  ['one coordinate only', 'GET', 'astro?q=27.7172&dt=2026/12/23', undefined, /latitude,longitude/],
  ['astro without dt', 'GET', 'astro?q=27.7,85.3', undefined, /dt is required/],
  ['a date with dashes', 'GET', 'astro?q=27.7,85.3&dt=2026-12-23', undefined, /YYYY\/M\/D/],
  ['a date with a two-digit year', 'GET', 'astro?q=27.7,85.3&dt=26/12/23', undefined, /YYYY\/M\/D/],
  ['a year with a leading zero, not 1926', 'GET', 'astro?q=27.7,85.3&dt=0026/6/21', undefined, /YYYY\/M\/D/],
  ['a day before the calendar', 'GET', 'astro?q=27.7,85.3&dt=1921/4/12', undefined, /1921\/4\/13-2036\/4\/14/],
  ['a day after the calendar', 'GET', 'astro?q=27.7,85.3&dt=2036/4/15', undefined, /outside the calendar's range/],
  ['a year far past the calendar', 'GET', 'astro?q=27.7,85.3&dt=9999/1/1', undefined, /outside the calendar's range/],
  ['a thirteenth month', 'GET', 'astro?q=27.7,85.3&dt=2026/13/1', undefined, /not a day/],
  ['30 February', 'GET', 'astro?q=27.7,85.3&dt=2024/2/30', undefined, /not a day/],
  ['29 February of a common year', 'GET', 'astro?q=27.7,85.3&dt=2026/02/29', undefined, /not a day/],
  ['day 0', 'GET', 'astro?q=27.7,85.3&dt=2026/1/0', undefined, /not a day/],
  ['a registration that is not JSON', 'POST', 'users', '{"email": ', /not valid JSON/],
  ['a registration that is a list', 'POST', 'users', [{ email: 'a@b.c' }], /JSON object/],
  ['a registration without a body', 'POST', 'users', '', /needs a JSON object/],
  ['a registration without email', 'POST', 'users', { name: 'Sita', type: 'google' }, /email is required/],
  ['a registration with an empty email', 'POST', 'users', { email: ' ', type: 'google' }, /email must not be empty/],
  ['a registration of an unknown kind', 'POST', 'users', { email: 'a@b.c', type: 'apple' }, /type must be/],
  ['a name that is not text', 'POST', 'users', { name: 7, email: 'a@b.c', type: 'google' }, /name must be text/],
  ['a device without its token', 'POST', 'devices', {}, /device_id is required/],
  ['a device body that is text', 'POST', 'devices', '"token"', /JSON object/],
  ['favourites without user_id', 'GET', 'favorites', undefined, /user_id is required/],
  ['favourites of a user_id in words', 'GET', 'favorites?user_id=ram', undefined, /user_id must be/],
  ['favourites of user 0', 'GET', 'favorites?user_id=0', undefined, /user_id must be/],
  ['an addition without user_id', 'POST', 'favorites', { content_ids: [firstVerse.id] }, /user_id is required/],
  ['an addition without content_ids', 'POST', 'favorites', { user_id: 1 }, /content_ids must be a non-empty list/],
  ['an addition of an empty list', 'POST', 'favorites', { user_id: 1, content_ids: [] }, /non-empty list/],
  ['an addition of one id not in a list', 'POST', 'favorites', { user_id: 1, content_ids: firstVerse.id }, /list/],
  [
    'an addition of ids as text',
    'POST',
    'favorites',
    { user_id: 1, content_ids: [String(firstVerse.id)] },
    /whole numbers/,
  ],
  [
    'an addition of a fraction',
    'POST',
    'favorites',
    { user_id: 1, content_ids: [firstVerse.id + 0.5] },
    /whole numbers/,
  ],
  [
    'an addition of an unknown verse',
    'POST',
    'favorites',
    { user_id: 1, content_ids: [secondVerse.id, 999999999] },
    /999999999/,
  ],
  ['an addition body that is not JSON', 'POST', 'favorites', 'user_id=1', /not valid JSON/],
  ['a removal without user_id', 'DELETE', 'favorites', { content_ids: [firstVerse.id] }, /user_id is required/],
  ['a removal without a body', 'DELETE', 'favorites', '', /needs a JSON object/],
];

const unknownIds = Array.from({ length: 100_000 }, (_, index) => 900_000_000 + index);
const firstTenUnknown = unknownIds.slice(0, 10).join(', ');
const longText = 'x'.repeat(50_000);
const cutText = `"${'x'.repeat(39)}…`;

/** Bodies of about 1 MB whose fault could be echoed in full. */
const hugeRequests: Case[] = [
  [
    'an addition of a hundred thousand unknown verses',
    'POST',
    'favorites',
    { user_id: 1, content_ids: unknownIds },
    new RegExp(`^content_ids not in the library: ${firstTenUnknown} and 99990 more$`),
  ],
  [
    'ids that are long texts',
    'POST',
    'favorites',
    { user_id: 1, content_ids: Array(20).fill(longText) },
    new RegExp(`these are not: (${cutText}, ){9}${cutText} and 10 more$`),
  ],
  [
    'a user_id that is a long text',
    'DELETE',
    'favorites',
    { user_id: 'x'.repeat(1_000_000), content_ids: [firstVerse.id] },
    new RegExp(`^user_id must be a whole number above 0, not ${cutText}$`),
  ],
];

describe('malformed requests', () => {
  const folder = temporaryFolder();
  let service: TestService;
  let token: string;
  let favouritesBefore: unknown;

  beforeAll(async () => {
    service = await startTestService({ databaseFile: path.join(folder.dir, 'db.sqlite') });
    const reader = await service.registerReader('uid-sita', { name: 'Sita', email: 'sita@example.com' });
    expect(reader.id).toBe(1);
    token = reader.token;
    await service.send('POST', 'favorites', { user_id: 1, content_ids: [firstVerse.id] }, token);
    favouritesBefore = await (await service.read('favorites?user_id=1', token)).json();
  });
  afterAll(async () => {
    await service.close();
    folder.remove();
  });

  const request = (method: Case[1], route: string, body: unknown) =>
    method === 'GET' ? service.read(route, token) : service.send(method, route, body, token);

  test.each(badRequests)('%s: 400 saying what is wrong', async (_case, method, route, body, says) => {
    const response = await request(method, route, body);
    expect(response.status).toBe(400);
    const answer = await response.json();
    expect(answer).toMatchObject({ statusCode: 400, error: 'Bad Request' });
    expect(answer.message).toMatch(says);
  });

  test.each(hugeRequests)(
    '%s: a short 400 naming at most ten of the faults',
    async (_case, method, route, body, says) => {
      const response = await request(method, route, body);
      expect(response.status).toBe(400);
      const text = await response.text();
      expect(text.length).toBeLessThan(1000);
      expect(JSON.parse(text).message).toMatch(says);
    },
  );

  test('a removal of a hundred thousand verses not marked names ten of them in its 404', async () => {
    const response = await request('DELETE', 'favorites', { user_id: 1, content_ids: unknownIds });
    expect(response.status).toBe(404);
    const text = await response.text();
    expect(text.length).toBeLessThan(1000);
    expect(JSON.parse(text).message).toMatch(new RegExp(`: ${firstTenUnknown} and 99990 more$`));
  });

  test('none of them changed what is stored', async () => {
    const favourites = await (await service.read('favorites?user_id=1', token)).json();
    expect(favourites).toEqual(favouritesBefore);
    const again = await service.send('POST', 'users', { email: 'sita@example.com', type: 'google' }, token);
    expect((await again.json()).id).toBe(1);
  });
});
