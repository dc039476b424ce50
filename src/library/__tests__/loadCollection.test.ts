import { chapterNames, loadCollection, loadCollections, loadLibrary } from '..';
import { library } from '../packs';

const packOfFour = '../generated/category-4.json';

afterEach(() => {
  jest.resetModules();
  jest.dontMock(packOfFour);
});

describe('loading collections', () => {
  test('each collection is its pack, loaded once and shared by every caller', async () => {
    const [first, again] = await Promise.all([loadCollection(2), loadCollection(2)]);
    expect(first).toEqual(library[2]);
    expect(again).toBe(first);
    expect(await loadCollections([3, 1])).toEqual({ 3: library[3], 1: library[1] });
  });

  test('the whole library holds every collection by id', async () => {
    expect(await loadLibrary()).toEqual(library);
  });

  test("the manifest names each collection's chapters as its pack holds them", () => {
    const namesOf = (chapters: (typeof library)[number]) => chapters.map(({ id, name }) => ({ id, name }));
    expect(chapterNames).toEqual(
      Object.fromEntries(Object.entries(library).map(([id, chapters]) => [id, namesOf(chapters)])),
    );
  });

  test('an unknown collection is refused, naming its id', async () => {
    await expect(loadCollection(9)).rejects.toThrow('no collection with id 9');
  });

  test('a pack that failed to load is fetched again at the next call', async () => {
    let attempts = 0;
    jest.doMock(packOfFour, () => {
      attempts += 1;
      if (attempts === 1) throw new Error('chunk failed to load');
      return library[4];
    });
    const loader: typeof import('..') = jest.requireActual('..');
    await expect(loader.loadCollection(4)).rejects.toThrow('chunk failed to load');
    expect(await loader.loadCollection(4)).toEqual(library[4]);
  });

  test('a pack from another build than the manifest is refused with what to do', async () => {
    const itemsOf = (chapters: (typeof library)[4]) =>
      chapters.reduce((sum, chapter) => sum + chapter.contents.length, 0);
    const stale = library[4].slice(1);
    jest.doMock(packOfFour, () => stale);
    const loader: typeof import('..') = jest.requireActual('..');
    await expect(loader.loadCollection(4)).rejects.toThrow(
      `holds ${stale.length} chapters and ${itemsOf(stale)} items where the manifest says ` +
        `${library[4].length} and ${itemsOf(library[4])}: run \`npm run build:content\``,
    );
  });
});
