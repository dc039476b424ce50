export { homeScreenActions, homeScreenTypes } from './actions';
export type { HomeAction, TodayDates } from './actions';
export { homeDefaults, homeScreenReducer } from './reducer';
export { homeScreenSagas } from './sagas';
export { homeScreenServices } from './services';
export type { ReminderCollection } from './scheduleDailyNotifications';
export type { HomeState, HouseAd, WeatherForecastDay, WeatherHour, WeatherRecord, WeatherState } from './types';
