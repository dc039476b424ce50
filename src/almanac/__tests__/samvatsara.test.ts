import { ad2bs } from '@/calendar';

import { computeMonthPanchanga } from '../monthPanchanga';
import { samvatsaraName } from '../samvatsara';

describe('samvatsaraName of a Vikram year', () => {
  // 2079 नल: webdunia, "Nav Samvatsar 2079 Ka Name Kya Hai" (1 April 2022); 2082 सिद्धार्थ: the Jayaditya
  // panchang of Jaipur as reported by reportbharathindi.com; the others follow the sixty-year cycle from them.
  test.each([
    [2078, 'राक्षस'],
    [2079, 'नल'],
    [2080, 'पिङ्गल'],
    [2081, 'कालयुक्त'],
    [2082, 'सिद्धार्थी'],
    [2083, 'रौद्र'],
    [2084, 'दुर्मति'],
    [2089, 'क्षय'],
    [2090, 'प्रभव'],
    [2023, 'रौद्र'],
    [1978, 'युवा'],
  ])('VS %d is %s', (year, name) => {
    expect(samvatsaraName(year)).toBe(name);
  });
});

describe('the samvatsara of a day turns on चैत्र शुक्ल प्रतिपदा, not on Baisakh 1', () => {
  const samvatsaraOn = (gregorian: string): string => {
    const { year, month, day } = ad2bs(gregorian).en;
    return computeMonthPanchanga(year, month)[String(day).padStart(2, '0')].samwotsar;
  };

  // VS 2079 began on 2 April 2022 (webdunia), VS 2082 on 30 March 2025 and VS 2083 on 19 March 2026, whose
  // pratipada begins after sunrise and is gone before the next one (reportbharathindi.com, varta24live.com)
  test.each([
    ['2022/4/1', 'BS 2078/12/18', 'राक्षस'],
    ['2022/4/2', 'BS 2078/12/19', 'नल'],
    ['2022/4/14', 'BS 2079/1/1', 'नल'],
    ['2025/3/29', 'BS 2081/12/16', 'कालयुक्त'],
    ['2025/3/30', 'BS 2081/12/17', 'सिद्धार्थी'],
    ['2025/4/14', 'BS 2082/1/1', 'सिद्धार्थी'],
    ['2026/3/18', 'BS 2082/12/4', 'सिद्धार्थी'],
    ['2026/3/19', 'BS 2082/12/5', 'रौद्र'],
    ['2026/2/15', 'BS 2082/11/3', 'सिद्धार्थी'],
  ])('%s (%s) is in %s', (gregorian, _, name) => {
    expect(samvatsaraOn(gregorian)).toBe(name);
  });
});
