export type { TodayDates } from './actions';
export { homeScreenActions } from './actions';
export { longestAdList } from './limits';
export { homeDefaults, homeScreenReducer } from './reducer';
export { homeScreenSagas } from './sagas';
export type { ReminderCollection } from './scheduleDailyNotifications';
export type { HomeState, HouseAd, WeatherForecastDay, WeatherHour, WeatherRecord, WeatherState } from './schemas';
export { homeStateSchema, houseAdListSchema } from './schemas';
export type { HomeRootState } from './selectors';
export {
  selectAppLaunches,
  selectAppReviewRequested,
  selectDateBSFull,
  selectHomeError,
  selectHouseAds,
  selectLocation,
  selectWeather,
} from './selectors';
export { homeScreenServices } from './services';
export { homeStorage } from './storage';
export { permissionAlertMessage, permissionAlertTitle } from './strings';
