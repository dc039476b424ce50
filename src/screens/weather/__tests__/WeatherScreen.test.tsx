import { act, render, screen, within } from '@testing-library/react-native';
import { Image, RefreshControl } from 'react-native';
import { combineReducers } from 'redux';

import { api } from '@/services';

import { deferred, runWorkflows, settle } from '@/state/__tests__/support';
import { homeDefaults, homeScreenReducer, homeScreenSagas, type HomeState } from '@/state/home';
import { initialSettingsState, settingsReducer } from '@/state/settings';

import { unknownSkyPicture } from '@/ui/weatherIcons';

import { StoreFrame } from '@/app/__tests__/support/StoreFrame';

import { WeatherScreen } from '../WeatherScreen';

const loadError = 'नयाँ जानकारी लोड गर्दा समस्या भयो। पुन प्रयास गर्नुहोला।';
const pokhara = { latitude: 28.2096, longitude: 83.9856 };
const sunny = { text: 'Sunny', icon: '//weather.test/uploads/weather/64x64/day/113.png' };

const forecast = {
  location: { name: 'Pokhara', country: 'Nepal' },
  current: { temp_c: 21.5, feelslike_c: 20, precip_mm: 0, humidity: 40, vis_km: 10, condition: sunny },
  forecast: {
    forecastday: [
      {
        date: '2024-03-28',
        day: { mintemp_c: 11, avgtemp_c: 17, maxtemp_c: 24, maxwind_kph: 9.4, condition: sunny },
        hour: [{ time: '2024-03-28 00:00', temp_c: 12, condition: { text: 'Clear' } }],
      },
      { date: '2024-03-29', day: { mintemp_c: 12, maxwind_kph: 11, condition: { text: 'Mist' } } },
      { date: '2024-03-30', day: { mintemp_c: 13, condition: sunny } },
    ],
  },
};

let getSpy: jest.SpiedFunction<typeof api.get>;

beforeEach(() => {
  getSpy = jest.spyOn(api, 'get');
});

afterEach(() => jest.restoreAllMocks());

function showWeather(home: Partial<HomeState>) {
  const reducer = combineReducers({ home: homeScreenReducer, settings: settingsReducer });
  const preloadedState = { home: { ...homeDefaults, ...home }, settings: initialSettingsState };
  const run = runWorkflows(homeScreenSagas, reducer, { preloadedState });
  render(
    <StoreFrame store={run.store}>
      <WeatherScreen />
    </StoreFrame>,
  );
  return run;
}

const pull = () =>
  act(() => {
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });

const pictureOf = (testID: string) => within(screen.getByTestId(testID)).UNSAFE_getAllByType(Image)[0].props.source;

describe('the stored forecast', () => {
  test('shows the place, the weather now, today with its hours and the two later days', () => {
    showWeather({ weather: forecast, location: pokhara });

    const now = within(screen.getByTestId('weather-now'));
    for (const text of ['21.5° C ', 'Pokhara, Nepal', 'Feels like 20° C', 'Sunny'])
      expect(now.getByText(text)).toBeTruthy();
    const today = within(screen.getByTestId('weather-day-0'));
    for (const text of ['Today (March 28)', '१५ चैत्र २०८०, बिहिवार', '11° C', 'Min ', '24° C', '9.4 km/hr', '40']) {
      expect(today.getByText(text)).toBeTruthy();
    }
    expect(within(screen.getByTestId('weather-hours')).getByText('12:00 am ')).toBeTruthy();
    const tomorrow = within(screen.getByTestId('weather-day-1'));
    for (const text of ['Tomorrow (March 29)', '१६ चैत्र २०८०, शुक्रवार', 'Mist', '11 kmph']) {
      expect(tomorrow.getByText(text)).toBeTruthy();
    }
    expect(within(screen.getByTestId('weather-day-2')).getByText('१७ चैत्र २०८०, शनिवार')).toBeTruthy();
    expect(screen.queryByText(loadError)).toBeNull();
  });

  test("the condition pictures are the app's own, and the unknown-sky one where the forecast names none", () => {
    showWeather({ weather: forecast });
    const ownSunny = jest.requireActual('@/assets/images/weather/day/113.png');
    expect([pictureOf('weather-now'), pictureOf('weather-day-0'), pictureOf('weather-day-2')]).toEqual([
      ownSunny,
      ownSunny,
      ownSunny,
    ]);
    expect(pictureOf('weather-day-1')).toBe(unknownSkyPicture);
  });

  test('before any forecast the error strip shows over empty values', () => {
    showWeather({ weather: {} });
    expect(screen.getByText(loadError)).toBeTruthy();
    expect(within(screen.getByTestId('weather-now')).getByText('° C ')).toBeTruthy();
    expect(screen.queryByTestId('weather-day-1')).toBeNull();
  });
});

describe('a pull to refresh', () => {
  test('asks again for the stored place, shows the request running, then the new forecast', async () => {
    const answer = deferred<unknown>();
    getSpy.mockReturnValue(answer.promise);
    const run = showWeather({ weather: forecast, location: pokhara });

    pull();
    expect(run.ofType('FETCH_WEATHER_DATA')).toHaveLength(1);
    expect(getSpy.mock.calls[0][0]).toContain(`q=${pokhara.latitude}%2C${pokhara.longitude}`);
    expect(screen.getByLabelText('लोड हुँदैछ')).toBeTruthy();
    expect(screen.getByText('Pokhara, Nepal')).toBeTruthy();

    answer.resolve({ ...forecast, location: { name: 'Lumle', country: 'Nepal' } });
    await act(settle);
    expect(screen.getByText('Lumle, Nepal')).toBeTruthy();
    expect(screen.queryByLabelText('लोड हुँदैछ')).toBeNull();
  });

  test('that fails keeps the forecast on screen with the error strip beside it', async () => {
    getSpy.mockRejectedValue(new Error('Network request failed'));
    showWeather({ weather: forecast, location: pokhara });

    pull();
    await act(settle);

    expect(screen.getByText(loadError)).toBeTruthy();
    expect(screen.getByText('21.5° C ')).toBeTruthy();
    expect(within(screen.getByTestId('weather-day-2')).getByText('March 30')).toBeTruthy();
    expect(screen.queryByLabelText('लोड हुँदैछ')).toBeNull();
  });
});
