import { combineReducers } from '@reduxjs/toolkit';

import { authReducer } from '@/state/auth';
import { favouriteReducer } from '@/state/favourite';
import { homeScreenReducer } from '@/state/home';
import { notificationsReducer } from '@/state/notifications';
import { panchangaReducer } from '@/state/panchanga';
import { rashifalReducer } from '@/state/rashifal';
import { settingsReducer } from '@/state/settings';
import { stotraReducer } from '@/state/stotra';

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

export type SlicesState = ReturnType<typeof rootReducer>;
