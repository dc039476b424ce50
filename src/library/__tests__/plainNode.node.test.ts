/**
 * The content service loads the library from plain Node: nothing reachable from the index may
 * need React Native, the bundler or a picture file.
 */
import { categories, library } from '..';

describe('library index in plain Node', () => {
  test('loads the categories and the packed collections', () => {
    expect(categories).toHaveLength(6);
    expect(library[1]).toHaveLength(18);
  });

  test('says how to build the packs when they are missing', () => {
    jest.isolateModules(() => {
      jest.doMock('../generated/category-4.json', () => {
        throw new Error("Cannot find module '../generated/category-4.json'");
      });
      expect(() => jest.requireActual('..')).toThrow('run `npm run build:content`');
    });
  });
});
