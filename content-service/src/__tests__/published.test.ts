import path from 'node:path';

import { categories } from '../../../src/library';
import { library } from '../../../src/library/packs';
import { defaultUploadsDir } from '../config';
import { openDatabase } from '../db/database';
import { seedSamples } from '../publishing/publish';
import { publicationStore } from '../store/publications';
import { pictureExists } from '../uploads';
import { startTestService, temporaryFolder, type TestService } from './testService';

const timestamp = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{6}Z$/;

describe('published content', () => {
  const folder = temporaryFolder();
  const databaseFile = path.join(folder.dir, 'db.sqlite');
  let service: TestService;

  const read = async (route: string) => {
    const response = await service.api(route);
    expect(response.status).toBe(200);
    return response.json();
  };

  beforeAll(async () => {
    service = await startTestService({ databaseFile });
  });
  afterAll(async () => {
    await service.close();
    folder.remove();
  });

  test('serves the picture of every collection and hymn group that the app names', async () => {
    const named = [...categories, ...library[4]].map((record) => record.icon_url);
    for (const iconUrl of named) {
      const picture = await fetch(`${service.url}${iconUrl!.slice(1)}`);
      expect({ iconUrl, status: picture.status, type: picture.headers.get('content-type') }).toEqual({
        iconUrl,
        status: 200,
        type: 'image/jpeg',
      });
      await picture.arrayBuffer();
    }
  });

  test('before anything is published: no ads, no notifications, rashifal switched off', async () => {
    expect(await read('ads')).toEqual([]);
    expect(await read('notifications')).toEqual([]);
    expect(await read('rashifals')).toEqual({ enable: false, daily: {}, weekly: {}, monthly: {}, yearly: {} });
  });

  describe('after the samples are seeded', () => {
    beforeAll(() => {
      const db = openDatabase(databaseFile);
      const context = { pictureExists: (url: string) => pictureExists(defaultUploadsDir, url) };
      seedSamples(publicationStore(db), context, new Date('2025-01-20T00:00:00Z'));
      db.close();
    });

    test('house ads are a list of records whose pictures the service serves', async () => {
      const ads = await read('ads');
      expect(ads.length).toBeGreaterThan(0);
      for (const ad of ads) {
        expect(ad).toEqual({
          id: expect.any(Number),
          title: expect.stringContaining('नमूना'),
          image_url: expect.stringMatching(/^\/uploads\/ads\//),
          redirect_link: expect.stringMatching(/^https:\/\//),
          created_at: expect.stringMatching(timestamp),
          updated_at: expect.stringMatching(timestamp),
        });
        const picture = await fetch(`${service.url}${ad.image_url.slice(1)}`);
        expect(picture.status).toBe(200);
        expect(picture.headers.get('content-type')).toBe('image/png');
      }
    });

    test('notifications come newest first with title, description and created_at', async () => {
      const notices = await read('notifications');
      expect(notices.length).toBeGreaterThan(1);
      const times = notices.map((notice: { created_at: string }) => notice.created_at);
      expect(times).toEqual([...times].sort().reverse());
      for (const notice of notices) {
        expect(notice).toMatchObject({
          title: expect.any(String),
          description: expect.any(String),
          created_at: expect.stringMatching(timestamp),
        });
      }
    });

    test('the rashifal has enable first, then the four periods in order, each keyed by sign', async () => {
      const rashifal = await read('rashifals');
      expect(Object.keys(rashifal)).toEqual(['enable', 'daily', 'weekly', 'monthly', 'yearly']);
      expect(rashifal.enable).toBe(true);
      expect(Object.keys(rashifal.daily)).toEqual([
        'mesh',
        'brish',
        'mithun',
        'karkat',
        'simha',
        'kanya',
        'tula',
        'brischik',
        'dhanu',
        'makar',
        'kumbha',
        'meen',
      ]);
    });
  });
});
