import { astroFor, type Place } from '../index';

const kathmandu: Place = { latitude: 27.7172, longitude: 85.324 };
const clockPattern = /^(0[1-9]|1[0-2]):[0-5]\d (AM|PM)$/;
const durationPattern = /^\d{2}:[0-5]\d:[0-5]\d$/;

const seconds = (duration: string): number => {
  const [hours, minutes, secs] = duration.split(':').map(Number);
  return hours * 3600 + minutes * 60 + secs;
};

const minutesOfClock = (clock: string): number => {
  const [time, half] = clock.split(' ');
  const [hour, minute] = time.split(':').map(Number);
  return ((hour % 12) + (half === 'PM' ? 12 : 0)) * 60 + minute;
};

describe('astroFor in Kathmandu', () => {
  test('sunrise on 2026-12-23 is between 06:45 and 07:05 AM and sunset in the late afternoon', () => {
    const astro = astroFor(kathmandu, { year: 2026, month: 12, day: 23 });
    expect(astro.sunrise).toMatch(/ AM$/);
    expect(minutesOfClock(astro.sunrise)).toBeGreaterThanOrEqual(6 * 60 + 45);
    expect(minutesOfClock(astro.sunrise)).toBeLessThanOrEqual(7 * 60 + 5);
    expect(minutesOfClock(astro.sunset)).toBeGreaterThanOrEqual(17 * 60);
    expect(minutesOfClock(astro.sunset)).toBeLessThanOrEqual(17 * 60 + 30);
  });

  test('sunrise reads 15 minutes later from 1986, when Nepal moved from UTC+05:30 to +05:45', () => {
    const lastOnOldClock = minutesOfClock(astroFor(kathmandu, { year: 1985, month: 12, day: 31 }).sunrise);
    const firstOnNewClock = minutesOfClock(astroFor(kathmandu, { year: 1986, month: 1, day: 1 }).sunrise);
    expect(firstOnNewClock - lastOnOldClock).toBeGreaterThanOrEqual(15);
    expect(firstOnNewClock - lastOnOldClock).toBeLessThanOrEqual(16);
    // Kathmandu's sunrise on 1985-12-31 is near 01:09 UTC, 06:39 on the clock of the day
    expect(lastOnOldClock).toBeGreaterThanOrEqual(6 * 60 + 37);
    expect(lastOnOldClock).toBeLessThanOrEqual(6 * 60 + 41);
  });

  test('the summer solstice day is longer than the winter one, and its night shorter', () => {
    const summer = astroFor(kathmandu, { year: 2026, month: 6, day: 21 });
    const winter = astroFor(kathmandu, { year: 2026, month: 12, day: 21 });
    expect(seconds(summer.day_length)).toBeGreaterThan(seconds(winter.day_length) + 3 * 3600);
    expect(seconds(summer.night_length)).toBeLessThan(seconds(winter.night_length));
  });

  test.each([
    [2026, 1, 1],
    [2026, 3, 20],
    [2026, 6, 21],
    [1921, 4, 13],
    [2036, 4, 14],
  ])('%d-%d-%d has well-formed times, and day plus night is one day', (year, month, day) => {
    const astro = astroFor(kathmandu, { year, month, day });
    expect(astro.sunrise).toMatch(clockPattern);
    expect(astro.sunset).toMatch(clockPattern);
    expect(astro.day_length).toMatch(durationPattern);
    expect(astro.night_length).toMatch(durationPattern);
    const spanOfClocks = (minutesOfClock(astro.sunset) - minutesOfClock(astro.sunrise)) * 60;
    expect(Math.abs(seconds(astro.day_length) - spanOfClocks)).toBeLessThanOrEqual(60);
    expect(Math.abs(seconds(astro.day_length) + seconds(astro.night_length) - 86400)).toBeLessThan(180);
  });
});

describe('astroFor elsewhere', () => {
  test.each<[string, Place, number, number]>([
    ['Svalbard in polar day', { latitude: 78.2, longitude: 15.6 }, 6, 21],
    ['Svalbard in polar night', { latitude: 78.2, longitude: 15.6 }, 12, 21],
    ['the North Pole', { latitude: 90, longitude: 0 }, 6, 21],
    ['the South Pole', { latitude: -90, longitude: -180 }, 6, 21],
  ])('%s has no sunrise or sunset, and empty texts', (_, place, month, day) => {
    expect(astroFor(place, { year: 2026, month, day })).toEqual({
      sunrise: '',
      sunset: '',
      day_length: '',
      night_length: '',
    });
  });

  test('the day polar day begins keeps its sunrise and leaves the rest empty', () => {
    const astro = astroFor({ latitude: 69.65, longitude: 18.96 }, { year: 2026, month: 5, day: 18 });
    expect(astro.sunrise).toMatch(clockPattern);
    expect(astro).toMatchObject({ sunset: '', day_length: '', night_length: '' });
  });

  test('a place far to the west is given on the Nepal clock', () => {
    const astro = astroFor({ latitude: 40.7, longitude: -74 }, { year: 2026, month: 12, day: 23 });
    // New York sunrise near 07:17 EST is 12:17 UTC, 18:02 in Nepal
    expect(astro.sunrise).toMatch(/^0[5-6]:\d{2} PM$/);
    expect(seconds(astro.day_length)).toBeGreaterThan(9 * 3600);
    expect(seconds(astro.day_length)).toBeLessThan(9.5 * 3600);
  });
});
