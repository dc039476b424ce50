import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { runAdmin } from '../admin';
import { defaultUploadsDir } from '../config';
import { openDatabase } from '../db/database';
import { PublicationError, publishFile, sampleFiles, seedSamples } from '../publishing/publish';
import type { PublicationKind } from '../publishing/records';
import { validatePublication } from '../publishing/validate';
import { publicationStore } from '../store/publications';
import { pictureExists } from '../uploads';
import { temporaryFolder } from './testService';

const pictures = new Set(['/uploads/ads/a.png']);
const context = { pictureExists: (url: string) => pictures.has(url) };
const goodAd = { title: 'नमूना', image_url: '/uploads/ads/a.png', redirect_link: 'https://example.com/a' };
const goodRashifal = { enable: true, daily: { mesh: 'राम्रो' }, weekly: {}, monthly: {}, yearly: {} };

const badFiles: [PublicationKind, unknown, string[]][] = [
  ['ads', { ads: [] }, ['ads: must be a JSON list']],
  ['ads', [goodAd, 'an ad'], ['ads[1]: must be a JSON object']],
  ['ads', [{ ...goodAd, image_url: 'https://elsewhere/a.png' }], ['ads[0].image_url: must be a picture path']],
  ['ads', [{ ...goodAd, image_url: '/uploads/ads/../a.png' }], ['ads[0].image_url: must be a picture path']],
  ['ads', [{ ...goodAd, image_url: '/uploads/ads/missing.png' }], ['ads[0].image_url: no picture']],
  [
    'ads',
    [{ ...goodAd, redirect_link: 'javascript:alert(1)' }],
    ['ads[0].redirect_link: must be an http or https address'],
  ],
  ['ads', [{ title: 'x' }], ['ads[0].image_url: must be text', 'ads[0].redirect_link: must be text']],
  ['notifications', [{ description: 'd' }], ['notifications[0].title: must be text']],
  ['notifications', [{ title: ' ', description: 'd' }], ['notifications[0].title: must not be empty']],
  [
    'notifications',
    [{ title: 't', description: 'd', created_at: '25/04/2021' }],
    ['notifications[0].created_at: must be a UTC time'],
  ],
  ['rashifal', [], ['rashifal: must be a JSON object']],
  ['rashifal', { ...goodRashifal, enable: 1 }, ['rashifal.enable: must be true or false']],
  ['rashifal', { ...goodRashifal, yearly: undefined }, ['rashifal.yearly: must be a JSON object']],
  ['rashifal', { ...goodRashifal, daily: { mesha: 'x' } }, ['rashifal.daily.mesha: is not one of mesh']],
  ['rashifal', { ...goodRashifal, weekly: { tula: 5 } }, ['rashifal.weekly.tula: must be text']],
  ['rashifal', { ...goodRashifal, hourly: {} }, ['rashifal.hourly: is not one of enable, daily']],
  ['mahurat', { year: 2083, description: 'x' }, ['mahurat: must be a JSON list']],
  ['mahurat', [{ year: 2093, description: 'x' }], ['mahurat[0].year: must be a BS year of the calendar (1978-2092)']],
  ['mahurat', [{ year: '2083', description: 'x' }], ['mahurat[0].year: must be a BS year']],
  [
    'mahurat',
    [
      { year: 2083, description: 'x' },
      { year: 2083, description: 'y' },
    ],
    ['mahurat[1].year: 2083 is given twice'],
  ],
  ['mahurat', [{ year: 2083 }], ['mahurat[0].description: must be text']],
];

describe('publication files', () => {
  test.each(badFiles)('%s %j is refused, naming the field', (kind, data, expected) => {
    const result = validatePublication(kind, data, context);
    expect(result.ok).toBe(false);
    const problems = result.ok ? [] : result.problems;
    expect(problems).toHaveLength(expected.length);
    expected.forEach((start, index) => expect(problems[index].startsWith(start)).toBe(true));
  });

  test.each([
    ['ads', [goodAd, { ...goodAd, title: undefined }]],
    ['notifications', [{ title: 't', description: '' }]],
    ['rashifal', goodRashifal],
    ['mahurat', [{ year: 2083, description: '<p>x</p>' }]],
  ] as const)('a good %s file passes', (kind, data) => {
    expect(validatePublication(kind, data, context).ok).toBe(true);
  });

  test('notification times are kept in the service form with six fractional digits', () => {
    const result = validatePublication(
      'notifications',
      [{ title: 't', description: 'd', created_at: '2021-04-25T01:08:31Z' }],
      context,
    );
    expect(result).toEqual({
      ok: true,
      content: [{ title: 't', description: 'd', created_at: '2021-04-25T01:08:31.000000Z' }],
    });
  });

  test('every sample file is valid against the pictures that ship with the service', () => {
    const db = openDatabase(':memory:');
    const store = publicationStore(db);
    const shipped = { pictureExists: (url: string) => pictureExists(defaultUploadsDir, url) };
    expect(seedSamples(store, shipped, new Date())).toEqual(['ads', 'notifications', 'rashifal', 'mahurat']);
    expect([2082, 2083, 2084].map((year) => store.mahuratFor(year).length > 0)).toEqual([true, true, true]);
    expect(store.mahuratFor(2084)).toContain('२०८४');
    db.close();
  });
});

