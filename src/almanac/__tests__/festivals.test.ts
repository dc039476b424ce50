import { festivalRules } from '../festivalRules';
import { dayKeeping } from '../festivals';
import { dayNumberOf } from '../gregorianDays';
import { eventsYear, type EventsYearRecord } from '../index';
import { kathmanduDay } from '../sunriseSky';

const years = new Map<number, EventsYearRecord>();
function eventsOf(bsYear: number): EventsYearRecord {
  if (!years.has(bsYear)) years.set(bsYear, eventsYear(bsYear));
  return years.get(bsYear) as EventsYearRecord;
}

/** The BS dates on which a festival of the rule table falls in a year. */
const datesOf = (bsYear: number, key: string): string[] =>
  Object.values(eventsOf(bsYear))
    .flat()
    .filter((entry) => entry.id.endsWith(`-${key}`))
    .map((entry) => entry.added_for);

describe('festivals against the published calendar', () => {
  test.each([
    // 2079: the Ministry of Home Affairs' holiday notice for 2079 as given by gyanpark.com.np
    [2079, 'janai-purnima', '2079/4/27'],
    [2079, 'krishna-janmashtami', '2079/5/3'],
    [2079, 'ghatasthapana', '2079/6/10'],
    [2079, 'chhath', '2079/7/13'],
    [2079, 'maha-shivaratri', '2079/11/6'],
    [2079, 'holi-hills', '2079/11/22'],
    [2079, 'holi-terai', '2079/11/23'],
    // 2080, a year with an adhik श्रावण: FNCCI's "Working hour and holiday calendar 2080"
    [2080, 'buddha-jayanti', '2080/1/22'],
    [2080, 'janai-purnima', '2080/5/14'],
    [2080, 'gai-jatra', '2080/5/14'],
    [2080, 'indra-jatra', '2080/6/11'],
    [2080, 'ghatasthapana', '2080/6/28'],
    [2080, 'laxmi-puja', '2080/7/26'],
    // 2081: the holiday list of rnc.edu.np; educatenepal.com (रामनवमी); nepalkairan.com and connectnepali.com
    // (the government's list: घटस्थापना, फूलपाती, टीका, भाइटीका); bishwashkhabar.com and avyuktnews.com (the
    // Nepal Panchanga Nirnayak Vikas Samiti: अष्टमी and नवमी on one day, कोजाग्रत, धनतेरस to भाइटीका);
    // kalikadainik.com (the gazette's Tihar days); khabarhub.com (गाईजात्रा, 4 Bhadra); odeaservices.com and
    // spotlightnepal.com (होली on 13 and 14 March 2025)
    [2081, 'ram-navami', '2081/1/5'],
    [2081, 'buddha-jayanti', '2081/2/10'],
    [2081, 'janai-purnima', '2081/5/3'],
    [2081, 'gai-jatra', '2081/5/4'],
    [2081, 'krishna-janmashtami', '2081/5/10'],
    [2081, 'haritalika-teej', '2081/5/21'],
    [2081, 'indra-jatra', '2081/6/1'],
    [2081, 'ghatasthapana', '2081/6/17'],
    [2081, 'fulpati', '2081/6/24'],
    [2081, 'maha-ashtami', '2081/6/25'],
    [2081, 'maha-navami', '2081/6/25'],
    [2081, 'vijaya-dashami', '2081/6/26'],
    [2081, 'kojagrat-purnima', '2081/6/30'],
    [2081, 'dhanteras', '2081/7/13'],
    [2081, 'kag-tihar', '2081/7/14'],
    [2081, 'kukur-tihar', '2081/7/15'],
    [2081, 'laxmi-puja', '2081/7/15'],
    [2081, 'govardhan-puja', '2081/7/17'],
    [2081, 'bhai-tika', '2081/7/18'],
    [2081, 'chhath', '2081/7/22'],
    [2081, 'yomari-punhi', '2081/8/30'],
    [2081, 'holi-hills', '2081/11/29'],
    [2081, 'holi-terai', '2081/12/1'],
    // 2082: nepalluxurytours.com "Nepali Public Holidays of 2082 B.S."; hemantakhabar.com (the Samiti's Dashain
    // days); newsofnepal.com (धनतेरस on 18 October 2025, कुकुर तिहार and लक्ष्मी पूजा together on Kartik 3;
    // गाईजात्रा on 10 August 2025); waveritam.com (भाइटीका on Kartik 6); amazingkathmandu.com (होली on 2 and 3 March 2026)
    [2082, 'buddha-jayanti', '2082/1/29'],
    [2082, 'janai-purnima', '2082/4/24'],
    [2082, 'gai-jatra', '2082/4/25'],
    [2082, 'krishna-janmashtami', '2082/4/31'],
    [2082, 'haritalika-teej', '2082/5/10'],
    [2082, 'indra-jatra', '2082/5/21'],
    [2082, 'ghatasthapana', '2082/6/6'],
    [2082, 'fulpati', '2082/6/13'],
    [2082, 'maha-ashtami', '2082/6/14'],
    [2082, 'maha-navami', '2082/6/15'],
    [2082, 'vijaya-dashami', '2082/6/16'],
    [2082, 'dhanteras', '2082/7/1'],
    [2082, 'kag-tihar', '2082/7/2'],
    [2082, 'kukur-tihar', '2082/7/3'],
    [2082, 'laxmi-puja', '2082/7/3'],
    [2082, 'bhai-tika', '2082/7/6'],
    [2082, 'holi-hills', '2082/11/18'],
    [2082, 'holi-terai', '2082/11/19'],
  ])('BS %d: %s on %s', (bsYear, key, date) => {
    expect(datesOf(bsYear, key)).toContain(date);
  });

  test('a festival of a month that has an adhik month before it falls in the nija month', () => {
    // 2080 had an adhik श्रावण (18 July to 16 August 2023): रक्षाबन्धन is the full moon of the nija one only
    expect(datesOf(2080, 'janai-purnima')).toEqual(['2080/5/14']);
    expect(datesOf(2080, 'nag-panchami')).toEqual(['2080/5/4']);
  });

  test('every festival is kept once a year; those of the lunar month across the BS new year, none to twice', () => {
    const twiceAllowed = new Set(['chaite-dashain', 'ram-navami', 'mata-tirtha-aunsi', 'ghode-jatra']);
    // 2039 and 2020 hold the kshaya पौष and मार्गशीर्ष of 1983 and 1963, 2085 an adhik चैत्र
    for (const bsYear of [1978, 2020, 2039, 2085, 2092]) {
      for (const rule of festivalRules) {
        const count = datesOf(bsYear, rule.key).length;
        const allowed = twiceAllowed.has(rule.key) ? [0, 1, 2] : [1];
        expect([rule.key, allowed.includes(count)]).toEqual([rule.key, true]);
      }
    }
  });

  test('every event carries a holiday flag and the day of its date', () => {
    const dashami = Object.values(eventsOf(2081))
      .flat()
      .find((entry) => entry.id.endsWith('-vijaya-dashami'));
    expect(dashami).toEqual({
      id: '2081-06-26-vijaya-dashami',
      added_for: '2081/6/26',
      event: 'विजयादशमी',
      is_holiday: true,
    });
  });
});

