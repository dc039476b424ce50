import { rashiKeys } from '@/calendar';

import { images } from '../images';

test('has a picture for every collection, every sign, the rashifal tile, the reading background and the hymn groups', () => {
  expect(Object.keys(images.gitas).map(Number)).toEqual([1, 2, 3, 4, 5, 6]);
  expect(Object.keys(images.rashifals)).toEqual(rashiKeys);
  const pictures = [
    ...Object.values(images.gitas),
    ...Object.values(images.rashifals),
    images.rashifal,
    images.omPattern,
    ...Object.values(images.hymnGroups),
    images.hymnGroupPlaceholder,
  ];
  expect(pictures.every((picture) => picture !== undefined && picture !== null)).toBe(true);
});
