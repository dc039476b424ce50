import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { keepWrittenMeanings } from '../keptMeanings';
import { item } from './fixtures';

const chapter = (contents: ReturnType<typeof item>[]) => ({
  id: 1,
  name: 'अध्याय १',
  icon_url: null,
  category_id: 1,
  contents,
});

describe('keepWrittenMeanings', () => {
  let dir: string;
  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kept-meanings-'));
  });
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  test('a re-import keeps each written meaning by item id; a new item keeps its placeholder', () => {
    const target = path.join(dir, 'collection.json');
    const written = chapter([{ ...item(101010, 1, 'श्लोक १'), nepali: 'पहिलो श्लोकको अर्थ' }]);
    fs.writeFileSync(target, JSON.stringify({ category_id: 1, sub_categories: [written] }));
    const imported = [chapter([item(101010, 1, 'श्लोक १', 'नयाँ पाठ'), item(101020, 1, 'श्लोक २')])];

    keepWrittenMeanings(target, imported);

    expect(imported[0].contents.map(({ sanskrit, nepali }) => [sanskrit, nepali])).toEqual([
      ['नयाँ पाठ', 'पहिलो श्लोकको अर्थ'],
      ['क ख।\r\nग घ ॥ १-१॥', 'ॐ'],
    ]);
  });

  test('a first import, with no collection file yet, changes nothing', () => {
    const imported = [chapter([item(101010, 1, 'श्लोक १')])];
    keepWrittenMeanings(path.join(dir, 'missing.json'), imported);
    expect(imported[0].contents[0].nepali).toBe('ॐ');
  });
});
