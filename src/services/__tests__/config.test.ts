import { pictureAddress, withQuery, withSegment } from '../addresses';
import {
  buildEnvConfig,
  type BuildSettings,
  buildToken,
  emulatorHostSetting,
  envConfig,
  settings,
  TOKEN,
} from '../config';

const site: BuildSettings = {
  ...settings,
  contentServiceUrl: 'https://content.example.np/',
  apiKey: '$2y$12$abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ0',
  weatherForecastUrl: 'https://weather.example.com/v1/forecast.json',
  weatherKey: '0123456789abcdef0123456789abcde',
};

describe('envConfig', () => {
  const config = buildEnvConfig(site);
  const token = `?api_key=${site.apiKey}`;

  test('holds the fourteen addresses, formed once from the settings', () => {
    expect(config).toEqual({
      API_BASE: 'https://content.example.np/api/v2/',
      KELVARIN: 'https://content.example.np/',
      ALL_CATEGORIES: `https://content.example.np/api/v2/categories${token}`,
      CATEGORY: 'https://content.example.np/api/v2/categories/',
      ADS: `https://content.example.np/api/v2/ads${token}`,
      NOTIFICATIONS: `https://content.example.np/api/v2/notifications${token}`,
      DEVICE_ID: `https://content.example.np/api/v2/devices${token}`,
      PATRO_PANCHANGA: 'https://content.example.np/api/v2/panchangas/',
      ASTRO: `https://content.example.np/api/v2/astro${token}`,
      RASHIFAL: `https://content.example.np/api/v2/rashifals${token}`,
      EVENTS: 'https://content.example.np/api/v2/events/',
      LOGIN: `https://content.example.np/api/v2/users${token}`,
      FAVOURITES: `https://content.example.np/api/v2/favorites${token}`,
      WEATHER_API_FORECAST: 'https://weather.example.com/v1/forecast.json?key=0123456789abcdef0123456789abcde',
    });
    expect(Object.isFrozen(config)).toBe(true);
    expect(buildToken(site.apiKey)).toBe(token);
  });

  test('the local defaults point at the stand-in and end the base in "/"', () => {
    expect(envConfig.KELVARIN).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/$/);
    expect(envConfig.WEATHER_API_FORECAST.startsWith(`${envConfig.KELVARIN}weather/v1/forecast.json?key=`)).toBe(true);
    expect(TOKEN).toMatch(/^\?api_key=\$2y\$12\$[./A-Za-z0-9]{53}$/);
  });
});

describe('the sign-in emulator setting', () => {
  test.each([
    ['unset', undefined, '127.0.0.1:9099'],
    ['blank', '  ', '127.0.0.1:9099'],
    ['another host', '127.0.0.1:41234', '127.0.0.1:41234'],
    ['"none", for a real deployment', 'none', null],
    ['"NONE"', ' NONE ', null],
  ])('%s gives %j', (_case, value, host) => {
    expect(emulatorHostSetting(value)).toBe(host);
  });
});

describe('address composition', () => {
  test.each([
    ['a well-formed id and date', { user_id: 12, dt: '2021/4/14' }, '&user_id=12&dt=2021%2F4%2F14'],
    ['a place in shortest decimal form', { q: `${27.7172},${85.324}` }, '&q=27.7172%2C85.324'],
    ['an id holding "&" and "#"', { user_id: '5&user_id=6#x' }, '&user_id=5%26user_id%3D6%23x'],
  ])('%s is appended encoded', (_name, params, suffix) => {
    const address = withQuery('https://s.np/api/v2/favorites?api_key=k', params);
    expect(address).toBe(`https://s.np/api/v2/favorites?api_key=k${suffix}`);
    const query = new URL(address).searchParams;
    for (const [name, value] of Object.entries(params)) expect(query.get(name)).toBe(String(value));
    expect(new URL(address).hash).toBe('');
  });

  test('a year becomes one path segment followed by the key', () => {
    expect(withSegment('https://s.np/api/v2/panchangas/', 2078, '?api_key=k')).toBe(
      'https://s.np/api/v2/panchangas/2078?api_key=k',
    );
    expect(withSegment('https://s.np/api/v2/events/', '2078/../users', '?api_key=k')).toBe(
      'https://s.np/api/v2/events/2078%2F..%2Fusers?api_key=k',
    );
  });

  test.each([
    ['a root ending in "/" and a path starting with one', 'https://s.np/', '/uploads/icons/4.jpg'],
    ['a root without its "/"', 'https://s.np', '/uploads/icons/4.jpg'],
    ['a path without its leading "/"', 'https://s.np/', 'uploads/icons/4.jpg'],
    ['doubled slashes on both sides', 'https://s.np//', '//uploads/icons/4.jpg'],
  ])('a picture path joins the site root with one slash: %s', (_case, root, path) => {
    expect(pictureAddress(root, path)).toBe('https://s.np/uploads/icons/4.jpg');
  });

  test('a site root with a path of its own keeps it', () => {
    expect(pictureAddress('https://s.np/vantora/', '/uploads/ads/a.png')).toBe(
      'https://s.np/vantora/uploads/ads/a.png',
    );
  });
});

describe('ad unit settings', () => {
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
  });

  // The settings are read when the module loads, so each case loads a fresh copy.
  const load = () => {
    let ids: BuildSettings['adUnitIds'] | undefined;
    jest.isolateModules(() => {
      ids = jest.requireActual<typeof import('../config')>('../config').settings.adUnitIds;
    });
    return ids;
  };

  test("without build settings the units are Google's test units", () => {
    delete process.env.EXPO_PUBLIC_ADMOB_INTERSTITIAL_ID;
    delete process.env.EXPO_PUBLIC_ADMOB_BANNER_ID;
    process.env.EXPO_PUBLIC_ADMOB_BANNER2_ID = '  ';
    expect(load()).toEqual({
      interstitial: 'ca-app-pub-3940256099942544/1033173712',
      banner: 'ca-app-pub-3940256099942544/6300978111',
      banner2: 'ca-app-pub-3940256099942544/6300978111',
    });
  });

  test('build settings replace them', () => {
    process.env.EXPO_PUBLIC_ADMOB_INTERSTITIAL_ID = 'ca-app-pub-1/1';
    process.env.EXPO_PUBLIC_ADMOB_BANNER_ID = 'ca-app-pub-1/2';
    process.env.EXPO_PUBLIC_ADMOB_BANNER2_ID = ' ca-app-pub-1/3 ';
    expect(load()).toEqual({ interstitial: 'ca-app-pub-1/1', banner: 'ca-app-pub-1/2', banner2: 'ca-app-pub-1/3' });
  });
});
