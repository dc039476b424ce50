import { ad2bs, type AdDateInfo, bs2ad, firstBsYear, getBsMonthLength, isConvertibleBsYear, lastBsYear } from '..';

const bsText = (date: string) => {
  const { year, month, day } = ad2bs(date).en;
  return `${year}/${month}/${day}`;
};
const adText = ({ year, month, day }: AdDateInfo) => `${year}-${month}-${day}`;
const dayNumber = ({ year, month, day }: AdDateInfo) => Date.UTC(year, month - 1, day) / 86400000;

describe('ad2bs', () => {
  test('the reference day 2017/2/11 is BS 2073/10/29, the last day of Magh, a Saturday', () => {
    expect(ad2bs('2017/2/11')).toEqual({
      en: {
        year: 2073,
        month: 10,
        day: 29,
        strMonth: 'Mangh',
        strShortMonth: 'Ma',
        dayOfWeek: 6,
        strDayOfWeek: 'Shanibaar',
        strShortDayOfWeek: 'Shani',
        strMinDayOfWeek: 'Sha',
        totalDaysInMonth: 29,
      },
      ne: {
        year: '२०७३',
        month: '१०',
        day: '२९',
        strMonth: 'माघ',
        strShortMonth: 'मा',
        dayOfWeek: '६',
        strDayOfWeek: 'शनिवार',
        strShortDayOfWeek: 'शनि',
        strMinDayOfWeek: 'श',
        totalDaysInMonth: '२९',
      },
    });
  });

  test.each([
    ['2017/2/10', '2073/10/28', 5, 'शुक्रवार'],
    ['2017/2/12', '2073/11/1', 0, 'आइतवार'],
    ['2021/04/14', '2078/1/1', 3, 'बुधवार'],
    ['2021/4/14', '2078/1/1', 3, 'बुधवार'],
    ['2021/4/31', '2078/1/18', 6, 'शनिवार'],
    ['2021/5/1', '2078/1/18', 6, 'शनिवार'],
    ['2020/13/1', '2077/9/17', 5, 'शुक्रवार'],
    ['1921/4/13', '1978/1/1', 3, 'बुधवार'],
    ['2036/4/14', '2092/12/30', 1, 'सोमवार'],
    ['2024/06/29', '2081/3/15', 6, 'शनिवार'],
  ])('%s is BS %s, weekday %i', (ad, bs, weekday, weekdayNe) => {
    const { en, ne } = ad2bs(ad);
    expect(`${en.year}/${en.month}/${en.day}`).toBe(bs);
    expect([en.dayOfWeek, ne.strDayOfWeek]).toEqual([weekday, weekdayNe]);
  });

  test.each([
    ['2021/2/29', '2021/3/1'],
    ['2020/2/30', '2020/3/1'],
    ['2000/2/30', '2000/3/1'],
    ['2021/0/15', '2020/12/15'],
    ['2036/4/0', '2036/3/31'],
    ['1920/16/13', '1921/4/13'],
    ['1920/12/200', '1921/6/18'],
    ['2035/15/14', '2036/3/14'],
  ])('%s carries over to the day of %s', (carried, plain) => {
    expect(ad2bs(carried)).toEqual(ad2bs(plain));
  });

  test('every day of the table written with its month carried from the year before converts alike', () => {
    const faults: string[] = [];
    for (let year = firstBsYear; year <= lastBsYear; year++) {
      for (let month = 1; month <= 12; month++) {
        for (let day = 1; day <= getBsMonthLength(year, month); day++) {
          const ad = bs2ad(`${year}/${month}/${day}`);
          const carried = `${ad.year - 1}/${ad.month + 12}/${ad.day}`;
          if (JSON.stringify(ad2bs(carried)) !== JSON.stringify(ad2bs(`${ad.year}/${ad.month}/${ad.day}`))) {
            faults.push(carried);
          }
        }
      }
    }
    expect(faults).toEqual([]);
  });

  test('the Nepali half writes numbers in Devanagari without leading zeros', () => {
    expect(ad2bs('2017/2/12').ne).toMatchObject({ year: '२०७३', month: '११', day: '१', dayOfWeek: '०' });
    expect(ad2bs('2021/4/14').en).toMatchObject({ strDayOfWeek: 'Budhabaar', totalDaysInMonth: 31 });
  });
});