describe('dayKeeping: the day a tithi is kept on', () => {
  const day = dayNumberOf({ year: 2025, month: 10, day: 1 });
  const { sunrise, sunset } = kathmanduDay(day);
  const nextSunrise = kathmanduDay(day + 1).sunrise;
  const night = nextSunrise - sunset;
  const HOUR = 3_600_000;

  test.each([
    ['holding one sunrise, by sunrise', sunrise - 2 * HOUR, nextSunrise - HOUR, 'sunrise', day],
    ['holding two sunrises, by sunrise: the first', sunrise - HOUR, nextSunrise + HOUR, 'sunrise', day],
    [
      'holding no sunrise (kshaya), by sunrise: the day it passes in',
      sunrise + HOUR,
      nextSunrise - HOUR,
      'sunrise',
      day,
    ],
    [
      'begun after the afternoon, by afternoon: the next day',
      sunset - HOUR,
      nextSunrise + 12 * HOUR,
      'aparahna',
      day + 1,
    ],
    [
      'begun in the afternoon, by afternoon: that day',
      sunrise + (sunset - sunrise) * 0.7,
      nextSunrise + 12 * HOUR,
      'aparahna',
      day,
    ],
    ['begun after sunset, by the evening: that evening', sunset + HOUR, nextSunrise + 20 * HOUR, 'pradosh', day],
    [
      'ended before midnight, by midnight: the day whose sunrise it holds',
      sunrise - HOUR,
      sunset + night / 3,
      'nishita',
      day,
    ],
    ['covering midnight, by midnight', sunset + night / 3, nextSunrise + 6 * HOUR, 'nishita', day],
    [
      'missing every midnight, by midnight: the day whose sunrise it holds',
      sunset + night * 0.6,
      sunset + night * 0.6 + 20 * HOUR,
      'nishita',
      day + 1,
    ],
    ['holding sunset, by sunset', sunrise + HOUR, sunset + HOUR, 'sunset', day],
  ] as const)('a tithi %s', (_, begins, ends, at, expected) => {
    expect(dayKeeping(begins, ends, at)).toBe(expected);
  });
});
