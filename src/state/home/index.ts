export type { HomeAction, TodayDates } from './actions';
export { homeScreenActions, homeScreenTypes } from './actions';
export { homeDefaults, homeScreenReducer } from './reducer';
export { homeScreenSagas } from './sagas';
export type { ReminderCollection } from './scheduleDailyNotifications';
export { homeScreenServices } from './services';
export type { HomeState, HouseAd, WeatherForecastDay, WeatherHour, WeatherRecord, WeatherState } from './types';
