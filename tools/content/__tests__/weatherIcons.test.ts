import fs from 'node:fs';
import path from 'node:path';

import { type Period, weatherConditions, weatherIconSvg } from '../weatherIcons';

const root = path.resolve(__dirname, '../../..');
const periods: Period[] = ['day', 'night'];

/** Width and height from a PNG's header chunk. */
function pngSize(file: string): [number, number] {
  const header = fs.readFileSync(file).subarray(0, 24);
  expect(header.subarray(1, 4).toString('latin1')).toBe('PNG');
  return [header.readUInt32BE(16), header.readUInt32BE(20)];
}

const filesIn = (dir: string) => fs.readdirSync(dir).sort();

describe('weather condition pictures', () => {
  test('each condition code and each picture name appears once', () => {
    const codes = weatherConditions.map((condition) => condition.code);
    const icons = weatherConditions.map((condition) => condition.icon);
    expect(new Set(codes).size).toBe(codes.length);
    expect(new Set(icons).size).toBe(icons.length);
  });

  test.each(weatherConditions.map(({ icon, text, scene }) => [icon, text, scene] as const))(
    'picture %i (%s) has a place for everything it draws, by day and by night',
    (_icon, _text, scene) => {
      for (const period of periods) expect(() => weatherIconSvg(scene, period, 64)).not.toThrow();
    },
  );

  // The pictures are committed, so a condition drawn anew but not rendered, or a stray file, shows here.
  test.each([
    ['the app', 'src/assets/images/weather', [['', 64] as const, ['@2x', 128] as const]],
    ['the service', 'content-service/public/uploads/weather/64x64', [['', 64] as const]],
  ])('%s holds the rendered set by day and by night, at its sizes', (_holder, folder, sizes) => {
    for (const period of periods) {
      const dir = path.join(root, folder, period);
      const expected = weatherConditions.flatMap(({ icon }) => sizes.map(([suffix]) => `${icon}${suffix}.png`));
      expect(filesIn(dir)).toEqual([...expected].sort());
      for (const { icon } of weatherConditions) {
        for (const [suffix, side] of sizes)
          expect(pngSize(path.join(dir, `${icon}${suffix}.png`))).toEqual([side, side]);
      }
    }
  });

  test('the app holds the picture for a forecast that names none, at both sizes', () => {
    const dir = path.join(root, 'src/assets/images/weather');
    expect(pngSize(path.join(dir, 'unknown.png'))).toEqual([64, 64]);
    expect(pngSize(path.join(dir, 'unknown@2x.png'))).toEqual([128, 128]);
  });
});
