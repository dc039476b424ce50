import { createAction } from '@reduxjs/toolkit';

import { clock, paddedDateText } from '../clock';
import type { RashifalPeriod } from './types';

export const rashifalActions = {
  fetchRashifalData: createAction('FETCH_RASHIFAL_DATA'),
  // The day of the answer is read here, so the update rule stays free of the clock.
  fetchRashifalDataSuccess: createAction('FETCH_RASHIFAL_DATA_SUCCESS', (data: RashifalPeriod[], enabled: boolean) => ({
    payload: { data, enabled, fetchedForDate: paddedDateText(clock.now()) },
  })),
  fetchRashifalDataFailure: createAction('FETCH_RASHIFAL_DATA_FAILURE', (message: string) => ({
    payload: { message },
  })),
};
