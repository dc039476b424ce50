import { padZeroes, toNepaliDigits } from '@/calendar';

import { anandadiYoga } from './anandadi';
import { karanaIndex, karanaName, moonSignName, nakshatraName, tithiName, yogaName } from './angas';
import { dayStartAt } from './dayStart';
import { monthAlmanac } from './monthAlmanac';
import { PADA_SPAN, padaOf } from './pada';
import { KATHMANDU } from './sunriseSky';
import { spansFrom, untilText } from './transitions';
import type { DayRecord, MonthDays, Place } from './types';

const SATURDAY = 6;
/** The pada table has four rows always and a fifth when the moon enters a fifth quarter before the next sunrise. */
const PADA_ROWS = 5;

/**
 * The day records of a BS month, keyed by two-digit day: tithi, nakshatra, yoga, karanas, moon sign
 * and Anandadi yoga at sunrise at the place, the pada table from that sunrise to the next, and the
 * events, holidays and samvatsara of Nepal's calendar. Saturday, Nepal's weekly holiday, counts as a
 * holiday like the holidays among the day's events.
 */
export function computeMonthPanchanga(bsYear: number, bsMonth: number, place: Place = KATHMANDU): MonthDays {
  const { days, track, events, samvatsaras } = monthAlmanac(bsYear, bsMonth);
  const starts = [...days.map((day) => day.dayNumber), days[days.length - 1].dayNumber + 1].map((dayNumber) =>
    dayStartAt(place, dayNumber),
  );
  const month: MonthDays = {};
  days.forEach((day, index) => {
    const { instant, sky } = starts[index];
    const karana = karanaIndex(sky);
    const dayEvents = events[index];
    const anandadi = anandadiYoga(day.weekday, sky);
    const record: DayRecord = {
      tithi: tithiName(sky),
      nakshatra: nakshatraName(sky),
      yog: yogaName(sky),
      karan_1: karanaName(karana),
      karan_2: karanaName(karana + 1),
      chandra_rashi: moonSignName(sky),
      samwotsar: samvatsaras[index],
      event: dayEvents.map((entry) => entry.event).join(', '),
      is_holiday: day.weekday === SATURDAY || dayEvents.some((entry) => entry.is_holiday),
      anandadiyog: anandadi.name,
      anandadiyog_right: anandadi.note,
    };
    const padas = spansFrom(
      track,
      'moon',
      PADA_SPAN,
      instant,
      starts[index + 1].instant,
      Math.floor(sky.moon / PADA_SPAN),
      PADA_ROWS,
    );
    padas.forEach((span, row) => {
      const pada = padaOf(span.index);
      record[`padd_${row + 1}`] = pada.syllable;
      record[`charan_${row + 1}`] = toNepaliDigits(pada.charan);
      record[`nakshatra_${row + 1}`] = pada.nakshatra;
      record[`samaya_${row + 1}`] = untilText(span.endsAt, day.dayNumber);
    });
    month[padZeroes(day.day)] = record;
  });
  return month;
}
