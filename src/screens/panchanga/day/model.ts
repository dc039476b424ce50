import {
  ad2bs,
  bs2ad,
  type BsDateEn,
  type BsDateNe,
  constants,
  type DayPeriod,
  type DinFalData,
  falharu,
  getDinFalData,
  padTime,
} from '@/calendar';

import { type AstroRecord, isSet, type PanchangaDay } from '@/state/panchanga';

import { missingValue, panchangaStrings } from '../strings';

/** The day whose details show: its Gregorian date as given, and its BS date in both halves. */
export interface ActiveDay {
  /** "YYYY/MM/DD" for today and the grid's days, "Y/M/D" for a day from the date picker. */
  strDateAD: string;
  /** "Y/M/D" in decimal: "2078/3/5". */
  strDateBS: string;
  bsEn: BsDateEn;
  bsNe: BsDateNe;
}

/** The active day of a Gregorian date; null for a date the calendar cannot convert. */
export function activeDayOf(strDateAD: string): ActiveDay | null {
  try {
    const { en, ne } = ad2bs(strDateAD);
    return { strDateAD, strDateBS: `${en.year}/${en.month}/${en.day}`, bsEn: en, bsNe: ne };
  } catch {
    return null;
  }
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Minutes since midnight of a 12-hour time "hh:mm AM"; null when it cannot be read. */
function minutesOf(time: string | undefined): number | null {
  const match = /^(\d{1,2}):(\d{2})(?::\d{2})? ?([AP])M$/i.exec(String(time ?? '').trim());
  if (!match || Number(match[1]) > 12 || Number(match[2]) > 59) return null;
  const afternoon = match[3].toUpperCase() === 'P' ? 720 : 0;
  return (Number(match[1]) % 12) * 60 + Number(match[2]) + afternoon;
}

/** "HH:mm" on the 24-hour clock; minutes are dropped below the whole and run on past midnight. */
function clockOf(minutes: number): string {
  const minuteOfDay = ((Math.floor(minutes) % 1440) + 1440) % 1440;
  return `${twoDigits(Math.floor(minuteOfDay / 60))}:${twoDigits(minuteOfDay % 60)}`;
}

/** A sunrise or sunset "06:45 PM" as "18:45"; "- -" when missing. */
export function clockTimeOf(time: string | undefined): string {
  const minutes = minutesOf(time);
  return minutes === null ? missingValue : clockOf(minutes);
}

export interface LabelledValue {
  label: string;
  value: string;
}

const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);
const orMissing = (value: unknown): string => text(value) ?? missingValue;

/** The panchanga table, two cells a row. */
export function panchangaTableOf(astro: AstroRecord, day: PanchangaDay, bsMonth: number): LabelledValue[][] {
  const labels = panchangaStrings.table;
  return [
    [
      { label: labels.sunrise, value: clockTimeOf(astro.sunrise) },
      { label: labels.sunset, value: clockTimeOf(astro.sunset) },
    ],
    [
      { label: labels.sunSign, value: constants.rashiNameNepali[bsMonth - 1] ?? missingValue },
      { label: labels.moonSign, value: orMissing(day.chandra_rashi) },
    ],
    [
      { label: labels.nakshatra, value: orMissing(day.nakshatra) },
      { label: labels.yoga, value: orMissing(day.yog) },
    ],
    [
      { label: labels.karana1, value: orMissing(day.karan_1) },
      { label: labels.karana2, value: orMissing(day.karan_2) },
    ],
    [
      { label: labels.dayLength, value: padTime(astro.day_length) },
      { label: labels.nightLength, value: padTime(astro.night_length) },
    ],
  ];
}

/** The eight day and eight night choghadiya periods, named by the weekday's row. */
export function choghadiyaOf(astro: AstroRecord, weekday: number): DinFalData {
  return getDinFalData({ ...astro, falsToday: falharu[weekday] });
}

export interface MuhurtaRow extends LabelledValue {
  note: string;
}

