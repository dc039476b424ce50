import path from 'node:path';

import { categories, library } from '../../../src/library';
import { startTestService, temporaryFolder, type TestService } from './testService';

const gita = categories[0];
const [chapterOne, chapterTwo] = library[gita.id];
const verses = [chapterTwo.contents[3], chapterOne.contents[0], chapterOne.contents[5]];
const ids = verses.map((verse) => verse.id);

describe('favourites', () => {
  const folder = temporaryFolder();
  const databaseFile = path.join(folder.dir, 'db.sqlite');
  let service: TestService;
  let userId: number;

  beforeAll(async () => {
    service = await startTestService({ databaseFile });
    const user = await service.send('POST', 'users', { email: 'sita@example.com', type: 'google' });
    userId = (await user.json()).id;
  });
  afterAll(async () => {
    await service.close();
    folder.remove();
  });

  const list = async (id = userId) => {
    const response = await service.api(`favorites?user_id=${id}`);
    expect(response.status).toBe(200);
    return response.json();
  };

  test('a new reader has an empty map', async () => {
    expect(await list()).toEqual({});
  });

  test('added verses come back under their collection in the order they were marked', async () => {
    const added = await service.send('POST', 'favorites', { user_id: userId, content_ids: ids });
    expect(added.status).toBe(200);
    const confirmation = await added.json();
    expect(confirmation).toBeTruthy();
    expect(Object.keys(confirmation).length).toBeGreaterThan(0);

    const map = await list();
    expect(Object.keys(map)).toEqual([String(gita.id)]);
    expect(map[gita.id].category).toEqual(gita);
    expect(map[gita.id].favorites.map((entry: { content_id: number }) => entry.content_id)).toEqual(ids);
    expect(map[gita.id].favorites[0]).toEqual({
      content_id: verses[0].id,
      content: {
        ...verses[0],
        subcategory: {
          id: chapterTwo.id,
          name: chapterTwo.name,
          icon_url: chapterTwo.icon_url,
          category_id: gita.id,
        },
      },
    });
  });

  test('adding again changes nothing, the user_id may come as digits', async () => {
    await service.send('POST', 'favorites', { user_id: String(userId), content_ids: [ids[2], ids[0]] });
    const map = await list();
    expect(map[gita.id].favorites.map((entry: { content_id: number }) => entry.content_id)).toEqual(ids);
  });

  test('a removal answers JSON and takes only the named verses', async () => {
    const removed = await service.send('DELETE', 'favorites', { user_id: userId, content_ids: [ids[1]] });
    expect(removed.status).toBe(200);
    expect(await removed.json()).toBeTruthy();
    const again = await service.send('DELETE', 'favorites', { user_id: userId, content_ids: [ids[1]] });
    expect(again.status).toBe(200);
    const map = await list();
    expect(map[gita.id].favorites.map((entry: { content_id: number }) => entry.content_id)).toEqual([ids[0], ids[2]]);
  });

  test("one reader's marks are not another's", async () => {
    const other = await service.send('POST', 'users', { email: 'ram@example.com', type: 'google' });
    expect(await list((await other.json()).id)).toEqual({});
  });

  test('marks survive a restart on the same database file', async () => {
    const before = await list();
    await service.close();
    service = await startTestService({ databaseFile });
    expect(await list()).toEqual(before);
  });
});
