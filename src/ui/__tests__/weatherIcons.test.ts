import fs from 'node:fs';
import path from 'node:path';

import { conditionPictureOf, unknownSkyPicture } from '../weatherIcons';

const picturesDir = path.resolve(__dirname, '../../assets/images/weather');
/** The module the app's own table names for a picture file. */
const bundled = (period: 'day' | 'night', name: number) =>
  jest.requireActual(`@/assets/images/weather/${period}/${name}.png`);

describe('conditionPictureOf', () => {
  test.each([
    ['a day picture of the service', '//cdn.weatherapi.com/weather/64x64/day/113.png', bundled('day', 113)],
    ['the same picture by night', '//cdn.weatherapi.com/weather/64x64/night/113.png', bundled('night', 113)],
    ['the large size', 'https://cdn.weatherapi.com/weather/128x128/day/176.png', bundled('day', 176)],
    ["the stand-in's copy", 'http://127.0.0.1:8787/uploads/weather/64x64/night/248.png', bundled('night', 248)],
    ['an address from the site root', '/uploads/weather/64x64/day/395.png', bundled('day', 395)],
    ['an address with spaces around it', ' //cdn.weatherapi.com/weather/64x64/day/116.png\n', bundled('day', 116)],
  ])('%s is the picture the app ships', (_case, icon, picture) => {
    expect(conditionPictureOf(icon)).toBe(picture);
  });

  test.each([
    [
      'an unknown code over https',
      'https://cdn.weatherapi.com/weather/64x64/day/999.png',
      'https://cdn.weatherapi.com/weather/64x64/day/999.png',
    ],
    [
      'an unknown code without a scheme',
      '//cdn.weatherapi.com/weather/64x64/night/999.png',
      'https://cdn.weatherapi.com/weather/64x64/night/999.png',
    ],
    ['another picture over http', 'HTTP://pictures.example/sky.gif', 'HTTP://pictures.example/sky.gif'],
    [
      'a folder that is neither day nor night',
      '//cdn.weatherapi.com/weather/64x64/dusk/113.png',
      'https://cdn.weatherapi.com/weather/64x64/dusk/113.png',
    ],
  ])('%s is loaded from its address', (_case, icon, uri) => {
    expect(conditionPictureOf(icon)).toEqual({ uri });
  });

  test.each([
    ['absent', undefined],
    ['null', null],
    ['empty', ''],
    ['only spaces', '   '],
    ['a number', 113],
    ['an object', { uri: 'https://cdn.weatherapi.com/weather/64x64/day/999.png' }],
    ['a list', ['//cdn.weatherapi.com/weather/64x64/day/999.png']],
    ['a javascript: address', 'javascript:alert(1)'],
    ['a file: address', 'file:///data/sky.png'],
    ['a data: address', 'data:image/png;base64,iVBORw0KGgo='],
    ['a scheme alone', 'https:'],
    ['two slashes without a host', '///weather/64x64/day/999.png'],
    ['an address from the site root that the app lacks', '/uploads/weather/64x64/day/999.png'],
    ['a host without a scheme or slashes', 'cdn.weatherapi.com/weather/64x64/day/999.png'],
  ])('%s gives the unknown-sky picture', (_case, icon) => {
    expect(conditionPictureOf(icon)).toBe(unknownSkyPicture);
  });

  test.each(['day', 'night'] as const)('every %s picture the app holds is found by its file name', (period) => {
    const names = fs
      .readdirSync(path.join(picturesDir, period))
      .filter((file) => /^\d+\.png$/.test(file))
      .map((file) => Number.parseInt(file, 10));
    expect(names.length).toBeGreaterThan(0);
    for (const name of names) {
      expect(conditionPictureOf(`//cdn.weatherapi.com/weather/64x64/${period}/${name}.png`)).toBe(
        bundled(period, name),
      );
    }
  });
});
