import {
  localApiKey,
  localAuthEmulatorHost,
  localContentServiceUrl,
  localFirebaseProjectId,
  localWeatherKey,
  localWeatherUrl,
} from './localDefaults';

/** Settings supplied with the build. Expo inlines `process.env.EXPO_PUBLIC_*` read by its literal name. */
export interface BuildSettings {
  contentServiceUrl: string;
  apiKey: string;
  weatherForecastUrl: string;
  weatherKey: string;
  adUnitIds: { interstitial: string; banner: string; banner2: string };
  googleWebClientId: string;
  facebook: { appId: string; clientToken: string; displayName: string };
  /** `authEmulatorHost` is null where readers sign in with the real Firebase (the setting "none"). */
  firebase: { apiKey: string; projectId: string; authDomain: string; authEmulatorHost: string | null };
  storePageUrl: string;
  makerSiteUrl: string;
}

function setting(value: string | undefined, fallback: string): string {
  return value && value.trim() !== '' ? value.trim() : fallback;
}

/** The emulator is the local default; a real deployment turns it off with "none". */
export function emulatorHostSetting(value: string | undefined): string | null {
  const host = setting(value, localAuthEmulatorHost);
  return host.toLowerCase() === 'none' ? null : host;
}

function withTrailingSlash(address: string): string {
  return address.endsWith('/') ? address : `${address}/`;
}

/** Google's published test units: they never show real ads or earn anything. */
const testAdUnits = {
  interstitial: 'ca-app-pub-3940256099942544/1033173712',
  banner: 'ca-app-pub-3940256099942544/6300978111',
};

export const settings: BuildSettings = {
  contentServiceUrl: withTrailingSlash(setting(process.env.EXPO_PUBLIC_CONTENT_SERVICE_URL, localContentServiceUrl)),
  apiKey: setting(process.env.EXPO_PUBLIC_API_KEY, localApiKey),
  weatherForecastUrl: setting(process.env.EXPO_PUBLIC_WEATHER_URL, localWeatherUrl),
  weatherKey: setting(process.env.EXPO_PUBLIC_WEATHER_KEY, localWeatherKey),
  adUnitIds: {
    interstitial: setting(process.env.EXPO_PUBLIC_ADMOB_INTERSTITIAL_ID, testAdUnits.interstitial),
    banner: setting(process.env.EXPO_PUBLIC_ADMOB_BANNER_ID, testAdUnits.banner),
    banner2: setting(process.env.EXPO_PUBLIC_ADMOB_BANNER2_ID, testAdUnits.banner),
  },
  googleWebClientId: setting(
    process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID,
    'local-google-web-client-id.apps.googleusercontent.com',
  ),
  facebook: {
    appId: setting(process.env.EXPO_PUBLIC_FACEBOOK_APP_ID, '000000000000000'),
    clientToken: setting(process.env.EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN, 'local-facebook-client-token'),
    displayName: setting(process.env.EXPO_PUBLIC_FACEBOOK_DISPLAY_NAME, 'vantora'),
  },
  firebase: {
    apiKey: setting(process.env.EXPO_PUBLIC_FIREBASE_API_KEY, 'demo-api-key'),
    projectId: setting(process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID, localFirebaseProjectId),
    authDomain: setting(process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN, `${localFirebaseProjectId}.firebaseapp.com`),
    authEmulatorHost: emulatorHostSetting(process.env.EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST),
  },
  storePageUrl: setting(
    process.env.EXPO_PUBLIC_STORE_PAGE_URL,
    'https://play.google.com/store/apps/details?id=com.kelvarin.vantora',
  ),
  makerSiteUrl: setting(process.env.EXPO_PUBLIC_MAKER_SITE_URL, 'https://kelvarin.com'),
};

export interface EnvConfig {
  readonly API_BASE: string;
  readonly KELVARIN: string;
  readonly ALL_CATEGORIES: string;
  readonly CATEGORY: string;
  readonly ADS: string;
  readonly NOTIFICATIONS: string;
  readonly DEVICE_ID: string;
  readonly PATRO_PANCHANGA: string;
  readonly ASTRO: string;
  readonly RASHIFAL: string;
  readonly EVENTS: string;
  readonly LOGIN: string;
  readonly FAVOURITES: string;
  readonly WEATHER_API_FORECAST: string;
}

export function buildToken(apiKey: string): string {
  return `?api_key=${apiKey}`;
}

export function buildEnvConfig(config: BuildSettings): EnvConfig {
  const base = config.contentServiceUrl;
  const api = `${base}api/v2/`;
  const token = buildToken(config.apiKey);
  return Object.freeze({
    API_BASE: api,
    KELVARIN: base,
    ALL_CATEGORIES: `${api}categories${token}`,
    CATEGORY: `${api}categories/`,
    ADS: `${api}ads${token}`,
    NOTIFICATIONS: `${api}notifications${token}`,
    DEVICE_ID: `${api}devices${token}`,
    PATRO_PANCHANGA: `${api}panchangas/`,
    ASTRO: `${api}astro${token}`,
    RASHIFAL: `${api}rashifals${token}`,
    EVENTS: `${api}events/`,
    LOGIN: `${api}users${token}`,
    FAVOURITES: `${api}favorites${token}`,
    WEATHER_API_FORECAST: `${config.weatherForecastUrl}?key=${config.weatherKey}`,
  });
}

export const TOKEN = buildToken(settings.apiKey);
export const envConfig = buildEnvConfig(settings);
