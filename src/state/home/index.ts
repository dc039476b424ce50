export type { TodayDates } from './actions';
export { homeScreenActions } from './actions';
export { homeDefaults, homeScreenReducer } from './reducer';
export { homeScreenSagas } from './sagas';
export type { ReminderCollection } from './scheduleDailyNotifications';
export { homeScreenServices } from './services';
export type { HomeState, HouseAd, WeatherForecastDay, WeatherHour, WeatherRecord, WeatherState } from './types';