describe('publishing and seeding', () => {
  const folder = temporaryFolder();
  const file = (name: string, content: string) => {
    const at = path.join(folder.dir, name);
    writeFileSync(at, content);
    return at;
  };
  afterAll(() => folder.remove());

  test('a refused file leaves the published content as it was', () => {
    const db = openDatabase(':memory:');
    const store = publicationStore(db);
    publishFile(store, 'ads', file('good.json', JSON.stringify([goodAd])), context, new Date());
    const broken = file('broken.json', JSON.stringify([goodAd, { ...goodAd, redirect_link: 'ftp://x' }]));
    expect(() => publishFile(store, 'ads', broken, context, new Date())).toThrow(PublicationError);
    expect(() => publishFile(store, 'ads', file('text.json', 'not json'), context, new Date())).toThrow(/is not JSON/);
    expect(() => publishFile(store, 'ads', path.join(folder.dir, 'none.json'), context, new Date())).toThrow(
      /cannot be read \(ENOENT\)/,
    );
    expect(store.ads().map((ad) => ad.redirect_link)).toEqual([goodAd.redirect_link]);
    db.close();
  });

  test('publishing replaces lists, and a mahurat file changes only its own years', () => {
    const db = openDatabase(':memory:');
    const store = publicationStore(db);
    const publish = (kind: PublicationKind, data: unknown) =>
      publishFile(store, kind, file(`${kind}.json`, JSON.stringify(data)), context, new Date());
    publish('notifications', [
      { title: 'one', description: '' },
      { title: 'two', description: '' },
    ]);
    publish('notifications', [{ title: 'three', description: '' }]);
    expect(store.notifications().map((notice) => notice.title)).toEqual(['three']);
    publish('mahurat', [
      { year: 2082, description: 'a' },
      { year: 2083, description: 'b' },
    ]);
    publish('mahurat', [{ year: 2083, description: 'c' }]);
    expect([store.mahuratFor(2082), store.mahuratFor(2083), store.mahuratFor(2084)]).toEqual(['a', 'c', '']);
    db.close();
  });

  test('seeding fills only what was never published, so running it again changes nothing', () => {
    const db = openDatabase(':memory:');
    const store = publicationStore(db);
    publishFile(store, 'ads', file('mine.json', JSON.stringify([])), context, new Date());
    const all = { pictureExists: () => true };
    expect(seedSamples(store, all, new Date())).toEqual(['notifications', 'rashifal', 'mahurat']);
    const notices = store.notifications();
    expect(seedSamples(store, all, new Date())).toEqual([]);
    expect(store.ads()).toEqual([]);
    expect(store.notifications()).toEqual(notices);
    db.close();
  });

  describe('the admin command', () => {
    const databaseFile = path.join(folder.dir, 'admin.sqlite');
    let errors: jest.SpyInstance;
    beforeEach(() => {
      errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      jest.spyOn(console, 'log').mockImplementation(() => undefined);
    });
    afterEach(() => jest.restoreAllMocks());

    test.each([[['publish', 'horoscope', 'x.json']], [['publish', 'ads']], [['seed', 'extra']], [[]]])(
      '%j prints the usage and exits 1',
      (args) => {
        expect(runAdmin(args, databaseFile, folder.dir)).toBe(1);
        expect(errors.mock.calls[0][0]).toMatch(/^Usage:/);
      },
    );

    test('a refused file exits 1 naming the field', () => {
      const broken = file('rashifal.json', JSON.stringify({ ...goodRashifal, enable: 'yes' }));
      expect(runAdmin(['publish', 'rashifal', broken], databaseFile, folder.dir)).toBe(1);
      expect(errors.mock.calls[0][0]).toContain('rashifal.enable: must be true or false');
    });

    test('a good file and the seed exit 0', () => {
      expect(runAdmin(['publish', 'mahurat', sampleFiles.mahurat], databaseFile, folder.dir)).toBe(0);
      const db = openDatabase(databaseFile);
      expect(publicationStore(db).mahuratFor(2083)).toContain('नमूना');
      db.close();
      expect(runAdmin(['seed'], databaseFile, defaultUploadsDir)).toBe(0);
    });
  });
});
