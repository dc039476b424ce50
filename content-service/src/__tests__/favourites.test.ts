import path from 'node:path';

import { categories } from '../../../src/library';
import { library } from '../../../src/library/packs';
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
  let token: string;

  beforeAll(async () => {
    service = await startTestService({ databaseFile });
    ({ id: userId, token } = await service.registerReader('uid-sita'));
  });
  afterAll(async () => {
    await service.close();
    folder.remove();
  });

  const list = async (id = userId, idToken = token) => {
    const response = await service.read(`favorites?user_id=${id}`, idToken);
    expect(response.status).toBe(200);
    return response.json();
  };

  test('a new reader has an empty map', async () => {
    expect(await list()).toEqual({});
  });

  test('added verses come back under their collection in the order they were marked', async () => {
    const added = await service.send('POST', 'favorites', { user_id: userId, content_ids: ids }, token);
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

  test('adding again changes nothing, the user_id may come as digits, an id named twice counts once', async () => {
    const added = await service.send(
      'POST',
      'favorites',
      { user_id: String(userId), content_ids: [ids[2], ids[0], ids[2]] },
      token,
    );
    expect((await added.json()).content_ids).toEqual([ids[2], ids[0]]);
    const map = await list();
    expect(map[gita.id].favorites.map((entry: { content_id: number }) => entry.content_id)).toEqual(ids);
  });

  test('a removal answers JSON and takes only the named verses; removing it again finds nothing', async () => {
    const removed = await service.send('DELETE', 'favorites', { user_id: userId, content_ids: [ids[1]] }, token);
    expect(removed.status).toBe(200);
    expect(await removed.json()).toEqual({ success: true, content_ids: [ids[1]], not_found: [] });
    const again = await service.send('DELETE', 'favorites', { user_id: userId, content_ids: [ids[1]] }, token);
    expect(again.status).toBe(404);
    const map = await list();
    expect(map[gita.id].favorites.map((entry: { content_id: number }) => entry.content_id)).toEqual([ids[0], ids[2]]);
  });

  describe('a removal answers 2xx only when it took a mark away', () => {
    const [first, second] = ids;
    const notInLibrary = 999999999;
    const nothingThere = (...named: number[]) => ({
      statusCode: 404,
      error: 'Not Found',
      message: `None of these content_ids is among the reader's favourites: ${named.join(', ')}`,
    });

    test.each([
      ['a marked verse', [first], [first], 200, { success: true, content_ids: [first], not_found: [] }],
      [
        'a marked verse and one not marked',
        [first],
        [second, first],
        200,
        { success: true, content_ids: [first], not_found: [second] },
      ],
      ['a verse not marked', [first], [second], 404, nothingThere(second)],
      ['an id the library does not hold', [first], [notInLibrary], 404, nothingThere(notInLibrary)],
    ])('%s', async (name, marked, removing, status, answer) => {
      const reader = await service.registerReader(`uid-removal-${name.replace(/ /g, '-')}`);
      await service.send('POST', 'favorites', { user_id: reader.id, content_ids: marked }, reader.token);
      const response = await service.send(
        'DELETE',
        'favorites',
        { user_id: reader.id, content_ids: removing },
        reader.token,
      );
      expect(response.status).toBe(status);
      expect(await response.json()).toEqual(answer);
    });
  });

  test("one reader's marks are not another's", async () => {
    const other = await service.registerReader('uid-ram');
    expect(await list(other.id, other.token)).toEqual({});
  });

  test('marks survive a restart on the same database file', async () => {
    const before = await list();
    await service.close();
    service = await startTestService({ databaseFile });
    expect(await list()).toEqual(before);
  });
});
