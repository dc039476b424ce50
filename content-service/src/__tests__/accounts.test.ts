import path from 'node:path';

import { startTestService, temporaryFolder, type TestService } from './testService';

const timestamp = expect.stringMatching(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{6}Z$/);

describe('reader and device registration', () => {
  const folder = temporaryFolder();
  const databaseFile = path.join(folder.dir, 'db.sqlite');
  let service: TestService;

  beforeAll(async () => {
    service = await startTestService({ databaseFile });
  });
  afterAll(async () => {
    await service.close();
    folder.remove();
  });

  async function register(body: unknown) {
    const response = await service.send('POST', 'users', body);
    expect(response.status).toBe(200);
    return response.json();
  }

  test('a registration answers the reader record with an integer id', async () => {
    const user = await register({ name: 'Sita Sharma', email: 'sita@example.com', type: 'google' });
    expect(user).toEqual({
      id: expect.any(Number),
      name: 'Sita Sharma',
      email: 'sita@example.com',
      type: 'google',
      created_at: timestamp,
      updated_at: timestamp,
    });
    expect(Number.isInteger(user.id)).toBe(true);
  });

  test('the same account keeps its id and takes the newer name; another provider is another reader', async () => {
    const first = await register({ name: 'Ram', email: 'ram@example.com', type: 'google' });
    const again = await register({ name: 'Ram Bahadur', email: 'ram@example.com', type: 'google' });
    const facebook = await register({ name: 'Ram', email: 'ram@example.com', type: 'facebook' });
    expect(again).toMatchObject({ id: first.id, name: 'Ram Bahadur', created_at: first.created_at });
    expect(facebook.id).not.toBe(first.id);
  });

  test('an account without a display name registers with name null, as a uid e-mail', async () => {
    const user = await register({ email: 'Xy12uidOfAFacebookAccount', type: 'facebook' });
    expect(user).toMatchObject({ name: null, email: 'Xy12uidOfAFacebookAccount', type: 'facebook' });
  });

  test('ids survive a restart on the same database file', async () => {
    const before = await register({ name: 'Gita', email: 'gita@example.com', type: 'google' });
    await service.close();
    service = await startTestService({ databaseFile });
    const after = await register({ name: 'Gita', email: 'gita@example.com', type: 'google' });
    expect(after.id).toBe(before.id);
  });

  test('a device registers its token, again at every start', async () => {
    const first = await service.send('POST', 'devices', { device_id: 'fcm-token:abc' });
    expect(first.status).toBe(200);
    const record = await first.json();
    expect(record).toEqual({ device_id: 'fcm-token:abc', created_at: timestamp, updated_at: timestamp });
    const again = await (await service.send('POST', 'devices', { device_id: 'fcm-token:abc' })).json();
    expect(again.created_at).toBe(record.created_at);
  });
});
