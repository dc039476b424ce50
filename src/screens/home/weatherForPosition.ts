import {
  type DevicePosition,
  type LocationPermission,
  locationUnavailable,
  type PositionRequest,
  type PositionService,
} from '@/platform/location';

import { homeScreenActions } from '@/state/home';
import type { Coordinates } from '@/state/place';

import { needsForecastFor } from './model';

export const permissionAlertTitle = 'Location Permission not granted';
export const permissionAlertMessage =
  'मौसम बारे जानकारीको लागि लोकेसन को अनुमति आवश्यक हुन्छ। सेटिंगमा गएर लोकेसन अनुमति दिनुहोला \n\nPlease enable location permission in Settings for accurate weathher information.';

/** A coarse position is enough for a forecast; a slow service must not hold the weather back long. */
export const positionRequest: PositionRequest = {
  enableHighAccuracy: false,
  timeout: 30_000,
  maximumAge: 10_000,
};

type WeatherRequest = ReturnType<typeof homeScreenActions.fetchWeatherData>;

export interface WeatherForPositionDeps {
  /** `location` of `home` as the screen first shows. */
  location: Coordinates | undefined;
  dispatch: (action: WeatherRequest) => unknown;
  positionService: PositionService;
  showAlert: (title: string, message: string) => void;
}

/**
 * The forecast for the stored place at once, then for the device's position when the reader allows it
 * and the position moved far enough. Refusals and position errors leave the stored place's forecast.
 */
export function requestWeatherForPosition({
  location,
  dispatch,
  positionService,
  showAlert,
}: WeatherForPositionDeps): void {
  dispatch(homeScreenActions.fetchWeatherData(location));

  const forecastFor = (position: DevicePosition) => {
    if (needsForecastFor(position, location)) {
      dispatch(homeScreenActions.fetchWeatherData(position));
    }
  };
  const locate = () => {
    Promise.resolve()
      .then(() => positionService.getCurrentPosition(positionRequest))
      .then(forecastFor, () => undefined);
  };

  let answer: Promise<LocationPermission>;
  try {
    answer = positionService.requestCoarsePermission();
  } catch {
    dispatch(homeScreenActions.fetchWeatherData(location));
    return;
  }
  answer.then(
    (permission) => {
      if (permission === 'granted') {
        locate();
      }
    },
    (failure: unknown) => {
      if (failure !== locationUnavailable) {
        showAlert(permissionAlertTitle, permissionAlertMessage);
      }
    },
  );
}
