export type { TodayDates } from './actions';
export { homeScreenActions } from './actions';
export { homeDefaults, homeScreenReducer } from './reducer';
export { homeScreenSagas } from './sagas';
export type { ReminderCollection } from './scheduleDailyNotifications';
export type { HomeState, HouseAd, WeatherForecastDay, WeatherHour, WeatherRecord, WeatherState } from './schemas';
export { homeStateSchema, homeStorage, houseAdListSchema, longestAdList } from './schemas';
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
export { permissionAlertMessage, permissionAlertTitle } from './strings';
