import fs from 'node:fs';
import path from 'node:path';

import { type ContentItem, library } from '..';

const iconsDir = path.resolve(__dirname, '../../../content-service/public/uploads/icons');
const hymnGroups = library[4];
const mantraParts = library[5];
const hymns: ContentItem[] = hymnGroups.flatMap((group) => group.contents);
const mantras: ContentItem[] = mantraParts.flatMap((part) => part.contents);

describe('नित्य मन्त्रः', () => {
  test('has exactly two parts with 13 and 10 mantras', () => {
    expect(mantraParts.map((part) => [part.name, part.contents.length])).toEqual([
      ['नित्य मन्त्रः भाग १', 13],
      ['नित्य मन्त्रः भाग २', 10],
    ]);
  });

  test('every mantra carries a Nepali meaning of its own', () => {
    expect(mantras.filter((mantra) => mantra.nepali === 'ॐ' || mantra.nepali === mantra.sanskrit)).toEqual([]);
  });
});

describe('स्तोत्र सङ्ग्रह', () => {
  test('has at least six hymn groups and 20 hymns', () => {
    expect(hymnGroups.length).toBeGreaterThanOrEqual(6);
    expect(hymnGroups.every((group) => group.contents.length > 0)).toBe(true);
    expect(hymns.length).toBeGreaterThanOrEqual(20);
  });

  test.each(hymnGroups.map((group) => [group.name, group.icon_url]))(
    '%s names an icon that the content service can serve',
    (_name, iconUrl) => {
      expect(iconUrl).toMatch(/^\/uploads\/icons\/[^/]+\.jpg$/);
      expect(fs.existsSync(path.join(iconsDir, path.basename(iconUrl!)))).toBe(true);
    },
  );

  test('hymns show "ॐ" as their meaning', () => {
    expect(hymns.filter((hymn) => hymn.nepali !== 'ॐ')).toEqual([]);
  });
});

test.each([
  [4, hymns],
  [5, mantras],
])('items of collection %i keep to their id block, so they never meet another collection', (categoryId, items) => {
  const block = categoryId * 100000;
  expect(items.filter((item) => item.id < block || item.id >= block + 100000)).toEqual([]);
});

describe('अष्टावक्र गीता', () => {
  const chapters = library[2];
  const verses = chapters.flatMap((chapter) => chapter.contents);

  test('has 20 chapters and 298 verses, each with its Nepali meaning in Devanagari', () => {
    expect(chapters).toHaveLength(20);
    expect(verses).toHaveLength(298);
    expect(verses.filter((verse) => verse.nepali === 'ॐ' || /[A-Za-z]/.test(verse.nepali))).toEqual([]);
  });
});
