import { readNumbers, readSortedWords, writeNumbers, writeSortedWords } from '../codec';

describe('number lists', () => {
  test.each([[[]], [[0]], [[31, 32, 33]], [[0, 1023, 1024, 1025, 7, 0]], [[Number.MAX_SAFE_INTEGER, 5]]])(
    '%j survives writing and reading',
    (numbers) => {
      const written = writeNumbers(numbers);
      expect(written).toMatch(/^[0-9A-Za-z+/]*$/);
      expect(readNumbers(written)).toEqual(numbers);
    },
  );

  test.each([[-1], [1.5], [Number.NaN]])('refuses to write %p', (value) => {
    expect(() => writeNumbers([value])).toThrow('not a whole number');
  });

  test.each([
    ['a character that is no digit', '12,3', 'Not a number digit'],
    ['a number cut short', '1W', 'ends inside a number'],
  ])('refuses to read %s', (_, text, message) => {
    expect(() => readNumbers(text)).toThrow(message);
  });
});

describe('sorted word lists', () => {
  test.each([[[]], [['a']], [['ab', 'abc', 'b', 'karm', 'karmany']]])('%j survives writing and reading', (words) => {
    expect(readSortedWords(writeSortedWords(words))).toEqual(words);
  });

  test.each([
    ['unsorted words', ['b', 'a'], 'sorted and distinct'],
    ['a repeated word', ['a', 'a'], 'sorted and distinct'],
    ['an empty word', [''], 'only a–z'],
    ['a letter outside a–z', ['kṛṣṇa'], 'only a–z'],
  ])('refuses to write %s', (_, words, message) => {
    expect(() => writeSortedWords(words)).toThrow(message);
  });

  test.each([['a  b'], ['a B'], [' a'], ['a,b']])('refuses to read the damaged list %j', (text) => {
    expect(() => readSortedWords(text)).toThrow('damaged');
  });
});
