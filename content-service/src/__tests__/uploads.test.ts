import { mkdirSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';

import { startTestService, temporaryFolder, type TestService } from './testService';

/** fetch tidies "..", so traversal attempts go out byte for byte. */
function rawGet(base: string, rawPath: string): Promise<{ status: number; body: string }> {
  const { hostname, port } = new URL(base);
  return new Promise((resolve, reject) => {
    http
      .get({ hostname, port, path: rawPath }, (response) => {
        let body = '';
        response.on('data', (chunk) => (body += chunk));
        response.on('end', () => resolve({ status: response.statusCode ?? 0, body }));
      })
      .on('error', reject);
  });
}

describe('pictures under /uploads', () => {
  const folder = temporaryFolder();
  const uploadsDir = path.join(folder.dir, 'uploads');
  let service: TestService;

  beforeAll(async () => {
    mkdirSync(path.join(uploadsDir, 'ads'), { recursive: true });
    mkdirSync(path.join(uploadsDir, 'icons'), { recursive: true });
    writeFileSync(path.join(uploadsDir, 'ads', 'banner_1.png'), 'PNG picture');
    writeFileSync(path.join(uploadsDir, 'icons', '9_1619312422.jpg'), 'JPEG picture');
    for (const period of ['day', 'night', 'dusk'])
      mkdirSync(path.join(uploadsDir, 'weather', '64x64', period), { recursive: true });
    writeFileSync(path.join(uploadsDir, 'weather', '64x64', 'night', '113.png'), 'PNG condition');
    writeFileSync(path.join(uploadsDir, 'weather', '64x64', 'dusk', '113.png'), 'SECRET');
    writeFileSync(path.join(uploadsDir, 'weather', '64x64', 'secret.png'), 'SECRET');
    writeFileSync(path.join(uploadsDir, 'weather', 'secret.png'), 'SECRET');
    writeFileSync(path.join(uploadsDir, 'secret.png'), 'SECRET');
    writeFileSync(path.join(folder.dir, 'secret.png'), 'SECRET');
    writeFileSync(path.join(uploadsDir, 'ads', 'notes.txt'), 'SECRET');
    writeFileSync(path.join(uploadsDir, 'ads', '.hidden.png'), 'SECRET');
    service = await startTestService({ databaseFile: path.join(folder.dir, 'db.sqlite'), uploadsDir });
  });
  afterAll(async () => {
    await service.close();
    folder.remove();
  });

  test.each([
    ['/uploads/ads/banner_1.png', 'image/png', 'PNG picture'],
    ['/uploads/icons/9_1619312422.jpg', 'image/jpeg', 'JPEG picture'],
    ['/uploads/weather/64x64/night/113.png', 'image/png', 'PNG condition'],
  ])('%s is served without a key, also as the app writes it after the site root', async (address, type, content) => {
    const appAddress = await fetch(`${service.url}${address}`);
    expect(appAddress.status).toBe(200);
    const response = await fetch(`${service.url}${address.slice(1)}`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe(type);
    expect(await response.text()).toBe(content);
  });

  test.each([
    '/uploads/ads/../secret.png',
    '/uploads/ads/../../secret.png',
    '/uploads/ads/..%2Fsecret.png',
    '/uploads/ads/..%2F..%2Fsecret.png',
    '/uploads/%2e%2e/secret.png',
    '/uploads/ads/%2e%2e%2fsecret.png',
    '/uploads/ads/..%5Csecret.png',
    '/uploads/ads/.hidden.png',
    '/uploads/ads/notes.txt',
    '/uploads/secret.png',
    '/uploads/ads/missing.png',
    '/uploads//ads/banner_1.png/',
    '/uploads/weather/64x64/dusk/113.png',
    '/uploads/weather/64x64/%2e%2e/secret.png',
    '/uploads/weather/64x64/night/..%2Fsecret.png',
    '/uploads/weather/64x64/night/..%2F..%2F..%2Fsecret.png',
    '/uploads/weather/64x64/night/../../../secret.png',
    '/uploads/weather/64x64/night/%2e%2e%2f%2e%2e%2fsecret.png',
    '/uploads/weather/secret.png',
    '/uploads/weather/night/113.png',
    '/uploads/weather/64x64/night/113.png/..',
  ])('%s is refused', async (rawPath) => {
    const { status, body } = await rawGet(service.url, rawPath);
    expect(status).toBe(404);
    expect(body).not.toContain('SECRET');
    expect(JSON.parse(body)).toMatchObject({ statusCode: 404 });
  });
});
