import Database from 'better-sqlite3';
import path from 'node:path';

import { library } from '../../../src/library/packs';
import { idToken, startTestService, temporaryFolder, type TestService } from './testService';

const timestamp = expect.stringMatching(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{6}Z$/);
const verse = library[1][0].contents[0];

describe('reader and device registration', () => {
  const folder = temporaryFolder();
  const databaseFile = path.join(folder.dir, 'db.sqlite');
  let service: TestService;
  let db: Database.Database;

  beforeAll(async () => {
    service = await startTestService({ databaseFile });
    db = new Database(databaseFile);
  });
  afterAll(async () => {
    db.close();
    await service.close();
    folder.remove();
  });

  async function register(uid: string, body: unknown, token = idToken(uid)) {
    const response = await service.send('POST', 'users', body, token);
    expect(response.status).toBe(200);
    return response.json();
  }

  const storedReader = (id: number) => db.prepare('SELECT name, email, firebase_uid FROM users WHERE id = ?').get(id);
  const readerCount = () => db.prepare('SELECT COUNT(*) FROM users').pluck().get();

  test('a registration answers the reader record with an integer id', async () => {
    const user = await register('uid-sita', { name: 'Sita Sharma', email: 'sita@example.com', type: 'google' });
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

  test('the same account keeps its id and takes the newer name, e-mail and provider', async () => {
    const first = await register('uid-ram', { name: 'Ram', email: 'ram@example.com', type: 'google' });
    const again = await register('uid-ram', { name: 'Ram Bahadur', email: 'ram.b@example.com', type: 'facebook' });
    expect(again).toMatchObject({
      id: first.id,
      name: 'Ram Bahadur',
      email: 'ram.b@example.com',
      type: 'facebook',
      created_at: first.created_at,
    });
  });

  test("another account sending a reader's e-mail gets a reader of its own and leaves the first one as it was", async () => {
    const owner = await register('uid-gita', { name: 'Gita', email: 'gita@example.com', type: 'google' });
    const other = await register(
      'uid-intruder',
      { name: 'Not Gita', email: 'gita@example.com', type: 'google' },
      idToken('uid-intruder', { email: 'intruder@example.com' }),
    );
    expect(other.id).not.toBe(owner.id);
    expect(storedReader(owner.id)).toEqual({ name: 'Gita', email: 'gita@example.com', firebase_uid: 'uid-gita' });

    const ownersFavourites = await service.send(
      'POST',
      'favorites',
      { user_id: owner.id, content_ids: [verse.id] },
      idToken('uid-intruder'),
    );
    expect(ownersFavourites.status).toBe(401);
  });

  test('an account without a display name or e-mail registers with name null and its uid as e-mail', async () => {
    const uid = 'Xy12uidOfAFacebookAccount';
    const user = await register(uid, { email: uid, type: 'facebook' }, idToken(uid, { email: undefined }));
    expect(user).toMatchObject({ name: null, email: uid, type: 'facebook' });
  });

  describe('the e-mail must be an address, or the account uid', () => {
    test.each([
      ['a zero-width space', '\u200b'],
      ['a word', 'sita'],
      ['an address without its domain', 'sita@'],
      ['an address without its name', '@example.com'],
      ['a domain without a dot', 'sita@example'],
      ['a space inside', 'sita sharma@example.com'],
      ['an invisible character inside', 'sita@exa\u200bmple.com'],
      ['two @', 'sita@home@example.com'],
      ["another account's uid", 'uid-someone-else'],
    ])('%s is refused with 400 and registers nobody', async (_case, email) => {
      const before = readerCount();
      const response = await service.send('POST', 'users', { email, type: 'google' }, idToken('uid-new'));
      expect(response.status).toBe(400);
      expect((await response.json()).message).toMatch(/email must be an e-mail address/);
      expect(readerCount()).toBe(before);
    });

    test.each([
      ['a plain address', 'kamala@example.com'],
      ['dots, plus and a long domain', 'kamala.devi+gita@mail.example.com.np'],
      ['a Devanagari address', 'कमला@उदाहरण.नेपाल'],
      ["the account's own uid", 'uid-kamala'],
    ])('%s is accepted', async (_case, email) => {
      expect(await register('uid-kamala', { email, type: 'google' })).toMatchObject({ email });
    });
  });

  test('ids survive a restart on the same database file', async () => {
    const before = await register('uid-hari', { name: 'Hari', email: 'hari@example.com', type: 'google' });
    await service.close();
    service = await startTestService({ databaseFile });
    const after = await register('uid-hari', { name: 'Hari', email: 'hari@example.com', type: 'google' });
    expect(after.id).toBe(before.id);
  });

  describe('a reader registered before accounts were recorded', () => {
    const registeredEarlier = (email: string, type = 'google') =>
      Number(
        db
          .prepare(
            `INSERT INTO users (name, email, type, created_at, updated_at) VALUES ('Earlier', ?, ?, 'then', 'then')`,
          )
          .run(email, type).lastInsertRowid,
      );

    test('is taken over by the account whose token carries that e-mail, favourites and all', async () => {
      const id = registeredEarlier('laxmi@example.com');
      db.prepare("INSERT INTO favourites (user_id, content_id, created_at) VALUES (?, ?, 'then')").run(id, verse.id);
      const token = idToken('uid-laxmi', { email: 'Laxmi@Example.com' });
      const user = await register('uid-laxmi', { name: 'Laxmi', email: 'laxmi@example.com', type: 'google' }, token);
      expect(user.id).toBe(id);
      const list = await service.read(`favorites?user_id=${id}`, token);
      const groups = Object.values(await list.json()) as { favorites: unknown[] }[];
      expect(groups.flatMap((group) => group.favorites)).toHaveLength(1);
    });

    test('is taken over by an account without an e-mail when its uid stood for the e-mail', async () => {
      const id = registeredEarlier('uid-without-mail', 'facebook');
      const token = idToken('uid-without-mail', { email: undefined });
      expect((await register('uid-without-mail', { email: 'uid-without-mail', type: 'facebook' }, token)).id).toBe(id);
    });

    test('is left alone by an account whose token carries another e-mail', async () => {
      const id = registeredEarlier('durga@example.com');
      const token = idToken('uid-not-durga', { email: 'someone@example.com' });
      const user = await register(
        'uid-not-durga',
        { name: 'Mallory', email: 'durga@example.com', type: 'google' },
        token,
      );
      expect(user.id).not.toBe(id);
      expect(storedReader(id)).toEqual({ name: 'Earlier', email: 'durga@example.com', firebase_uid: null });
    });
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
