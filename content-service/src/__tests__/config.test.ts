import path from 'node:path';

import { localApiKey, localWeatherKey } from '../../../src/services/localDefaults';
import { defaultDatabaseFile, settingsFromEnvironment } from '../config';

describe('service settings', () => {
  test("defaults are the app's local settings, on port 8787 and the repository's .data folder", () => {
    const settings = settingsFromEnvironment({});
    expect(settings).toEqual({
      host: '127.0.0.1',
      port: 8787,
      databaseFile: defaultDatabaseFile,
      apiKey: localApiKey,
      weatherKey: localWeatherKey,
      firebaseProjectId: 'demo-vantora',
      authEmulatorHost: null,
      requestLog: 'lines',
    });
    expect(settings.apiKey).toHaveLength(60);
    expect(path.basename(path.dirname(defaultDatabaseFile))).toBe('.data');
  });

  test('given values are used; port 0 asks for any free port', () => {
    const apiKey = `$2y$12$${'A'.repeat(53)}`;
    const settings = settingsFromEnvironment({
      CONTENT_SERVICE_PORT: '0',
      CONTENT_SERVICE_DB: 'elsewhere/db.sqlite',
      CONTENT_SERVICE_API_KEY: apiKey,
      WEATHER_KEY: 'f'.repeat(31),
      FIREBASE_PROJECT_ID: 'demo-other',
      FIREBASE_AUTH_EMULATOR_HOST: '127.0.0.1:9199',
      CONTENT_SERVICE_LOG: 'json',
    });
    expect(settings).toMatchObject({
      port: 0,
      apiKey,
      weatherKey: 'f'.repeat(31),
      firebaseProjectId: 'demo-other',
      authEmulatorHost: '127.0.0.1:9199',
      requestLog: 'json',
    });
    expect(settings.databaseFile).toBe(path.resolve('elsewhere/db.sqlite'));
  });

  test.each([
    ['CONTENT_SERVICE_PORT', '80a', /CONTENT_SERVICE_PORT/],
    ['CONTENT_SERVICE_PORT', '70000', /0-65535/],
    ['CONTENT_SERVICE_API_KEY', `$2y$10$${'A'.repeat(53)}`, /CONTENT_SERVICE_API_KEY/],
    ['CONTENT_SERVICE_API_KEY', `$2y$12$${'A'.repeat(52)}`, /60 characters/],
    ['CONTENT_SERVICE_API_KEY', `$2y$12$${'A'.repeat(52)}!`, /60 characters/],
    ['WEATHER_KEY', 'F'.repeat(31), /WEATHER_KEY/],
    ['WEATHER_KEY', 'f'.repeat(32), /31 lowercase/],
    ['FIREBASE_PROJECT_ID', 'Demo-Vantora', /FIREBASE_PROJECT_ID/],
    ['FIREBASE_PROJECT_ID', 'demo', /6-30/],
    ['FIREBASE_AUTH_EMULATOR_HOST', '127.0.0.1', /host:port/],
    ['FIREBASE_AUTH_EMULATOR_HOST', 'http://127.0.0.1:9099', /FIREBASE_AUTH_EMULATOR_HOST/],
    ['CONTENT_SERVICE_LOG', 'verbose', /CONTENT_SERVICE_LOG must be lines or json/],
  ])('a malformed %s (%s) stops the start naming it', (name, value, message) => {
    expect(() => settingsFromEnvironment({ [name]: value })).toThrow(message);
  });
});
