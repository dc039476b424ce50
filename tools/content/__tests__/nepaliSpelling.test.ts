import { nepaliSpellingSlips, spellingTable } from '../nepaliSpelling';

describe('nepaliSpellingSlips', () => {
  test.each(spellingTable.map(([wrong, right]) => [wrong, right]))('finds %s and accepts %s', (wrong, right) => {
    expect(nepaliSpellingSlips(`यो ${wrong} हो।`)).toEqual([`"${wrong}": write ${right}, not ${wrong}`]);
    expect(nepaliSpellingSlips(`यो ${right} हो।`)).toEqual([]);
  });

  test.each([
    ['a listed word with endings after it', 'ज्ञानरूपी तरवारलाईनै', '"तरवारलाईनै": write तरबार'],
    ['the short plural suffix', 'इन्द्रियहरुको', '"इन्द्रियहरुको": write the plural हरू'],
    ['the bindu before a velar stop', 'अहंकाररहित', '"अहंकाररहित": write ङ् before क'],
    ['the bindu before a labial stop, after a short vowel', 'स्वयंप्रकाश', '"स्वयंप्रकाश": write म् before प'],
    ['the bindu before a palatal stop', 'किंचित्', '"किंचित्": write ञ् before च'],
    ['the bindu for a nasal vowel at the end of a word', 'आफैं', '"आफैं": a nasal vowel'],
    ['the bindu for a nasal vowel before an ending', 'यहींबाट', '"यहींबाट": a nasal vowel'],
    ['the -को form before लागि', 'तिम्रो लागि शास्त्र', '"तिम्रो लागि": write तिम्रा लागि'],
  ])('finds %s', (_, text, message) => {
    expect(nepaliSpellingSlips(text)).toEqual([expect.stringContaining(message)]);
  });

  test.each([
    ['tatsam words that begin like a listed word', 'निवास वासना वासुदेव सत्वर'],
    ['words with the short vowel of their own', 'पुजारी रुपैयाँ'],
    ['a word that ends in रु itself', 'पहरु पहरुले'],
    ['the bindu before य र ल व श ष स ह and न', 'संयम संसार संशय संहार हिंसा सिंह संन्यास संवाद'],
    ['the bindu after a long vowel inside a word', 'सांख्य मांसाहार'],
    ['तपाईं and its endings', 'तपाईं तपाईंको तपाईंलाई'],
    ['the standard forms', 'आफैँ सधैँ यहीँ औँला अहङ्कार शङ्का सङ्कल्प सम्पूर्ण इन्द्रियहरूको'],
    ['लागि after the -का form, and a verb that begins with लागि', 'मेरा लागि, उसको लागिरहेको मन'],
    ['the meaning of an item without one', 'ॐ'],
  ])('accepts %s', (_, text) => {
    expect(nepaliSpellingSlips(text)).toEqual([]);
  });

  test('reports every slip of a text', () => {
    expect(nepaliSpellingSlips('आफैं अहंकारले तिम्रो लागि तरवार')).toHaveLength(4);
  });
});
