import { combineReducers } from '@reduxjs/toolkit';

import { authReducer } from './auth';
import { deviceReducer } from './device';
import { favouriteReducer } from './favourite';
import { homeScreenReducer } from './home';
import { notificationsReducer } from './notifications';
import { panchangaReducer } from './panchanga';
import { rashifalReducer } from './rashifal';
import { searchReducer } from './search';
import { settingsReducer } from './settings';
import { stotraReducer } from './stotra';

/**
 * The eight kept slices in their fixed order, then the search and the phone's reports of this run; the store
 * wraps this in persistence.
 */
export const rootReducer = combineReducers({
  home: homeScreenReducer,
  stotra: stotraReducer,
  settings: settingsReducer,
  rashifal: rashifalReducer,
  favourite: favouriteReducer,
  auth: authReducer,
  notifications: notificationsReducer,
  panchanga: panchangaReducer,
  search: searchReducer,
  device: deviceReducer,
});

export type RootState = ReturnType<typeof rootReducer>;
