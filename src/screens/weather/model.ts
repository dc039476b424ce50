import type { ImageSourcePropType } from 'react-native';

import { ad2bs, constants, padZeroes } from '@/calendar';

import type { WeatherForecastDay, WeatherHour, WeatherState } from '@/state/home';

import { conditionPictureOf } from '@/ui/weatherIcons';

import { weatherStrings as words } from './strings';

/** A text of the forecast as shown: itself when it is a text, nothing otherwise. */
export function shownText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A number of the forecast as shown, 0 included; nothing when it is absent or not a number. */
export function shownNumber(value: unknown): string {
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

export interface CalendarDay {
  year: number;
  month: number;
  day: number;
}

const dayText = /^(\d{4})-(\d{2})-(\d{2})$/;

/** "2024-03-29" as that calendar day, read from its digits: no clock or time zone can move it. */
export function calendarDayOf(text: unknown): CalendarDay | null {
  const [, year, month, day] = (typeof text === 'string' && dayText.exec(text)) || [];
  if (year === undefined) return null;
  const found = { year: Number(year), month: Number(month), day: Number(day) };
  const monthLength = new Date(Date.UTC(found.year, found.month, 0)).getUTCDate();
  return found.month >= 1 && found.month <= 12 && found.day >= 1 && found.day <= monthLength ? found : null;
}

/** "March 29": the English month and the two-digit day. */
export function monthDayOf({ month, day }: CalendarDay): string {
  return `${constants.monthsNameAD[month - 1]} ${padZeroes(day)}`;
}

/** The day in Bikram Sambat with its Nepali weekday ("१६ चैत्र २०८०, शुक्रवार"); none outside the calendar. */
export function nepaliDateOf({ year, month, day }: CalendarDay): string {
  try {
    const { ne } = ad2bs(`${year}/${month}/${day}`);
    return `${ne.day} ${ne.strMonth} ${ne.year}, ${ne.strDayOfWeek}`;
  } catch {
    return '';
  }
}

const hourText = /^\d{4}-\d{2}-\d{2} (\d{2}):(\d{2})$/;

/** "2024-03-28 13:00" as "01:00 pm" on the 12-hour clock; nothing for a time that is not one. */
export function hourTextOf(time: unknown): string {
  const [, hours, minutes] = (typeof time === 'string' && hourText.exec(time)) || [];
  if (hours === undefined || Number(hours) > 23 || Number(minutes) > 59) return '';
  const hour = Number(hours);
  return `${padZeroes(hour % 12 || 12)}:${minutes} ${hour < 12 ? 'am' : 'pm'}`;
}

/** A value with its label, as a temperature column or a tile shows it. */
export interface Figure {
  label: string;
  value: string;
}

export interface CurrentView {
  temperature: string;
  /** "Kathmandu, Nepal"; empty while the forecast names no place. */
  place: string;
  feelsLike: string;
  sky: string;
  picture: ImageSourcePropType;
}

export interface ForecastDayView {
  key: string;
  /** "Today (March 28)", "Tomorrow (March 29)", then "March 30". */
  heading: string;
  nepaliDate: string;
  sky: string;
  picture: ImageSourcePropType;
  /** Lowest, average and highest temperature. */
  temperatures: Figure[];
  /** Precipitation, humidity, visibility and wind. */
  tiles: Figure[];
}

export interface HourView {
  key: string;
  temperature: string;
  sky: string;
  /** The hour on the 12-hour clock, followed by a space; empty for an hour without a time. */
  time: string;
}

export interface WeatherView {
  showError: boolean;
  current: CurrentView;
  /** Today first; today is there even before any forecast, with empty values. */
  days: ForecastDayView[];
  /** Today's hours, in the forecast's order. */
  hours: HourView[];
  /** The hour the place's clock was in when the forecast was made, so the row can open there; else 0. */
  currentHour: number;
}

const degrees = (value: unknown) => `${shownNumber(value)}${words.degrees}`;

function headingOf(index: number, day: CalendarDay | null): string {
  const date = day ? monthDayOf(day) : '';
  if (index > 1) return date;
  const name = index === 0 ? words.today : words.tomorrow;
  return date ? `${name} (${date})` : name;
}

type DayFigures = NonNullable<WeatherForecastDay['day']>;

function temperaturesOf(figures: DayFigures | undefined): Figure[] {
  return [
    { label: words.min, value: degrees(figures?.mintemp_c) },
    { label: words.average, value: degrees(figures?.avgtemp_c) },
    { label: words.max, value: degrees(figures?.maxtemp_c) },
  ];
}

function dayViewOf(entry: WeatherForecastDay | undefined, index: number, tiles: Figure[]): ForecastDayView {
  const day = calendarDayOf(entry?.date);
  const condition = entry?.day?.condition;
  return {
    key: shownText(entry?.date) || String(index),
    heading: headingOf(index, day),
    nepaliDate: day ? nepaliDateOf(day) : '',
    sky: shownText(condition?.text),
    picture: conditionPictureOf(condition?.icon),
    temperatures: temperaturesOf(entry?.day),
    tiles,
  };
}

/** Today's tiles are the conditions now, with the day's highest wind. */
function todayTilesOf(weather: WeatherState, today: WeatherForecastDay | undefined): Figure[] {
  const { current } = weather;
  return [
    { label: words.precipitation, value: `${shownNumber(current?.precip_mm)}${words.millimetres}` },
    { label: words.humidity, value: shownNumber(current?.humidity) },
    { label: words.visibility, value: `${shownNumber(current?.vis_km)}${words.kilometres}` },
    { label: words.wind, value: `${shownNumber(today?.day?.maxwind_kph)}${words.todayWind}` },
  ];
}

function laterTilesOf(entry: WeatherForecastDay): Figure[] {
  const figures = entry.day;
  return [
    { label: words.precipitation, value: `${shownNumber(figures?.totalprecip_mm)}${words.millimetres}` },
    { label: words.humidity, value: shownNumber(figures?.avghumidity) },
    { label: words.visibility, value: `${shownNumber(figures?.avgvis_km)}${words.kilometres}` },
    { label: words.wind, value: `${shownNumber(figures?.maxwind_kph)}${words.dayWind}` },
  ];
}

function currentViewOf(weather: WeatherState): CurrentView {
  const { current, location } = weather;
  const name = shownText(location?.name);
  const country = shownText(location?.country);
  return {
    temperature: `${degrees(current?.temp_c)} `,
    place: name && country ? `${name}, ${country}` : name,
    feelsLike: `${words.feelsLike}${degrees(current?.feelslike_c)}`,
    sky: shownText(current?.condition?.text),
    picture: conditionPictureOf(current?.condition?.icon),
  };
}

const placeTime = /^(\d{4}-\d{2}-\d{2}) (\d{1,2}):\d{2}$/;

/** The position in `hours` of the hour that `localtime` falls in; 0 when the time or that hour is not there. */
export function currentHourIndexOf(hours: readonly WeatherHour[], localtime: unknown): number {
  const [, date, hour] = (typeof localtime === 'string' && placeTime.exec(localtime)) || [];
  if (date === undefined) return 0;
  const index = hours.findIndex((entry) => entry.time === `${date} ${padZeroes(Number(hour))}:00`);
  return Math.max(index, 0);
}

/** Whether the record holds a forecast: a current temperature (0 included) or a place. */
export function hasForecast(weather: WeatherState): boolean {
  return shownNumber(weather.current?.temp_c) !== '' || shownText(weather.location?.name) !== '';
}

/**
 * What the weather screen shows of the stored record. A failed refresh keeps the last forecast, so the
 * error strip shows beside it; with no forecast at all it shows unless a request is still under way.
 */
export function weatherViewOf(weather: WeatherState): WeatherView {
  const [today, ...later] = weather.forecast?.forecastday ?? [];
  return {
    showError: shownText(weather.error) !== '' || (!hasForecast(weather) && weather.loading !== true),
    current: currentViewOf(weather),
    days: [
      dayViewOf(today, 0, todayTilesOf(weather, today)),
      ...later.map((entry, index) => dayViewOf(entry, index + 1, laterTilesOf(entry))),
    ],
    currentHour: currentHourIndexOf(today?.hour ?? [], weather.location?.localtime),
    hours: (today?.hour ?? []).map((hour, index) => {
      const time = hourTextOf(hour.time);
      return {
        key: String(index),
        temperature: degrees(hour.temp_c),
        sky: shownText(hour.condition?.text),
        time: time ? `${time} ` : '',
      };
    }),
  };
}
