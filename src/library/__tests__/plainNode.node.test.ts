/**
 * The content service loads the library from plain Node: nothing reachable from the index or the packs may
 * need React Native, the bundler or a picture file.
 */
import { categories, loadCollection } from '..';
import { library } from '../packs';

describe('library in plain Node', () => {
  test('loads the categories, the packed collections and a collection on its own', async () => {
    expect(categories).toHaveLength(6);
    expect(library[1]).toHaveLength(18);
    expect(await loadCollection(1)).toEqual(library[1]);
  });

  test.each([
    ['the packs', '../packs', '../generated/category-4.json'],
    ['the manifest', '..', '../generated/manifest.json'],
  ])('says how to build %s when they are missing', (_what, entry, missing) => {
    jest.isolateModules(() => {
      jest.doMock(missing, () => {
        throw new Error(`Cannot find module '${missing}'`);
      });
      expect(() => jest.requireActual(entry)).toThrow('run `npm run build:content`');
    });
  });
});
