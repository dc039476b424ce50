import { sanskritSlips, typingSlips } from '../devanagariSlips';

describe('typingSlips', () => {
  test.each([
    ['श्रृ for शृ', 'तत्समासेन मे श्रृणु', '"श्रृणु": write शृ'],
    ['श्रृ in a Nepali word', 'शब्दहरूको श्रृङ्खला', '"श्रृङ्खला": write शृ'],
    ['ृ with a nukta for ॄ', 'पितृ़नथ पितामहान्', '"पितृ़नथ": write the long vowel ॄ'],
    ['a nukta under another vowel sign', 'कुतो़ऽन्यः कुरुसत्तम', '"कुतो़ऽन्यः": a nukta belongs under a consonant'],
  ])('finds %s', (_, text, message) => {
    expect(typingSlips(text)).toEqual([expect.stringContaining(message)]);
  });

  test.each([
    ['शृ and श्रु', 'शृणु श्रुत्वा श्रोत्रं'],
    ['a nukta under a consonant, as Awadhi writes it', 'संकट तें हनुमान छुड़ावै'],
    ['the long vowel ॄ', 'पितॄनथ पितामहान्'],
  ])('accepts %s', (_, text) => {
    expect(typingSlips(text)).toEqual([]);
  });
});

describe('sanskritSlips', () => {
  test.each([
    ['the accusative plural of a noun in -तृ with short ृ', 'पितृन्यान्ति पितृव्रताः', 'पितृन्यान्ति'],
    ['its genitive plural', 'पितृणामर्यमा चास्मि', 'पितृणामर्यमा'],
    ['its genitive plural with the bindu, at a pause', 'स्थितो द्रष्टृणां।', 'द्रष्टृणां।'],
    ['a word split before र्', 'सुखदुःखसंज्ञै र्गच्छन्त्यमूढाः पदम्', 'सुखदुःखसंज्ञै र्गच्छन्त्यमूढाः'],
    ['a word split before a vowel sign', 'सुविरूढमूल ामसङ्ग', 'सुविरूढमूल ामसङ्ग'],
    ['सः before a consonant', 'सुखं वा यदि वा दुःखं सः योगी परमो मतः', 'सः योगी'],
    ['एषः before a consonant', 'एषः धर्मः सनातनः', 'एषः धर्मः'],
  ])('finds %s', (_, text, words) => {
    expect(sanskritSlips(text)).toEqual([expect.stringContaining(`"${words}"`)]);
  });

  test.each([
    ['नृणाम्, whose vowel may stay short', 'यत्र द्वन्द्वानि नो नृणाम्'],
    ['a verb in -कृन्त', 'निकृन्तति छिनत्ति च'],
    ['a compound of तृण, grass', 'तृणाम्बुभिः'],
    ['the long ॄ in the plural', 'पितॄन्यान्ति पितॄणामर्यमा'],
    ['a line opening on the rest of a word split at a quarter-verse', 'न वेदयज्ञाध्ययनैर्न दानै\r\nर्न च क्रियाभिर्न तपोभिरुग्रैः'],
    ['सः at the end of a line', 'यः सदा मुक्त एव सः'],
    ['सः before a vowel-initial word it does not join', 'स एव सः।'],
  ])('accepts %s', (_, text) => {
    expect(sanskritSlips(text)).toEqual([]);
  });

  test('reports each slip of a text', () => {
    expect(sanskritSlips('पितृन्यान्ति सः योगी\r\nसंज्ञै र्गच्छन्ति')).toHaveLength(3);
  });
});
