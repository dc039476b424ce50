import { keysOfTypedWord, keysOfWords } from '../keys';
import { wordsOf } from '../words';

/** The keys a reader's typed word stands for. */
function typedKeys(text: string): string[] {
  const [word] = wordsOf(text);
  return keysOfTypedWord(word);
}

/** The key the library's Devanagari word is indexed under. */
function libraryKey(text: string): string {
  return keysOfWords(wordsOf(text))[0];
}

describe('one key for every spelling of a word', () => {
  test.each([
    ['कर्मण्येवाधिकारस्ते', 'karmaṇyevādhikāraste', 'karmaNyevAdhikAraste', 'karmanyevadhikaraste'],
    ['कृष्ण', 'kṛṣṇa', 'kRSNa', 'krishna'],
    ['ज्ञान', 'jñāna', 'jJAna', 'gyan'],
    ['गीता', 'gītā', 'gItA', 'geeta'],
    ['संसार', 'saṃsāra', 'saMsAra', 'sansar'],
    ['सङ्कट', 'saṅkaṭa', 'saGkaTa', 'sankat'],
    ['लक्ष्मी', 'lakṣmī', 'lakSmI', 'laxmi'],
    ['नमः', 'namaḥ', 'namaH', 'namah'],
    ['दुःख', 'duḥkha', 'duHkha', 'dukha'],
    ['विष्णु', 'viṣṇu', 'viSNu', 'bishnu'],
    ['शिव', 'śiva', 'ziva', 'shiva'],
    ['सत्त्व', 'sattva', 'sattva', 'satva'],
    ['छ', 'cha', 'cha', 'chha'],
    ['ऋषि', 'ṛṣi', 'RSi', 'rishi'],
  ])('%s, %s (IAST), %s (Harvard-Kyoto) and %s (plain)', (devanagari, iast, harvardKyoto, plain) => {
    const key = libraryKey(devanagari);
    expect(key).not.toBe('');
    for (const typed of [iast, harvardKyoto, plain]) expect(typedKeys(typed)).toContain(key);
  });

  test.each([
    ['Krishna', 'कृष्ण'],
    ['KRISHNA', 'कृष्ण'],
    ['Gita', 'गीता'],
    ['श्रीः', 'श्री'],
    ['संकट', 'सङ्कट'],
    ['ज़', 'ज'],
    ['सं\u200Dसार', 'संसार'],
  ])('%s meets %s', (typed, devanagari) => {
    expect(typedKeys(typed)).toContain(libraryKey(devanagari));
  });

  test.each([
    ['हरि', 'अरि'],
    ['कर्म', 'कर्ण'],
    ['मान', 'नाम'],
    ['गति', 'गीता'],
  ])('keeps %s and %s apart', (one, other) => {
    expect(libraryKey(one)).not.toBe(libraryKey(other));
  });

  test('reads a capitalised plain word as plain and a word with inner capitals both ways', () => {
    expect(typedKeys('Rama')).toHaveLength(1);
    expect(typedKeys('kRSNa')).toEqual([libraryKey('क्र्स्न'), libraryKey('कृष्ण')]);
  });

  test('gives an empty key to a word with no letter a reader types, and no key without words', () => {
    expect(keysOfWords(wordsOf('ऽ ः'))).toEqual(['', '']);
    expect(keysOfWords([])).toEqual([]);
  });
});
