import fs from 'node:fs';
import path from 'node:path';

import { categories, type ContentItem } from '..';
import { images } from '../images';
import { library } from '../packs';

const iconsDir = path.resolve(__dirname, '../../../content-service/public/uploads/icons');
const bundledIconsDir = path.resolve(__dirname, '../../assets/images/icons');

/** The file the content service serves for a picture path such as "/uploads/icons/4.jpg". */
const servedFile = (iconUrl: string) => path.join(iconsDir, path.basename(iconUrl));
const hymnGroups = library[4];
const mantraParts = library[5];
const hymns: ContentItem[] = hymnGroups.flatMap((group) => group.contents);
const mantras: ContentItem[] = mantraParts.flatMap((part) => part.contents);
const atmabodhTattvabodh = library[6];
const atmabodhTattvabodhItems: ContentItem[] = atmabodhTattvabodh.flatMap((text) => text.contents);

const digit = (text: string): number => Number([...text].map((char) => '०१२३४५६७८९'.indexOf(char)).join(''));

/** A hymn's stanzas in order: a verse mark such as "॥१॥" closes a numbered one, an empty line an unnumbered one; a heading such as "॥ दोहा ॥" is none. */
function stanzaNumbers(sanskrit: string): (number | null)[] {
  const stanzas: (number | null)[] = [];
  let open = false;
  for (const line of sanskrit.split('\r\n').map((text) => text.trim())) {
    const mark = /॥\s*([०-९]+)\s*॥$/.exec(line);
    if (mark) stanzas.push(digit(mark[1]));
    else if (line === '' && open) stanzas.push(null);
    open = !mark && line !== '' && (open || !/^॥[^॥०-९]+॥$/.test(line));
  }
  return open ? [...stanzas, null] : stanzas;
}

/** The number that leads each paragraph of a meaning ("१. …"), or null for a paragraph without one. */
function paragraphLeads(nepali: string): (number | null)[] {
  return nepali.split('\r\n\r\n').map((paragraph) => {
    const lead = /^([०-९]+)\. /.exec(paragraph);
    return lead ? digit(lead[1]) : null;
  });
}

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

test.each(categories.map((category) => [category.name, category.icon_url]))(
  '%s names an icon that the content service can serve',
  (_name, iconUrl) => {
    expect(fs.existsSync(servedFile(iconUrl))).toBe(true);
  },
);

describe('स्तोत्र सङ्ग्रह', () => {
  test('has at least six hymn groups and 20 hymns', () => {
    expect(hymnGroups.length).toBeGreaterThanOrEqual(6);
    expect(hymnGroups.every((group) => group.contents.length > 0)).toBe(true);
    expect(hymns.length).toBeGreaterThanOrEqual(20);
  });

  test.each(hymnGroups.map((group) => [group.name, group.icon_url]))(
    '%s names an icon that the content service can serve, and the app holds the same picture',
    (_name, iconUrl) => {
      expect(iconUrl).toMatch(/^\/uploads\/icons\/[^/]+\.jpg$/);
      expect(fs.existsSync(servedFile(iconUrl!))).toBe(true);
      expect(images.hymnGroups[iconUrl!]).toBeDefined();
      const bundled = fs.readFileSync(path.join(bundledIconsDir, path.basename(iconUrl!)));
      expect(bundled.equals(fs.readFileSync(servedFile(iconUrl!)))).toBe(true);
    },
  );

  describe.each(hymns.map((hymn) => [hymn.title, hymn]))('%s', (_title, hymn) => {
    test('gives its meaning stanza by stanza, one paragraph each, led by the number its Sanskrit gives', () => {
      expect(paragraphLeads(hymn.nepali)).toEqual(stanzaNumbers(hymn.sanskrit));
    });

    test('writes its meaning in Devanagari alone, in paragraphs without stray spaces or line breaks', () => {
      expect(hymn.nepali).not.toMatch(/[A-Za-z]/);
      expect(hymn.nepali.split('\r\n\r\n').filter((paragraph) => /[\r\n]|^\s|\s$/.test(paragraph))).toEqual([]);
    });
  });
});

test.each([
  [4, hymns],
  [5, mantras],
  [6, atmabodhTattvabodhItems],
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

describe('आत्मबोध–तत्वबोध', () => {
  test('holds one sub-category per text: the 68 verses of the Atmabodha, the 48 units of the Tattvabodha', () => {
    expect(atmabodhTattvabodh.map((text) => [text.name, text.contents.length])).toEqual([
      ['आत्मबोध', 68],
      ['तत्वबोध', 48],
    ]);
  });

  test('every verse and every unit carries its Nepali meaning in Devanagari', () => {
    expect(atmabodhTattvabodhItems.filter((item) => item.nepali === 'ॐ' || /[A-Za-z]/.test(item.nepali))).toEqual([]);
  });

  test("the Tattvabodha's last unit closes with the work's closing words as a second paragraph", () => {
    const paragraphs = atmabodhTattvabodh[1].contents[47].nepali.split('\r\n\r\n');
    expect(paragraphs).toHaveLength(2);
    expect(paragraphs[1]).toMatch(/तत्त्वबोध प्रकरण समाप्त भयो।$/);
  });
});
