/*
 * Drives the whole Panchanga screen against a store, a controlled clock and prepared answers,
 * reading both the drawn text and the dispatched actions. A test starts with showCalendar, which
 * takes what the store holds and how the service answers; presses then change the active day, and
 * pass() lets effects, promises and timers run before the checks. The groups follow the screen's
 * life: opening, choosing a day, midnight, the reckoned ends, failure with its fallback on the
 * phone, and leaving for the festivals. Payload lists are compared whole where the number of
 * requests matters and by their last entry where it does not.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { computeMonthPanchanga, transitionsOf } from '@/almanac';

import { deferred } from '@/state/__tests__/support';
import { homeScreenActions } from '@/state/home';
import { answerAwaitedMs, type PanchangaYear, selectDayEndings } from '@/state/panchanga';
import * as almanacOnPhone from '@/state/panchanga/almanacOnPhone';

import { pass, payloads, showCalendar } from './support/panchangaHarness';

// Thursday 24 December 2026 is 9 Poush 2083; Poush 2083 starts on a Wednesday and has 30 days.
const now = new Date(2026, 11, 24, 10, 0);
/**
 * With no location in the store, payloads carry undefined and the expected almanac values are
 * those of Kathmandu. Tests of a stored or newly known place use pokhara.
 */
const kathmandu = { latitude: 27.7172, longitude: 85.324 };
const pokhara = { latitude: 28.2096, longitude: 83.9856 };

/**
 * Builds the flat keys of a five-row pada table; row 5, for example, gives padd_5: 'प5'. The row
 * number in the text tells the rows apart.
 */
const padaRows = Object.fromEntries(
  [1, 2, 3, 4, 5].flatMap((row) => [
    [`padd_${row}`, `प${row}`],
    [`charan_${row}`, `च${row}`],
    [`nakshatra_${row}`, 'आर्द्रा'],
    [`samaya_${row}`, `स${row}`],
  ]),
);

/**
 * Day 9 is a holiday with a full record and day 15 an ordinary day with only a tithi. Day 11, a
 * Saturday, has no record, so its red can come only from the weekday. Month 10 has just its first
 * day, enough for the tests that step into it.
 */
const poush: PanchangaYear = {
  panchangas: {
    '09': {
      '09': {
        tithi: 'पूर्णिमा',
        event: 'योमरी पुन्ही',
        is_holiday: true,
        nakshatra: 'आर्द्रा',
        yog: 'शुक्ल',
        chandra_rashi: 'मिथुन',
        samwotsar: 'रौद्र',
        ...padaRows,
      },
      '15': { tithi: 'कृष्ण सप्तमी', is_holiday: false },
    },
    '10': { '01': { tithi: 'शुक्ल त्रयोदशी' } },
  },
  show_padd: 1,
  mahurats: { description: '' },
};

const sunTimes = { sunrise: '06:51 AM', sunset: '05:15 PM', day_length: '10:23:26', night_length: '13:37:01' };

/** Answers with the year 2083 above; any other year fails as a year the service lacks would. */
const serving = (year: number) =>
  year === 2083
    ? Promise.resolve(poush)
    : Promise.reject(new Error(`GET /api/v2/panchangas/${year} failed with status 404`));

/**
 * Sun times are keyed by plain numbers, 2083, 9, 9, unlike the two-digit keys of the panchanga.
 * Only day 9 has them, so any other day starts without sun times.
 */
const held = (patro: Record<string, PanchangaYear> = { 2083: poush }) => ({
  panchanga: { patro, astro: { 2083: { 9: { 9: sunTimes } } } },
});

const dayCell = (label: string | RegExp) => screen.getByRole('button', { name: label });
/**
 * Limits a query to the details, because the grid above draws tithis too. Being a function, it
 * finds the element anew at each call, after whatever the last press changed.
 */
