import { combineReducers } from '@reduxjs/toolkit';

import { authReducer } from './auth';
import { favouriteReducer } from './favourite';
import { homeScreenReducer } from './home';
import { notificationsReducer } from './notifications';
import { panchangaReducer } from './panchanga';
import { rashifalReducer } from './rashifal';
import { settingsReducer } from './settings';
import { stotraReducer } from './stotra';

/** The eight slices in their fixed order; the store wraps this in persistence. */
export const rootReducer = combineReducers({
  home: homeScreenReducer,
  stotra: stotraReducer,
  settings: settingsReducer,
  rashifal: rashifalReducer,
  favourite: favouriteReducer,
  auth: authReducer,
  notifications: notificationsReducer,
  panchanga: panchangaReducer,
});

export type RootState = ReturnType<typeof rootReducer>;
