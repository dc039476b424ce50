import type { Place } from '../../../src/almanac';
import { addDays as addDaysToDate } from '../../../src/almanac';
import { padZeroes } from '../../../src/calendar';
import { instantOf, type LocalTime, localTimeAt, zoneOfPlace } from './zone';

type Members = Record<string, unknown>;

export interface HourForecast extends Members {
  time_epoch: number;
  time: string;
}

export interface DayForecast extends Members {
  date: string;
  date_epoch: number;
  hour: HourForecast[];
}

export interface ForecastAnswer {
  location: Members & { name: string; lat: number; lon: number };
  current: Members & { last_updated_epoch: number; last_updated: string };
  forecast: { forecastday: DayForecast[] };
}

const msPerDay = 86_400_000;

const dateText = (t: LocalTime) => `${t.year}-${padZeroes(t.month)}-${padZeroes(t.day)}`;
const clockText = (t: LocalTime) => `${dateText(t)} ${padZeroes(t.hour)}:${padZeroes(t.minute)}`;

function readLocalTime(text: string): LocalTime {
  const [year, month, day, hour = 0, minute = 0] = text.split(/[- :]/).map(Number);
  return { year, month, day, hour, minute };
}

/** The same clock time a number of days later. */
function addDays(time: LocalTime, days: number): LocalTime {
  return { ...time, ...addDaysToDate(time, days) };
}

const dayNumber = (t: LocalTime) => Date.UTC(t.year, t.month - 1, t.day) / msPerDay;

/** Within this distance the fixture's own place name still applies. */
const sameTownDegrees = 0.25;

function placeNames(fixture: ForecastAnswer['location'], place: Place): Members {
  const near =
    Math.abs(place.latitude - fixture.lat) <= sameTownDegrees &&
    Math.abs(place.longitude - fixture.lon) <= sameTownDegrees;
  return near ? {} : { name: `${place.latitude},${place.longitude}`, region: '', country: '' };
}

/**
 * The fixture forecast as if made now for the place: its first day becomes today in the place's
 * zone, every date and epoch moves with it, and the current conditions are those of this hour.
 */
export function forecastFor(fixture: ForecastAnswer, place: Place, days: number, now: Date): ForecastAnswer {
  const zone = zoneOfPlace(place);
  const local = localTimeAt(now, zone);
  const shift = dayNumber(local) - dayNumber(readLocalTime(fixture.forecast.forecastday[0].date));

  const forecastday = fixture.forecast.forecastday.slice(0, days).map((entry) => {
    const date = addDays(readLocalTime(entry.date), shift);
    return {
      ...entry,
      date: dateText(date),
      date_epoch: Date.UTC(date.year, date.month - 1, date.day) / 1000,
      hour: entry.hour.map((hour) => {
        const time = addDays(readLocalTime(hour.time), shift);
        return { ...hour, time: clockText(time), time_epoch: instantOf(time, zone) / 1000 };
      }),
    };
  });

  const thisHour: Members = forecastday[0].hour[local.hour] ?? {};
  const updated = { ...local, minute: local.minute - (local.minute % 15) };
  const current = { ...fixture.current };
  for (const key of Object.keys(current)) {
    if (key in thisHour && key !== 'time' && key !== 'time_epoch') current[key] = thisHour[key];
  }

  return {
    ...fixture,
    location: {
      ...fixture.location,
      ...placeNames(fixture.location, place),
      lat: Math.round(place.latitude * 100) / 100,
      lon: Math.round(place.longitude * 100) / 100,
      tz_id: zone,
      localtime_epoch: Math.floor(now.getTime() / 1000),
      localtime: `${dateText(local)} ${local.hour}:${padZeroes(local.minute)}`,
    },
    current: {
      ...current,
      last_updated_epoch: instantOf(updated, zone) / 1000,
      last_updated: clockText(updated),
    },
    forecast: { ...fixture.forecast, forecastday },
  };
}
