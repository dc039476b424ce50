import { karanaName, moonSignName, nakshatraName, tithiName, yogaName } from '../angas';

describe('karanaName', () => {
  test.each([
    [0, 'किंस्तुघ्न'],
    [1, 'बव'],
    [2, 'बालव'],
    [7, 'विष्टि'],
    [8, 'बव'],
    [56, 'विष्टि'],
    [57, 'शकुनि'],
    [58, 'चतुष्पद'],
    [59, 'नाग'],
    [60, 'किंस्तुघ्न'],
  ])('half-tithi %d is %s', (index, name) => {
    expect(karanaName(index)).toBe(name);
  });

  test('the 60 half-tithis hold each movable karana eight times and each fixed one once', () => {
    const counts = new Map<string, number>();
    for (let index = 0; index < 60; index++) counts.set(karanaName(index), (counts.get(karanaName(index)) ?? 0) + 1);
    expect(counts.size).toBe(11);
    expect(counts.get('वणिज')).toBe(8);
    expect(counts.get('नाग')).toBe(1);
  });
});

describe('tithiName from the moon–sun elongation', () => {
  test.each([
    [100, 100, 'शुक्ल प्रतिपदा'],
    [100, 111.999, 'शुक्ल प्रतिपदा'],
    [100, 112, 'शुक्ल द्वितीया'],
    [0, 179.9, 'पूर्णिमा'],
    [0, 180, 'कृष्ण प्रतिपदा'],
    [350, 340, 'औंसी'],
    [350, 1, 'शुक्ल प्रतिपदा'],
    [10, 350, 'कृष्ण चतुर्दशी'],
  ])('sun %d°, moon %d° is %s', (sun, moon, name) => {
    expect(tithiName({ sun, moon })).toBe(name);
  });
});

describe('names from sidereal longitudes', () => {
  test.each([
    [0, 'अश्विनी', 'मेष'],
    [13.32, 'अश्विनी', 'मेष'],
    [13.34, 'भरणी', 'मेष'],
    [30, 'कृत्तिका', 'वृष'],
    [180, 'चित्रा', 'तुला'],
    [359.999999, 'रेवती', 'मीन'],
  ])('moon at %d° is in %s and %s', (moon, nakshatra, sign) => {
    expect(nakshatraName({ sun: 0, moon })).toBe(nakshatra);
    expect(moonSignName({ sun: 0, moon })).toBe(sign);
  });

  test.each([
    [0, 0, 'विष्कम्भ'],
    [200, 160, 'विष्कम्भ'],
    [350, 23.4, 'प्रीति'],
    [300, 59.9, 'वैधृति'],
  ])('sun %d° and moon %d° make the yoga %s', (sun, moon, yoga) => {
    expect(yogaName({ sun, moon })).toBe(yoga);
  });
});
