import { constants, falharu } from '..';

test('falharu walks the seven-name cycle, each weekday three places on, the first name repeated last', () => {
  expect(falharu).toEqual([
    ['उद्वेग', 'चर', 'लाभ', 'अमृत', 'काल', 'शुभ', 'रोग', 'उद्वेग'],
    ['अमृत', 'काल', 'शुभ', 'रोग', 'उद्वेग', 'चर', 'लाभ', 'अमृत'],
    ['रोग', 'उद्वेग', 'चर', 'लाभ', 'अमृत', 'काल', 'शुभ', 'रोग'],
    ['लाभ', 'अमृत', 'काल', 'शुभ', 'रोग', 'उद्वेग', 'चर', 'लाभ'],
    ['शुभ', 'रोग', 'उद्वेग', 'चर', 'लाभ', 'अमृत', 'काल', 'शुभ'],
    ['चर', 'लाभ', 'अमृत', 'काल', 'शुभ', 'रोग', 'उद्वेग', 'चर'],
    ['काल', 'शुभ', 'रोग', 'उद्वेग', 'चर', 'लाभ', 'अमृत', 'काल'],
  ]);
});

test('the month, sign and season tables line up with BS month numbers', () => {
  const { monthsNameBS, monthsNameAD, rashiNameNepali, ritus } = constants;
  expect([monthsNameBS.length, monthsNameAD.length, rashiNameNepali.length]).toEqual([12, 12, 12]);
  expect([monthsNameBS[0], monthsNameBS[11], monthsNameAD[0], monthsNameAD[11]]).toEqual([
    'बैशाख',
    'चैत्र',
    'January',
    'December',
  ]);
  // The sun's sign of a BS month is entry (month - 1).
  expect([rashiNameNepali[1 - 1], rashiNameNepali[12 - 1]]).toEqual(['मेष', 'मीन']);
  expect([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12].map((month) => ritus[month])).toEqual([
    'वसन्त',
    'ग्रिष्म',
    'ग्रिष्म',
    'वर्षा',
    'वर्षा',
    'शरद',
    'शरद',
    'हेमन्त',
    'हेमन्त',
    'शिशिर',
    'शिशिर',
    'वसन्त',
  ]);
  expect(constants.rashifalDurations).toEqual({
    daily: 'दैनिक',
    weekly: 'साप्ताहिक',
    monthly: 'मासिक',
    yearly: 'बार्षिक',
  });
});

test('every kaalInfo row names three different day periods 1-8', () => {
  expect(constants.kaalInfo).toHaveLength(7);
  for (const row of constants.kaalInfo) {
    expect(new Set(row).size).toBe(3);
    expect(row.every((position) => position >= 1 && position <= 8)).toBe(true);
  }
});
