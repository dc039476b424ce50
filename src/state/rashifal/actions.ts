import { createAction } from '@reduxjs/toolkit';

import { paddedDateText } from '@/calendar';
import { clock } from '@/platform/clock';

import type { RashifalPeriod } from './schemas';

export const rashifalActions = {
  fetchRashifalData: createAction('FETCH_RASHIFAL_DATA'),
  /** The day of the answer travels with it ("YYYY/MM/DD"), so the update rule stays free of the clock. */
  fetchRashifalDataSuccess: createAction(
    'FETCH_RASHIFAL_DATA_SUCCESS',
    (data: RashifalPeriod[], enabled: boolean, fetchedForDate: string = paddedDateText(clock.now())) => ({
      payload: { data, enabled, fetchedForDate },
    }),
  ),
  fetchRashifalDataFailure: createAction('FETCH_RASHIFAL_DATA_FAILURE', (message: string) => ({
    payload: { message },
  })),
};