const details = () => within(screen.getByTestId('day-details'));
// Undoes the spy on almanacOnPhone and the controlled clock, so that neither reaches the next
// test.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('when the Panchanga screen opens', () => {
  test("it asks for this year's events and panchanga, and not for today's sun times, which came at the start", async () => {
    const run = await showCalendar('Panchanga', { now, starting: held() });

    expect(payloads(run, 'FETCH_YEARLY_EVENTS')).toEqual([{ year: 2083 }]);
    // The year is asked for although the store already holds it. Today's sun times are not: the
    // screen's ref starts equal to today, so its effect returns early.
    expect(payloads(run, 'FETCH_PATRO_PANCHANGA')).toEqual([{ year: 2083 }]);
    expect(run.ofType('FETCH_ASTRO_DETAILS')).toEqual([]);
  });

  test('the grid shows this month with today marked, each day with its tithi; holidays and Saturdays in red', async () => {
    await showCalendar('Panchanga', { now, starting: held() });

    expect(screen.getByText('२०८३ - पौष')).toBeTruthy();
    expect(screen.getByText('Dec - Jan 2026')).toBeTruthy();
    // The label joins the today mark, the date, the tithi and the holiday word. A day without a
    // record has only its date, as in '११ पौष २०८३'.
    const today = dayCell('आज, ९ पौष २०८३, पूर्णिमा, बिदा');
    expect(within(today).getByText('पूर्णिमा')).toBeTruthy();
    expect(within(today).getByText('24')).toBeTruthy();
    // Returns the number's colour, whether red or not. The pattern takes only Devanagari digits,
    // which skips the Gregorian day drawn in Latin digits in the same cell.
    const red = (label: string) =>
      StyleSheet.flatten(within(dayCell(label)).getAllByText(/^[०-९]+$/)[0].props.style).color;
    // Day 9 is red through is_holiday and day 11 as a Saturday, two days after Thursday the 9th.
    // Day 15 is a Wednesday with is_holiday false and keeps the ordinary colour.
    expect([red('आज, ९ पौष २०८३, पूर्णिमा, बिदा'), red('११ पौष २०८३'), red('१५ पौष २०८३, कृष्ण सप्तमी')]).toEqual([
      '#C62828',
      '#C62828',
      '#2E2623',
    ]);
    // The optional prefix lets today's cell count as well; without it the total would be 29.
    expect(screen.getAllByRole('button', { name: /^(आज, )?[०-९]+ पौष २०८३/ })).toHaveLength(30);
  });

  test("today's details: its summary, the table, the choghadiya, the muhurta, the pada table and the season", async () => {
    await showCalendar('Panchanga', { now, starting: held() });

    const day = details();
    for (const text of ['पौष २०८३', '९', 'बिहिवार', '24 Dec 2026', 'पूर्णिमा', 'योमरी पुन्ही']) {
      // getAllByText accepts a text drawn more than once in the details, where getByText would
      // throw.
      expect(day.getAllByText(text).length).toBeGreaterThan(0);
    }
    expect(day.getAllByText('06:51').length).toBeGreaterThan(0);
    // The held '05:15 PM' is drawn on the 24-hour clock.
    expect(day.getAllByText('17:15').length).toBeGreaterThan(0);
    // The record holds no sun sign; this one follows from the month, which is 9.
    expect(day.getByText('धनु')).toBeTruthy();
    expect(day.getByText('दिनफल ')).toBeTruthy();
    expect(day.getByText('रात्रि फल ')).toBeTruthy();
    // The tithi and nakshatra in force at Kathmandu's sunrise, with the times they end.
    expect(day.getByText('पूर्णिमा ०७:१३ सम्म')).toBeTruthy();
    // भोलि marks an end on the next day: the nakshatra of the 24th's sunrise lasts until 02:02 on
    // the 25th.
    expect(day.getByText('आर्द्रा भोलि ०२:०२ सम्म')).toBeTruthy();
    expect(day.getByText('पद ')).toBeTruthy();
    expect(day.getByText('प5')).toBeTruthy();
    expect(day.getByText('हेमन्त')).toBeTruthy();
    expect(day.getByText('दक्षिणायन')).toBeTruthy();
    expect(day.getByText('रौद्र')).toBeTruthy();
    expect(screen.queryByText('फोनमै गणना गरिएको')).toBeNull();
  });

  test('a year whose show_padd is off shows no pada table, though its days have one', async () => {
    // The spread keeps the pada rows on day 9, so only show_padd can be what hides the table.
    await showCalendar('Panchanga', { now, starting: held({ 2083: { ...poush, show_padd: 0 } }) });

    expect(details().queryByText('पद ')).toBeNull();
    expect(details().queryByText('प1')).toBeNull();
  });
});

