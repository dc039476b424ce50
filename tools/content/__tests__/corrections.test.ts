import { checkCorrectionsMatchSource } from '../corrections';

describe('checkCorrectionsMatchSource', () => {
  const chapters = [{ verses: [{ verse: 1 }, { verse: 2 }] }, { verses: [{ verse: 1 }] }];
  const fix = (chapter: number, verse: number) => ({ chapter, verse, wrong: 'क', right: 'ख' });

  test('accepts corrections that all name verses of the source', () => {
    expect(() => checkCorrectionsMatchSource([fix(1, 2), fix(2, 1)], chapters)).not.toThrow();
  });

  test.each([
    ['a verse past the end of its chapter', fix(2, 2), 'verse 2.2'],
    ['a chapter the source does not have', fix(3, 1), 'verse 3.1'],
  ])('rejects a correction naming %s', (_, wrong, message) => {
    expect(() => checkCorrectionsMatchSource([wrong], chapters)).toThrow(message);
  });
});
