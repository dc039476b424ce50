import type { Place } from '../../../src/almanac';

/** Nepal's extent, roughly; everywhere else gets the sea zone of its longitude (15° per hour). */
const nepal = { south: 26.3, north: 30.5, west: 80.0, east: 88.3 };

/** The time zone the stand-in answers in for a place: exact for Nepal, by longitude elsewhere. */
export function zoneOfPlace({ latitude, longitude }: Place): string {
  const inNepal =
    latitude >= nepal.south && latitude <= nepal.north && longitude >= nepal.west && longitude <= nepal.east;
  if (inNepal) return 'Asia/Kathmandu';
  const hours = Math.round(longitude / 15);
  // The Etc zones count west as positive: Etc/GMT-6 is six hours ahead of UTC.
  return hours === 0 ? 'Etc/GMT' : `Etc/GMT${hours > 0 ? '-' : '+'}${Math.abs(hours)}`;
}

export interface LocalTime {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
}

const formatters = new Map<string, Intl.DateTimeFormat>();

function formatterFor(zone: string): Intl.DateTimeFormat {
  let formatter = formatters.get(zone);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
    });
    formatters.set(zone, formatter);
  }
  return formatter;
}

/** The wall-clock reading in a zone at an instant. */
export function localTimeAt(instant: Date, zone: string): LocalTime {
  const parts: Record<string, number> = {};
  for (const { type, value } of formatterFor(zone).formatToParts(instant)) parts[type] = Number(value);
  return { year: parts.year, month: parts.month, day: parts.day, hour: parts.hour, minute: parts.minute };
}

const utcOf = (time: LocalTime) => Date.UTC(time.year, time.month - 1, time.day, time.hour, time.minute);

/** The instant (epoch milliseconds) at which a zone's clock shows a wall-clock reading. */
export function instantOf(time: LocalTime, zone: string): number {
  const guess = utcOf(time);
  return guess - (utcOf(localTimeAt(new Date(guess), zone)) - guess);
}
