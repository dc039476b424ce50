import { joined, shelf } from '@/library/__tests__/support/shelf';

import type { WeatherState } from '@/state/home';

import { unknownSkyPicture } from '@/ui/weatherIcons';

import { adPictureOf, clockTextsOf, collectionRouteOf, collectionTilesOf, houseAdsOf, weatherBadgeOf } from '../model';

describe('clockTextsOf', () => {
  test.each([
    [new Date(2024, 2, 5, 19, 5, 9), '05 Mar 2024 Tue', '07:05:09 PM'],
    [new Date(2024, 2, 5, 0, 0, 0), '05 Mar 2024 Tue', '12:00:00 AM'],
    [new Date(2024, 2, 5, 11, 59, 59), '05 Mar 2024 Tue', '11:59:59 AM'],
    [new Date(2024, 2, 5, 12, 0, 0), '05 Mar 2024 Tue', '12:00:00 PM'],
    [new Date(2024, 11, 31, 23, 59, 59), '31 Dec 2024 Tue', '11:59:59 PM'],
  ])('%s reads "%s, %s"', (now, date, time) => {
    expect(clockTextsOf(now)).toEqual({ date, time });
  });
});

describe('weatherBadgeOf', () => {
  const forecast = (current: NonNullable<WeatherState['current']>): WeatherState => ({ current });

  test('a temperature of 0 °C is shown like any other', () => {
    const badge = weatherBadgeOf(forecast({ temp_c: 0, condition: { text: 'Clear', icon: '//cdn.test/sun.png' } }));
    expect(badge).toEqual({ text: '0° C, Clear', picture: { uri: 'https://cdn.test/sun.png' } });
  });

  test.each([
    [
      "the service's picture of the sky",
      '//cdn.weatherapi.com/weather/64x64/night/113.png',
      jest.requireActual('@/assets/images/weather/night/113.png'),
    ],
    ['no picture', undefined, unknownSkyPicture],
    ['an empty picture address', '', unknownSkyPicture],
    ['a picture that is not an address', { url: '//cdn.test/sun.png' }, unknownSkyPicture],
  ])('a forecast with %s shows the picture the app holds for it', (_case, icon, picture) => {
    const badge = weatherBadgeOf(forecast({ temp_c: -3.5, condition: { text: 'Clear', icon: icon as string } }));
    expect(badge?.picture).toBe(picture);
    expect(badge?.text).toBe('-3.5° C, Clear');
  });

  test.each([
    ['no answer yet', {}],
    ['a failed request', { error: 'Network request failed', current: {}, forecast: {} }],
    ['a temperature given as text', { current: { temp_c: '21' as unknown as number } }],
    ['a temperature that is not a number', { current: { temp_c: Number.NaN } }],
  ])('%s: no badge', (_case, weather) => {
    expect(weatherBadgeOf(weather as WeatherState)).toBeNull();
  });

  test('a request under way keeps the badge of the forecast before it', () => {
    const refreshing = { current: { temp_c: 18, condition: { text: 'Mist' } }, loading: true, error: '' };
    expect(weatherBadgeOf(refreshing)?.text).toBe('18° C, Mist');
  });
});

describe('collection tiles and routes', () => {
  test('the first three collections come before the house advertisements, the rest after', () => {
    const { first, rest } = collectionTilesOf(shelf);
    expect(first.map((category) => category.id)).toEqual([1, 2, 3]);
    expect(rest.map((category) => category.id)).toEqual([4, 5, 6]);
  });

  test('the hymn collection opens its hymn groups', () => {
    expect(collectionRouteOf(shelf[3], joined[4])).toEqual({
      name: 'StotraScreen',
      params: { selectedStotra: shelf[3], stotras: joined[4] },
    });
  });

  test.each([1, 2, 3, 5, 6])('collection %i opens its chapter tabs', (id) => {
    expect(collectionRouteOf(shelf[id - 1], joined[id])).toEqual({
      name: 'GitaScreen',
      params: { selectedGita: shelf[id - 1], adhyas: joined[id] },
    });
  });
});

describe('house advertisements', () => {
  const ad = { image_url: '/uploads/ads/a.png', redirect_link: 'https://example.test/a' };

  test.each([
    ['absent', undefined],
    ['null', null],
    ['a record', { ads: [ad] }],
    ['text', 'ads'],
    ['an empty list', []],
  ])('%s: nothing to show', (_case, ads) => {
    expect(houseAdsOf(ads)).toEqual([]);
  });

  test('a list keeps its records in order and leaves out entries that are not records', () => {
    const other = { ...ad, image_url: '/b.png' };
    expect(houseAdsOf([ad, null, 'x', [ad], other])).toEqual([ad, other]);
  });

  test('the picture is the path under the site root, one slash between them', () => {
    expect(adPictureOf(ad, 'http://service.test/')).toBe('http://service.test/uploads/ads/a.png');
    expect(adPictureOf({ redirect_link: ad.redirect_link }, 'http://service.test/')).toBeNull();
  });
});