describe('choosing the active day', () => {
  test('touching a day asks for its sun times at the stored place; they fill in when they come', async () => {
    // The executor of the astro promise assigns this when the service is asked, which the press
    // below brings about. Calling it earlier would throw, as the ! only quiets the type check.
    let answer!: (value: unknown) => void;
    const run = await showCalendar('Panchanga', {
      now,
      starting: { ...held(), home: { location: pokhara } },
      answers: { panchangas: serving, astro: () => new Promise((resolve) => (answer = resolve)) },
    });

    fireEvent.press(dayCell('१५ पौष २०८३, कृष्ण सप्तमी'));
    await pass();

    // 15 Poush lies six days after 24 December, hence the 30th. The date goes out as an AD string.
    expect(payloads(run, 'FETCH_ASTRO_DETAILS')).toEqual([{ location: pokhara, date: '2026/12/30' }]);
    expect(details().getByText('कृष्ण सप्तमी')).toBeTruthy();
    // The tithi is already there from the held year while the sun times still show as missing,
    // because the two are kept separately in the store.
    expect(details().getAllByText('- -').length).toBeGreaterThan(0);
    answer({ astro: { ...sunTimes, sunrise: '06:54 AM' } });
    await pass();
    expect(details().getAllByText('06:54').length).toBeGreaterThan(0);
  });

  test('a blank cell answers no touch', async () => {
    const run = await showCalendar('Panchanga', { now, starting: held() });

    // Poush 2083 starts on a Wednesday: three blanks, then day 1.
    for (const blank of screen.getAllByTestId('blank-day')) fireEvent.press(blank);
    await pass();

    // Three blanks and 30 days make 33 cells; two more blanks fill the fifth week to 35, which
    // gives five.
    expect(screen.getAllByTestId('blank-day')).toHaveLength(5);
    expect(run.ofType('FETCH_ASTRO_DETAILS')).toEqual([]);
  });

  test('the today button returns to today’s month and day, asking for today’s sun times without a date', async () => {
    const run = await showCalendar('Panchanga', { now, starting: held() });
    fireEvent.press(screen.getByLabelText('अर्को महिना'));
    fireEvent.press(dayCell('१ माघ २०८३, शुक्ल त्रयोदशी'));
    await pass();
    expect(screen.getByText('२०८३ - माघ')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'आज' }));
    await pass();

    expect(screen.getByText('२०८३ - पौष')).toBeTruthy();
    expect(details().getAllByText('पूर्णिमा').length).toBeGreaterThan(0);
    // The date is undefined and not 2026/12/24: the choice has been cleared, so the active day
    // follows the clock again.
    expect(payloads(run, 'FETCH_ASTRO_DETAILS').at(-1)).toEqual({ location: undefined, date: undefined });
  });

  test('a date from the picker in a year not held: the year is asked for, and the day made active', async () => {
    const run = await showCalendar('Panchanga', { now, starting: held() });

    fireEvent.press(screen.getByText('२०८३ - पौष'));
    await pass(20);
    fireEvent.press(screen.getByRole('button', { name: '२०८०' }));
    fireEvent.press(screen.getByRole('button', { name: 'भाद्र' }));
    // The grid's fifth day reads "५" too; the picker's column is drawn last, over the grid.
    fireEvent.press(screen.getAllByRole('button', { name: '५' }).at(-1)!);
    fireEvent.press(screen.getByRole('button', { name: 'Select' }));
    await pass();

    expect(screen.getByText('२०८० - भाद्र')).toBeTruthy();
    expect(payloads(run, 'FETCH_PATRO_PANCHANGA')).toEqual([{ year: 2083 }, { year: 2080 }]);
    // The three columns make 5 Bhadra 2080, which is 22 August 2023. One request means that
    // picking the year and month sent nothing before Select.
    expect(payloads(run, 'FETCH_ASTRO_DETAILS')).toEqual([{ location: undefined, date: '2023/8/22' }]);
    expect(details().getByText('भाद्र २०८०')).toBeTruthy();
  });
});