describe('bs2ad', () => {
  test.each([
    ['2073/10/29', '2017-2-11', 'Saturday', 'Sat', 'February', 'Feb'],
    ['2078/1/1', '2021-4-14', 'Wednesday', 'Wed', 'April', 'Apr'],
    ['2078/01/01', '2021-4-14', 'Wednesday', 'Wed', 'April', 'Apr'],
    ['2078/3/1', '2021-6-15', 'Tuesday', 'Tue', 'June', 'Jun'],
    ['2078/2/32', '2021-6-15', 'Tuesday', 'Tue', 'June', 'Jun'],
    ['1978/1/1', '1921-4-13', 'Wednesday', 'Wed', 'April', 'Apr'],
    ['2092/12/30', '2036-4-14', 'Monday', 'Mon', 'April', 'Apr'],
  ])('%s is %s, a %s', (bs, ad, weekday, shortWeekday, monthName, shortMonth) => {
    const result = bs2ad(bs);
    expect(adText(result)).toBe(ad);
    expect(result).toMatchObject({
      strDayOfWeek: weekday,
      strShortDayOfWeek: shortWeekday,
      strMonth: monthName,
      strShortMonth: shortMonth,
    });
  });

  test('the record holds the Gregorian day only', () => {
    expect(bs2ad('2078/1/1')).toEqual({
      year: 2021,
      month: 4,
      strMonth: 'April',
      strShortMonth: 'Apr',
      day: 14,
      dayOfWeek: 3,
      strDayOfWeek: 'Wednesday',
      strShortDayOfWeek: 'Wed',
    });
  });
});

describe('the mended rows 2081-2083', () => {
  test.each([
    [2081, [31, 32, 31, 32, 31, 30, 30, 30, 29, 30, 29, 31]],
    [2082, [31, 31, 32, 31, 31, 31, 30, 29, 30, 29, 30, 30]],
    [2083, [31, 31, 32, 31, 31, 31, 30, 29, 30, 29, 30, 30]],
  ])('%i has its observed month lengths', (year, lengths) => {
    expect(lengths.map((_, k) => getBsMonthLength(year, k + 1))).toEqual(lengths);
  });

  test.each([
    ['2081/3/15', '2024-6-29'],
    ['2083/7/1', '2026-10-18'],
    ['2083/9/8', '2026-12-23'],
  ])('%s is %s and back', (bs, ad) => {
    const result = bs2ad(bs);
    expect(adText(result)).toBe(ad);
    expect(bsText(`${result.year}/${result.month}/${result.day}`)).toBe(bs);
  });
});