const periodText = (period: DayPeriod | undefined) =>
  `${period?.start ?? missingValue} - ${period?.end ?? missingValue}`;

/** Midday ± 24 minutes; the day is halved in whole minutes, its seconds left out. */
export function abhijitOf(astro: AstroRecord): string {
  const sunrise = minutesOf(astro.sunrise);
  const length = /^(\d+):(\d+)(?::\d+)?$/.exec(String(astro.day_length ?? '').trim());
  if (sunrise === null || !length) return missingValue;
  const midday = sunrise + (Number(length[1]) * 60 + Number(length[2])) / 2;
  return `${clockOf(midday - 24)} - ${clockOf(midday + 24)}`;
}

/** Anandadi yoga, the three kaal periods of the weekday among the day's choghadiya, and Abhijit. */
export function muhurtaRowsOf(
  day: PanchangaDay,
  dayPeriods: DayPeriod[],
  weekday: number,
  astro: AstroRecord,
): MuhurtaRow[] {
  const labels = panchangaStrings.muhurta;
  const [rahu, yama, gulika] = constants.kaalInfo[weekday];
  return [
    { label: labels.anandadi, value: orMissing(day.anandadiyog), note: `${orMissing(day.anandadiyog_right)} ` },
    { label: labels.rahu, value: periodText(dayPeriods[rahu - 1]), note: labels.inauspicious },
    { label: labels.yama, value: periodText(dayPeriods[yama - 1]), note: labels.inauspicious },
    { label: labels.gulika, value: periodText(dayPeriods[gulika - 1]), note: labels.auspicious },
    { label: labels.abhijit, value: abhijitOf(astro), note: labels.auspicious },
  ];
}

export interface PadaColumn {
  title: string;
  rows: string[];
}

const padaMembers = [
  [panchangaStrings.pada.syllable, 'padd'],
  [panchangaStrings.pada.quarter, 'charan'],
  [panchangaStrings.pada.nakshatra, 'nakshatra'],
  [panchangaStrings.pada.until, 'samaya'],
] as const;

/** The pada table's four columns: four rows each, and a fifth in a column whose fifth member is there. */
export function padaColumnsOf(day: PanchangaDay): PadaColumn[] {
  const members = day as Record<string, unknown>;
  return padaMembers.map(([title, member]) => {
    const rows = [1, 2, 3, 4].map((row) => orMissing(members[`${member}_${row}`]));
    const fifth = text(members[`${member}_5`]);
    return { title, rows: fifth ? [...rows, fifth] : rows };
  });
}

/** Season, the sun's half of the year (southward from Shrawan to Poush) and the samvatsara. */
export function seasonRowsOf(bsMonth: number, day: PanchangaDay): LabelledValue[] {
  const labels = panchangaStrings.season;
  return [
    { label: labels.ritu, value: constants.ritus[bsMonth] ?? missingValue },
    { label: labels.ayana, value: bsMonth >= 4 && bsMonth <= 9 ? labels.southward : labels.northward },
    { label: labels.samvatsara, value: orMissing(day.samwotsar) },
  ];
}

export interface DaySummary {
  monthAndYear: string;
  day: string;
  weekday: string;
  /** "24 Dec 2026". */
  gregorian: string;
  holiday: boolean;
  tithi: string;
  event: string;
}

export function daySummaryOf({ bsEn, bsNe }: ActiveDay, day: PanchangaDay): DaySummary {
  const gregorian = bs2ad(`${bsEn.year}/${bsEn.month}/${bsEn.day}`);
  return {
    monthAndYear: `${bsNe.strMonth} ${bsNe.year}`,
    day: bsNe.day,
    weekday: bsNe.strDayOfWeek,
    gregorian: `${twoDigits(gregorian.day)} ${gregorian.strShortMonth} ${gregorian.year}`,
    holiday: isSet(day.is_holiday),
    tithi: text(day.tithi) ?? '',
    event: text(day.event) ?? '',
  };
}
