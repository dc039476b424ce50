/*
 * Checks the functions that turn a day's record and sun times into the rows the details draw,
 * calling them with plain objects and no store or screen. The order matters in one place:
 * choghadiyaOf divides the day into eight periods, and muhurtaRowsOf takes its kaals from that
 * list. Much of the rest concerns absent or unreadable input, which must come out as a dash form,
 * zero lengths or empty text and never as undefined.
 */
import {
  abhijitOf,
  activeDayOf,
  choghadiyaOf,
  clockTimeOf,
  daySummaryOf,
  muhurtaRowsOf,
  padaColumnsOf,
  panchangaTableOf,
  seasonRowsOf,
} from '../day/model';

/**
 * Weekdays count from Sunday as 0, as Date.getDay does.
 */
const SUNDAY = 0;
const THURSDAY = 4;

// A Thursday of Poush: the day is 10 h 14 min long, so a day period lasts 76.75 minutes and a night one 103.25.
const poushDay = { sunrise: '06:58 AM', sunset: '05:12 PM', day_length: '10:14:00', night_length: '13:46:00' };
/**
 * Twelve hours in eight parts give day periods of exactly 90 minutes.
 */
const evenDay = { sunrise: '06:00 AM', sunset: '06:00 PM', day_length: '12:00:00', night_length: '12:00:00' };

describe('the choghadiya of a day', () => {
  test('a Thursday of Poush: eight day periods from sunrise to sunset, eight night ones from sunset', () => {
    const { dinFalData, raatFalData } = choghadiyaOf(poushDay, THURSDAY);
    // Part-minutes are carried along and dropped only in writing: 06:58 plus 76.75 minutes is
    // written 08:14, plus 153.5 it is 09:31. Adding whole periods of 76 minutes would end at 17:06
    // instead of sunset, 17:12.
    expect(dinFalData.map(({ fal, start, end }) => `${fal} ${start}-${end}`)).toEqual([
      'शुभ 06:58-08:14',
      'रोग 08:14-09:31',
      'उद्वेग 09:31-10:48',
      'चर 10:48-12:05',
      'लाभ 12:05-13:21',
      'अमृत 13:21-14:38',
      'काल 14:38-15:55',
      'शुभ 15:55-17:12',
    ]);
    // The clock wraps at midnight: four periods, 413 minutes, after 17:12 is 00:05. The last
    // period ends at 06:58 because the two lengths add up to 24 hours.
    expect(raatFalData.map(({ fal, start, end }) => `${fal} ${start}-${end}`)).toEqual([
      'शुभ 17:12-18:55',
      'रोग 18:55-20:38',
      'उद्वेग 20:38-22:21',
      'चर 22:21-00:05',
      'लाभ 00:05-01:48',
      'अमृत 01:48-03:31',
      'काल 03:31-05:14',
      'शुभ 05:14-06:58',
    ]);
  });

  // The weekday picks the periods: on Thursday the sixth, first and third, on Sunday the eighth,
  // fifth and seventh. Abhijit is 24 minutes either side of the day's middle, 12:05 on the
  // Thursday. Five dashes are two missing times joined by a dash.
  test.each([
    ['a Thursday of Poush', poushDay, THURSDAY, ['13:21 - 14:38', '06:58 - 08:14', '09:31 - 10:48', '11:41 - 12:29']],
    ['an even Sunday', evenDay, SUNDAY, ['16:30 - 18:00', '12:00 - 13:30', '15:00 - 16:30', '11:36 - 12:24']],
    ['no sun times', {}, SUNDAY, ['- - - - -', '- - - - -', '- - - - -', '- -']],
  ])('%s: Rahu kaal, Yamaghanta, Gulika kaal and Abhijit', (_name, astro, weekday, periods) => {
    const rows = muhurtaRowsOf({}, choghadiyaOf(astro, weekday).dinFalData, weekday, astro);
    expect(rows.slice(1).map(({ value }) => value)).toEqual(periods);
    // Some notes end in a space, which the comparison counts: अशुभ has one, शुभ does not.
    expect(rows.map(({ label, note }) => `${label}${note}`)).toEqual([
      'अानन्दादीयाेग:- - ',
      'राहू काल:अशुभ ',
      'यम घण्टा:अशुभ ',
      'गुलिक काल:शुभ',
      'अभिजित:शुभ',
    ]);
  });

  test('the Anandadi yoga and its note come from the day record', () => {
    const [anandadi] = muhurtaRowsOf({ anandadiyog: 'काण', anandadiyog_right: 'अशुभ' }, [], SUNDAY, {});
    expect(anandadi).toEqual({ label: 'अानन्दादीयाेग:', value: 'काण', note: 'अशुभ ' });
  });

  // 11:45:50 halves to 5 h 52 min 55 s. Without the part-minute the middle is 11:52, and 24
  // minutes either side give 11:28 and 12:16.
  test.each([
    ['half a minute of the halved day is dropped', { sunrise: '06:00 AM', day_length: '11:45:50' }, '11:28 - 12:16'],
    ['no day length', { sunrise: '06:00 AM' }, '- -'],
    ['an unreadable sunrise', { sunrise: 'soon', day_length: '12:00:00' }, '- -'],
  ])('Abhijit: %s', (_name, astro, expected) => {
    expect(abhijitOf(astro)).toBe(expected);
  });
});