describe('today', () => {
  const nextDay = () => new Date(2026, 11, 25, 0, 0, 30);

  test('moves on at midnight: the mark, the active day and its sun times follow', async () => {
    const run = await showCalendar('Panchanga', { now: new Date(2026, 11, 24, 23, 59, 50), starting: held() });
    expect(dayCell(/^आज, ९ पौष/)).toBeTruthy();

    // The clock starts ten seconds before midnight, so a minute crosses it once.
    await pass(60_000);

    expect(dayCell(/^आज, १० पौष/)).toBeTruthy();
    expect(details().getByText('शुक्रवार')).toBeTruthy();
    // The single request is the one for the new day, since opening sends none. It has no date
    // because no day was chosen.
    expect(payloads(run, 'FETCH_ASTRO_DETAILS')).toEqual([{ location: undefined, date: undefined }]);
  });

  test("a grid left on today's month moves on with it into the next; one moved elsewhere stays", async () => {
    // 30 Poush 2083 is 14 January 2027; Magh starts the next day.
    const lastOfPoush = new Date(2027, 0, 14, 23, 59, 50);
    await showCalendar('Panchanga', { now: lastOfPoush, starting: held() });
    await pass(60_000);
    expect(screen.getByText('२०८३ - माघ')).toBeTruthy();
    expect(dayCell(/^आज, १ माघ/)).toBeTruthy();

    // Two steps back from Magh reach Mangsir, which does not contain today. The full day that then
    // passes crosses another midnight, and the grid must not be pulled along by it.
    fireEvent.press(screen.getByLabelText('अघिल्लो महिना'));
    fireEvent.press(screen.getByLabelText('अघिल्लो महिना'));
    await pass(24 * 3_600_000);
    expect(screen.getByText('२०८३ - मंसिर')).toBeTruthy();
  });

  test('is read again when the screen gains focus', async () => {
    const run = await showCalendar('Panchanga', { now, starting: held() });
    act(() => run.navigation.navigate('mahurat'));
    await pass();
    // Setting the system time fires no timers, so the new date has to come from the focus regained
    // by goBack.
    jest.setSystemTime(nextDay());
    act(() => run.navigation.goBack());
    await pass();

    expect(dayCell(/^आज, १० पौष/)).toBeTruthy();
  });
});

describe('the tithi and nakshatra ends', () => {
  // Joins name and end in the form the details draw, such as 'पूर्णिमा ०७:१३ सम्म'.
  const written = (list: { name: string; until: string }[]) => list.map(({ name, until }) => `${name} ${until}`);

  test('show once the phone has reckoned them; until then the details show none', async () => {
    const reckoning = deferred<ReturnType<typeof transitionsOf>>();
    // Only the first reckoning is held open by the deferred promise; a further call would reach
    // the real function.
    jest.spyOn(almanacOnPhone, 'dayTransitionsOnPhone').mockReturnValueOnce(reckoning.promise);
    const run = await showCalendar('Panchanga', { now, starting: held() });

    expect(payloads(run, 'PANCHANGA_DAY_SHOWN')).toEqual([{ year: 2083, month: 9, day: 9, location: undefined }]);
    // Matches any end written as Devanagari hours and minutes before सम्म, so a single line shown
    // too early fails the test.
    expect(details().queryByText(/[०-९]{2}:[०-९]{2} सम्म$/)).toBeNull();
    reckoning.resolve(transitionsOf({ year: 2026, month: 12, day: 24 }, kathmandu));
    await pass();
    expect(details().getByText('पूर्णिमा ०७:१३ सम्म')).toBeTruthy();
    // The day has two tithis: the one at sunrise ends at 07:13, and the next runs to 03:22 after
    // midnight and gets a line of its own.
    expect(details().getByText('कृष्ण प्रतिपदा भोलि ०३:२२ सम्म')).toBeTruthy();
    expect(details().getByText('आर्द्रा भोलि ०२:०२ सम्म')).toBeTruthy();
  });

  test('touching a day reckons its ends at the stored place', async () => {
    const run = await showCalendar('Panchanga', { now, starting: { ...held(), home: { location: pokhara } } });

    fireEvent.press(dayCell('१५ पौष २०८३, कृष्ण सप्तमी'));
    await pass();

    expect(payloads(run, 'PANCHANGA_DAY_SHOWN').at(-1)).toEqual({ year: 2083, month: 9, day: 15, location: pokhara });
    // The expected lines come from the almanac itself, so this checks that the right day and place
    // were reckoned, not the reckoning.
    const { tithi, nakshatra } = transitionsOf({ year: 2026, month: 12, day: 30 }, pokhara);
    for (const line of [...written(tithi), ...written(nakshatra)]) expect(details().getByText(line)).toBeTruthy();
  });

  test('a new place known: the active day is reckoned again for it', async () => {
    const run = await showCalendar('Panchanga', { now, starting: held() });

    // The place enters the store with the weather's success action. The screen's effect depends on
    // location, so day 9 is sent again although the day has not changed.
    act(() => run.store.dispatch(homeScreenActions.fetchWeatherDataSuccess({}, pokhara)));
    await pass();

    expect(payloads(run, 'PANCHANGA_DAY_SHOWN').at(-1)).toEqual({ year: 2083, month: 9, day: 9, location: pokhara });
    const atPokhara = selectDayEndings(run.store.getState(), { year: 2083, month: 9, day: 9 }, pokhara);
    expect(written(transitionsOf({ year: 2026, month: 12, day: 24 }, pokhara).tithi)).toEqual(atPokhara.tithi);
  });
});

