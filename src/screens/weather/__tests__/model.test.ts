/**
 * Forecast days are calendar days: read west of UTC, where a day taken as UTC midnight falls on the day before.
 * @jest-environment ./tools/jest/zonedEnvironment.js
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
import type { WeatherState } from '@/state/home';

import { unknownSkyPicture } from '@/ui/weatherIcons';

import { calendarDayOf, currentHourIndexOf, hourTextOf, weatherViewOf } from '../model';

const ownPicture = (name: string) => jest.requireActual(`@/assets/images/weather/${name}.png`);

const forecast: WeatherState = {
  location: { name: 'Kathmandu', country: 'Nepal' },
  current: {
    temp_c: 0,
    feelslike_c: -2.5,
    precip_mm: 0.1,
    humidity: 54,
    vis_km: 10,
    condition: { text: 'Sunny', icon: '//weather.test/uploads/weather/64x64/day/113.png' },
  },
  forecast: {
    forecastday: [
      {
        date: '2024-03-28',
        day: {
          mintemp_c: 3.3,
          avgtemp_c: 11.3,
          maxtemp_c: 19.3,
          maxwind_kph: 8.5,
          totalprecip_mm: 0,
          avghumidity: 65,
          avgvis_km: 8.3,
          condition: { text: 'Sunny', icon: '//weather.test/uploads/weather/64x64/day/113.png' },
        },
        hour: [
          { time: '2024-03-28 00:00', temp_c: 4.7, condition: { text: 'Clear' } },
          { time: '2024-03-28 13:00', temp_c: 18, condition: { text: 'Sunny' } },
          { temp_c: 17 },
        ],
      },
      {
        date: '2024-03-29',
        day: {
          mintemp_c: 4,
          avgtemp_c: 12,
          maxtemp_c: 20,
          maxwind_kph: 12.2,
          totalprecip_mm: 1.4,
          avghumidity: 70,
          avgvis_km: 9,
          condition: { text: 'Patchy rain nearby', icon: '//weather.test/uploads/weather/64x64/day/176.png' },
        },
      },
      { date: '2024-03-30', day: { maxwind_kph: 5, condition: { text: 'Mist' } } },
    ],
  },
};

describe('calendarDayOf', () => {
  test.each([
    ['2024-03-29', { year: 2024, month: 3, day: 29 }],
    ['2024-02-29', { year: 2024, month: 2, day: 29 }],
    ['2023-02-29', null],
    ['2024-13-01', null],
    ['2024-3-29', null],
    ['2024-03-29 00:00', null],
    [20240329, null],
    [undefined, null],
  ])('%p', (text, day) => {
    expect(calendarDayOf(text)).toEqual(day);
  });
});

describe('hourTextOf', () => {
  test.each([
    ['2024-03-28 00:00', '12:00 am'],
    ['2024-03-28 11:59', '11:59 am'],
    ['2024-03-28 12:30', '12:30 pm'],
    ['2024-03-28 13:00', '01:00 pm'],
    ['2024-03-28 24:00', ''],
    ['13:00', ''],
    [undefined, ''],
  ])('%p shows as %p', (time, shown) => {
    expect(hourTextOf(time)).toBe(shown);
  });
});

describe('weatherViewOf', () => {
  test('the days keep their own dates, in English and in Bikram Sambat with the Nepali weekday', () => {
    const days = weatherViewOf(forecast).days.map(({ heading, nepaliDate }) => [heading, nepaliDate]);
    expect(days).toEqual([
      ['Today (March 28)', '१५ चैत्र २०८०, बिहिवार'],
      ['Tomorrow (March 29)', '१६ चैत्र २०८०, शुक्रवार'],
      ['March 30', '१७ चैत्र २०८०, शनिवार'],
    ]);
  });

  test('the conditions now, 0 °C shown like any other temperature', () => {
    expect(weatherViewOf(forecast).current).toEqual({
      temperature: '0° C ',
      place: 'Kathmandu, Nepal',
      feelsLike: 'Feels like -2.5° C',
      sky: 'Sunny',
      picture: ownPicture('day/113'),
    });
  });

  test("today's tiles are the conditions now with the day's highest wind; later days their own figures", () => {
    const [today, tomorrow, third] = weatherViewOf(forecast).days;
    const values = (figures: { value: string }[]) => figures.map((figure) => figure.value);
    expect(today.tiles.map((tile) => tile.label)).toEqual(['Precipitation ', 'Humidity ', 'Visibility ', 'Wind ']);
    expect(values(today.tiles)).toEqual(['0.1 mm', '54', '10 km', '8.5 km/hr']);
    expect(values(today.temperatures)).toEqual(['3.3° C', '11.3° C', '19.3° C']);
    expect(values(tomorrow.tiles)).toEqual(['1.4 mm', '70', '9 km', '12.2 kmph']);
    expect([tomorrow.sky, tomorrow.picture]).toEqual(['Patchy rain nearby', ownPicture('day/176')]);
    expect(values(third.temperatures)).toEqual(['° C', '° C', '° C']);
    expect(values(third.tiles)).toEqual([' mm', '', ' km', '5 kmph']);
  });

  test("today's hours in order, an hour without a time with an empty time line", () => {
    expect(weatherViewOf(forecast).hours).toEqual([
      { key: '0', temperature: '4.7° C', sky: 'Clear', time: '12:00 am ' },
      { key: '1', temperature: '18° C', sky: 'Sunny', time: '01:00 pm ' },
      { key: '2', temperature: '17° C', sky: '', time: '' },
    ]);
  });

  test.each([
    ['the hour the clock is in', '2024-03-28 13:59', 1],
    ['an hour written with one digit', '2024-03-28 0:05', 0],
    ['an hour the forecast does not hold', '2024-03-28 7:30', 0],
    ['another day', '2024-03-29 13:00', 0],
    ['no place time', undefined, 0],
    ['a time that is not one', '13:00', 0],
  ])('the row opens at %s', (_case, localtime, index) => {
    expect(currentHourIndexOf(forecast.forecast?.forecastday?.[0].hour ?? [], localtime)).toBe(index);
  });

  test('an absent icon shows the picture for an unknown sky', () => {
    const view = weatherViewOf(forecast);
    expect([view.current.picture, view.days[0].picture]).not.toContain(unknownSkyPicture);
    expect(view.days[2].picture).toBe(unknownSkyPicture);
    expect(weatherViewOf({ current: { temp_c: 5, condition: { text: 'Fog' } } }).current.picture).toBe(
      unknownSkyPicture,
    );
  });

  test('a condition text that is not a text shows nothing', () => {
    const sky = { en: 'Sunny' } as unknown as string;
    const view = weatherViewOf({
      current: { temp_c: 5, condition: { text: sky } },
      forecast: { forecastday: [{ day: { condition: { text: sky } }, hour: [{ condition: { text: sky } }] }] },
    });
    expect([view.current.sky, view.days[0].sky, view.hours[0].sky]).toEqual(['', '', '']);
  });

  test('a record without members keeps the texts around the missing values', () => {
    const view = weatherViewOf({});
    expect(view.current).toEqual({
      temperature: '° C ',
      place: '',
      feelsLike: 'Feels like ° C',
      sky: '',
      picture: unknownSkyPicture,
    });
    expect(view.days.map((day) => [day.heading, day.nepaliDate])).toEqual([['Today', '']]);
    expect(view.hours).toEqual([]);
  });

  test.each<[string, WeatherState, boolean]>([
    ['a forecast', forecast, false],
    ['a forecast kept after a failed refresh', { ...forecast, error: 'Network request failed' }, true],
    ['a forecast being refreshed', { ...forecast, loading: true, error: '' }, false],
    ['a place without a temperature', { location: { name: 'Kathmandu' } }, false],
    ['no forecast yet', {}, true],
    ['no forecast yet, the first request under way', { loading: true, error: '' }, false],
    ['a failure before any forecast', { error: 'status 401', current: {}, forecast: {} }, true],
  ])('the error strip with %s: %p', (_case, weather, shown) => {
    expect(weatherViewOf(weather).showError).toBe(shown);
  });
});