describe('the panchanga table', () => {
  // 12 AM becomes hour 0 and 12 PM stays 12, while 06:45 pm gains twelve hours. Lower-case marks
  // are accepted.
  test.each([
    ['06:45 AM', '06:45'],
    ['12:05 AM', '00:05'],
    ['12:30 PM', '12:30'],
    ['06:45 pm', '18:45'],
    [undefined, '- -'],
    ['', '- -'],
    ['25:00 PM', '- -'],
  ])('a sun time %p shows as %p', (time, shown) => {
    expect(clockTimeOf(time)).toBe(shown);
  });

  test('a day with its sun times and record', () => {
    const day = { chandra_rashi: 'मिथुन', nakshatra: 'आर्द्रा', yog: 'शुक्ल', karan_1: 'बव', karan_2: 'बालव' };
    // The sun sign comes from the month argument, 9, not the record. Sun times turn to the 24-hour
    // clock, while the lengths keep their seconds.
    expect(panchangaTableOf(poushDay, day, 9)).toEqual([
      [
        { label: 'सूर्योदय', value: '06:58' },
        { label: 'सूर्यास्त', value: '17:12' },
      ],
      [
        { label: 'सूर्य राशी', value: 'धनु' },
        { label: 'चन्द्र राशी', value: 'मिथुन' },
      ],
      [
        { label: 'नक्षत्र', value: 'आर्द्रा' },
        { label: 'योग', value: 'शुक्ल' },
      ],
      [
        { label: 'करण १', value: 'बव' },
        { label: 'करण २', value: 'बालव' },
      ],
      [
        { label: 'दिन काल', value: '10:14:00' },
        { label: 'रात्रि काल', value: '13:46:00' },
      ],
    ]);
  });

  test('a day with nothing known shows its missing forms; Baisakh and Chaitra name their sun signs', () => {
    const values = (month: number) =>
      panchangaTableOf({}, {}, month)
        .flat()
        .map(({ value }) => value);
    // Flattened, the pairs put the sun sign at index 2, the one value known without a record.
    // Missing lengths read 00:00:00 rather than dashes.
    expect(values(1)).toEqual(['- -', '- -', 'मेष', '- -', '- -', '- -', '- -', '- -', '00:00:00', '00:00:00']);
    expect(values(12)[2]).toBe('मीन');
  });
});