describe('failures and the months computed on the phone', () => {
  test('a failed year shows the error bar and, after a short wait, its tithis computed on the phone, marked', async () => {
    const run = await showCalendar('Panchanga', {
      now,
      answers: { panchangas: () => Promise.reject(new Error('offline')) },
    });
    // The expected label is built from the almanac's own result, so the test does not fix which
    // tithi it gives or whether the day is a holiday.
    const computed = computeMonthPanchanga(2083, 9, kathmandu);

    expect(screen.getByText('पञ्चाङ्ग लोड गर्दा समस्या भयो। फेरी प्रयास गर्नुहोला।')).toBeTruthy();
    expect(dayCell(`आज, ९ पौष २०८३, ${computed['09'].tithi}${computed['09'].is_holiday ? ', बिदा' : ''}`)).toBeTruthy();
    expect(screen.getAllByText('फोनमै गणना गरिएको')).toHaveLength(2);
    expect(run.ofType('PANCHANGA_MONTH_COMPUTED').length).toBeGreaterThan(0);
  });

  test('the error bar retries the active year and day; the answer replaces what the phone computed', async () => {
    let fails = true;
    // The flag is read at each request, so clearing it later affects only the retry.
    const run = await showCalendar('Panchanga', {
      now,
      answers: { panchangas: (year) => (fails ? Promise.reject(new Error('offline')) : serving(year)) },
    });
    // Checked before the retry, so that the note's absence afterwards means it went away and not
    // that it never showed.
    expect(screen.getAllByText('फोनमै गणना गरिएको').length).toBeGreaterThan(0);
    fails = false;

    fireEvent.press(screen.getByText('पञ्चाङ्ग लोड गर्दा समस्या भयो। फेरी प्रयास गर्नुहोला।'));
    // Waits by the constant the state module exports, so the test keeps pace if that wait is
    // changed.
    await pass(answerAwaitedMs);

    expect(payloads(run, 'FETCH_PATRO_PANCHANGA').at(-1)).toEqual({ year: 2083 });
    // Opening asked for no sun times, so this one request comes from the retry. With no day chosen
    // it carries no date.
    expect(payloads(run, 'FETCH_ASTRO_DETAILS')).toEqual([{ location: undefined, date: undefined }]);
    expect(screen.queryByText('पञ्चाङ्ग लोड गर्दा समस्या भयो। फेरी प्रयास गर्नुहोला।')).toBeNull();
    expect(screen.queryByText('फोनमै गणना गरिएको')).toBeNull();
    expect(dayCell('आज, ९ पौष २०८३, पूर्णिमा, बिदा')).toBeTruthy();
  });
});

describe('the festivals button', () => {
  test("opens the festivals at the active day's month", async () => {
    const run = await showCalendar('Panchanga', { now, starting: held() });
    fireEvent.press(screen.getByLabelText('अर्को महिना'));
    fireEvent.press(dayCell('१ माघ २०८३, शुक्ल त्रयोदशी'));
    await pass();

    fireEvent.press(screen.getByRole('button', { name: 'चाडपर्व' }));
    await pass();

    // The header button's handler closes over the active year and month. Month 9 here would mean
    // that the header was not set again after the day changed.
    expect(run.navigation.getCurrentRoute()).toMatchObject({
      name: 'monthlyEvents',
      params: { year: 2083, month: 10 },
    });
    expect(screen.getByText('२०८३ का चाडपर्व')).toBeTruthy();
    expect(screen.getByText('माघ')).toBeTruthy();
  });
});
