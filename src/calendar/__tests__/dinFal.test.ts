import { constants, type DayPeriod, falharu, getDinFalData } from '..';

const times = (periods: DayPeriod[]) => periods.map(({ start, end }) => `${start}-${end}`);
const names = (periods: DayPeriod[]) => periods.map(({ fal }) => fal);

const equalSunday = {
  sunrise: '06:00 AM',
  sunset: '06:00 PM',
  day_length: '12:00:00',
  night_length: '12:00:00',
  falsToday: falharu[0],
};

describe('getDinFalData', () => {
  test('a Sunday of twelve equal hours splits into periods of 90 minutes, the night running past midnight', () => {
    const { dinFalData, raatFalData } = getDinFalData(equalSunday);
    expect(times(dinFalData)).toEqual([
      '06:00-07:30',
      '07:30-09:00',
      '09:00-10:30',
      '10:30-12:00',
      '12:00-13:30',
      '13:30-15:00',
      '15:00-16:30',
      '16:30-18:00',
    ]);
    expect(times(raatFalData)).toEqual([
      '18:00-19:30',
      '19:30-21:00',
      '21:00-22:30',
      '22:30-00:00',
      '00:00-01:30',
      '01:30-03:00',
      '03:00-04:30',
      '04:30-06:00',
    ]);
    expect(names(dinFalData)).toEqual(['उद्वेग', 'चर', 'लाभ', 'अमृत', 'काल', 'शुभ', 'रोग', 'उद्वेग']);
    expect(names(raatFalData)).toEqual(names(dinFalData));
  });

  test("the Sunday row of kaalInfo picks Rahu kaal, Yamaghanta and Gulika kaal from the day's periods", () => {
    const { dinFalData } = getDinFalData(equalSunday);
    const [rahu, yamaghanta, gulika] = constants.kaalInfo[0].map((position) => dinFalData[position - 1]);
    expect([rahu, yamaghanta, gulika].map(({ start, end }) => `${start}-${end}`)).toEqual([
      '16:30-18:00',
      '12:00-13:30',
      '15:00-16:30',
    ]);
  });

  test('an eighth of 11:45:30 is 5291.25 s, and seconds are dropped, not rounded', () => {
    const { dinFalData } = getDinFalData({
      sunrise: '06:10 AM',
      sunset: '05:55 PM',
      day_length: '11:45:30',
      night_length: '12:14:30',
      falsToday: falharu[3],
    });
    // 06:10:00 + 5291.25 s = 07:38:11.25; the seventh end is 06:10 + 7 × 5291.25 s = 16:27:18.75.
    expect(dinFalData[1]).toEqual({ fal: 'अमृत', start: '07:38', end: '09:06' });
    expect(dinFalData[6].end).toBe('16:27');
    expect(dinFalData[7]).toEqual({ fal: 'लाभ', start: '16:27', end: '17:55' });
  });

  test('the last day period ends at sunset even when the day length disagrees, the night is not adjusted', () => {
    const { dinFalData, raatFalData } = getDinFalData({
      sunrise: '06:00 AM',
      sunset: '07:00 PM',
      day_length: '12:00:00',
      night_length: '10:00:00',
      falsToday: falharu[1],
    });
    expect(dinFalData[7]).toEqual({ fal: 'अमृत', start: '16:30', end: '19:00' });
    expect(raatFalData[0]).toEqual({ fal: 'अमृत', start: '19:00', end: '20:15' });
    expect(raatFalData[7].end).toBe('05:00');
  });

  test.each([
    ['no sunrise, sunset or day length', { night_length: '12:00:00' }],
    ['no night length', { sunrise: '06:00 AM', sunset: '06:00 PM', day_length: '12:00:00' }],
    ['no sunset', { sunrise: '06:00 AM', day_length: '12:00:00', night_length: '12:00:00' }],
    ['an unreadable length', { ...equalSunday, day_length: '12 hours' }],
    ['a length without seconds', { ...equalSunday, night_length: '12:00' }],
    ['a sunrise without AM or PM', { ...equalSunday, sunrise: '06:00' }],
    ['a sunset past the clock', { ...equalSunday, sunset: '13:00 PM' }],
    ['empty texts', { sunrise: '', sunset: '', day_length: '', night_length: '' }],
  ])('%s gives the names with "- -"', (_case, astro) => {
    const { dinFalData, raatFalData } = getDinFalData({ ...astro, falsToday: falharu[5] });
    for (const periods of [dinFalData, raatFalData]) {
      expect(names(periods)).toEqual([...falharu[5]]);
      expect(periods.every(({ start, end }) => start === '- -' && end === '- -')).toBe(true);
    }
  });
});
