import { wordsOf } from '../words';

describe('wordsOf', () => {
  test.each([
    ['verse marks, dandas and digits separate words', 'फलेषु कदाचन।\r\nमा ते ॥ २-४७॥', ['फलेषु', 'कदाचन', 'मा', 'ते']],
    ['an avagraha stays inside its word', 'सङ्गोऽस्त्वकर्मणि', ['सङ्गोऽस्त्वकर्मणि']],
    ['punctuation of the meanings separates words', 'भने — हे सञ्जय, (धर्मभूमि)?', ['भने', 'हे', 'सञ्जय', 'धर्मभूमि']],
    ['roman words keep their diacritics and an inner apostrophe', "saṅgo'stv ā, kRSNa!", ["saṅgo'stv", 'ā', 'kRSNa']],
    ['Devanagari and roman letters written together are two words', 'गीताgita', ['गीता', 'gita']],
    ['nothing but punctuation has no words', ' ।। ॥ १२३ 42 -–— ', []],
  ])('%s', (_, text, expected) => {
    expect(wordsOf(text).map((word) => word.text)).toEqual(expected);
  });

  test('gives each word its offsets in the text and its script', () => {
    const text = 'धर्मक्षेत्रे कुरुक्षेत्रे\r\nkṛṣṇa ॥';
    const words = wordsOf(text);
    expect(words.map(({ start, end }) => text.slice(start, end))).toEqual(['धर्मक्षेत्रे', 'कुरुक्षेत्रे', 'kṛṣṇa']);
    expect(words.map((word) => word.script)).toEqual(['devanagari', 'devanagari', 'roman']);
  });
});