describe('failures name the input and the fault', () => {
  test.each([
    [undefined, 'ad2bs(undefined): expected a date written as three numbers year/month/day'],
    ['', 'ad2bs(""): expected a date written as three numbers'],
    ['2021/4', 'ad2bs("2021/4"): expected a date written as three numbers'],
    ['2021/4/14/1', 'ad2bs("2021/4/14/1"): expected a date written as three numbers'],
    ['2021-04-14', 'ad2bs("2021-04-14"): expected a date'],
    ['2021//14', 'ad2bs("2021//14"): expected a date'],
    ['2021/4/14 ', 'ad2bs("2021/4/14 "): expected a date'],
    ['2021/-4/14', 'ad2bs("2021/-4/14"): expected a date'],
    ['2021', 'ad2bs("2021"): expected a date'],
    ['/4/14', 'ad2bs("/4/14"): expected a date'],
    ['2021/4/', 'ad2bs("2021/4/"): expected a date'],
    ['2021/4/1x', 'ad2bs("2021/4/1x"): expected a date'],
    ['1921/4/12', 'ad2bs("1921/4/12"): the date is outside the convertible range 1921/4/13 to 2036/4/14'],
    ['2036/4/15', 'ad2bs("2036/4/15"): the date is outside the convertible range 1921/4/13 to 2036/4/14'],
    ['99999/1/1', 'ad2bs("99999/1/1"): the date is outside the convertible range'],
    ['2036/3/46', 'ad2bs("2036/3/46"): the date is outside the convertible range'],
    ['1920/16/12', 'ad2bs("1920/16/12"): the date is outside the convertible range'],
  ])('ad2bs of %p', (input, message) => {
    expect(() => ad2bs(input as string)).toThrow(message);
  });

  test.each([
    [null, 'bs2ad(null): expected a date written as three numbers year/month/day'],
    ['2078/1', 'bs2ad("2078/1"): expected a date written as three numbers'],
    ['1977/12/30', 'bs2ad("1977/12/30"): year 1977 is outside the BS table 1978-2092'],
    ['2093/1/1', 'bs2ad("2093/1/1"): year 2093 is outside the BS table 1978-2092'],
    ['2078/13/1', 'bs2ad("2078/13/1"): month 13 is outside 1-12'],
    ['2078/0/1', 'bs2ad("2078/0/1"): month 0 is outside 1-12'],
    ['2092/12/31', 'bs2ad("2092/12/31"): the date is outside the convertible range 1978/1/1 to 2092/12/30'],
    ['1978/1/0', 'bs2ad("1978/1/0"): the date is outside the convertible range'],
  ])('bs2ad of %p', (input, message) => {
    expect(() => bs2ad(input as string)).toThrow(message);
  });

  test('month lengths exist only inside the table', () => {
    expect(() => getBsMonthLength(1977, 12)).toThrow('getBsMonthLength: year 1977 is outside the BS table 1978-2092');
    expect(() => getBsMonthLength(2078, 13)).toThrow('getBsMonthLength: month 13 is outside 1-12');
    expect([
      isConvertibleBsYear(1978),
      isConvertibleBsYear(2092),
      isConvertibleBsYear(2093),
      isConvertibleBsYear(2078.5),
    ]).toEqual([true, true, false, false]);
  });
});

test('every BS day of the table converts to the next Gregorian day and back', () => {
  const faults: string[] = [];
  let previous = dayNumber(bs2ad(`${firstBsYear}/1/1`)) - 1;
  for (let year = firstBsYear; year <= lastBsYear; year++) {
    for (let month = 1; month <= 12; month++) {
      for (let day = 1; day <= getBsMonthLength(year, month); day++) {
        const bs = `${year}/${month}/${day}`;
        const ad = bs2ad(bs);
        const back = bsText(`${ad.year}/${ad.month}/${ad.day}`);
        if (back !== bs) faults.push(`${bs} -> ${adText(ad)} -> ${back}`);
        if (dayNumber(ad) !== previous + 1) faults.push(`${bs} -> ${adText(ad)} does not follow the day before`);
        previous = dayNumber(ad);
      }
    }
  }
  expect(faults).toEqual([]);
  expect(adText(bs2ad(`${lastBsYear}/12/${getBsMonthLength(lastBsYear, 12)}`))).toBe('2036-4-14');
});

describe('results do not depend on the device time zone', () => {
  const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;

  // Run under Asia/Kathmandu, UTC and America/New_York: Nepal moved from +05:30 to +05:45 at the start of 1986,
  // and New York keeps daylight saving from March to November.
  test.each([
    ['1985/12/31', '2042/9/16'],
    ['1950/7/1', '2007/3/17'],
    ['2021/3/14', '2077/12/1'],
    ['2021/7/4', '2078/3/20'],
    ['2021/11/7', '2078/7/21'],
    ['2021/12/25', '2078/9/10'],
  ])(`%s is BS %s on a device set to ${zone}`, (ad, bs) => {
    expect(bsText(ad)).toBe(bs);
    const back = bs2ad(bs);
    expect(`${back.year}/${back.month}/${back.day}`).toBe(ad);
  });
});