describe('the pada table', () => {
  const fourRows = Object.fromEntries(
    [1, 2, 3, 4].flatMap((row) => [
      [`padd_${row}`, `प${row}`],
      [`charan_${row}`, `${row}`],
      [`nakshatra_${row}`, 'आर्द्रा'],
      [`samaya_${row}`, `${row}:00 सम्म`],
    ]),
  );
  const fifthRow = { padd_5: 'के', charan_5: '१', nakshatra_5: 'पुनर्वसु', samaya_5: 'भोलि ०७:१७ सम्म' };

  test('four rows', () => {
    expect(padaColumnsOf(fourRows)).toEqual([
      { title: 'पद ', rows: ['प1', 'प2', 'प3', 'प4'] },
      { title: 'चरण', rows: ['1', '2', '3', '4'] },
      { title: 'नक्षत्र', rows: ['आर्द्रा', 'आर्द्रा', 'आर्द्रा', 'आर्द्रा'] },
      { title: 'समय', rows: ['1:00 सम्म', '2:00 सम्म', '3:00 सम्म', '4:00 सम्म'] },
    ]);
  });

  test('five rows when the moon enters a fifth quarter', () => {
    expect(padaColumnsOf({ ...fourRows, ...fifthRow }).map(({ rows }) => rows[4])).toEqual([
      'के',
      '१',
      'पुनर्वसु',
      'भोलि ०७:१७ सम्म',
    ]);
  });

  test('missing rows show "- -", and a fifth shows only in the column that has it', () => {
    // The first four rows are filled up with dashes. An empty samaya_5 counts as missing, so
    // columns can differ in length: only चरण gets a fifth row here.
    expect(padaColumnsOf({ padd_1: 'कु', samaya_5: '', charan_5: '२' }).map(({ rows }) => rows)).toEqual([
      ['कु', '- -', '- -', '- -'],
      ['- -', '- -', '- -', '- -', '२'],
      ['- -', '- -', '- -', '- -'],
      ['- -', '- -', '- -', '- -'],
    ]);
  });
});

describe('the day summary and the season', () => {
  test('a holiday of Poush with its tithi, event and Gregorian date', () => {
    const active = activeDayOf('2026/12/24')!;
    expect(active.strDateBS).toBe('2083/9/9');
    expect(daySummaryOf(active, { tithi: 'पूर्णिमा', event: 'योमरी पुन्ही', is_holiday: true })).toEqual({
      monthAndYear: 'पौष २०८३',
      day: '९',
      weekday: 'बिहिवार',
      gregorian: '24 Dec 2026',
      holiday: true,
      tithi: 'पूर्णिमा',
      event: 'योमरी पुन्ही',
    });
  });

  test('a day without a record: no tithi, no event, not red', () => {
    // 5 June 2021 is a Saturday, yet holiday is false: this flag goes by the record, not the
    // weekday.
    expect(daySummaryOf(activeDayOf('2021/6/5')!, {})).toMatchObject({ holiday: false, tithi: '', event: '' });
  });

  test('a date outside the calendar has no active day', () => {
    // The screen relies on this null to refuse a chosen date it cannot show.
    expect(activeDayOf('1900/1/1')).toBeNull();
  });

  // The sun's half changes between months 9 and 10 and runs on across the new year into month 1.
  test.each([
    ['Shrawan', 4, ['वर्षा', 'दक्षिणायन']],
    ['Poush', 9, ['हेमन्त', 'दक्षिणायन']],
    ['Magh', 10, ['शिशिर', 'उत्तरायण']],
    ['Baisakh', 1, ['वसन्त', 'उत्तरायण']],
  ])('%s: its season and the sun’s half of the year', (_name, month, [ritu, ayana]) => {
    expect(seasonRowsOf(month, { samwotsar: 'रौद्र' })).toEqual([
      { label: 'ऋतु:', value: ritu },
      { label: 'आयन:', value: ayana },
      { label: 'संवत्सर:', value: 'रौद्र' },
    ]);
  });

  test('no samvatsara known', () => {
    expect(seasonRowsOf(4, {})[2].value).toBe('- -');
  });
});
