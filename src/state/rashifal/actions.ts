import { clock, paddedDateText } from '../clock';
import type { RashifalPeriod } from './types';

export const FETCH_RASHIFAL_DATA = 'FETCH_RASHIFAL_DATA';
export const FETCH_RASHIFAL_DATA_SUCCESS = 'FETCH_RASHIFAL_DATA_SUCCESS';
export const FETCH_RASHIFAL_DATA_FAILURE = 'FETCH_RASHIFAL_DATA_FAILURE';

export const rashifalTypes = {
  FETCH_RASHIFAL_DATA,
  FETCH_RASHIFAL_DATA_SUCCESS,
  FETCH_RASHIFAL_DATA_FAILURE,
} as const;

export const rashifalActions = {
  fetchRashifalData: () => ({ type: FETCH_RASHIFAL_DATA }) as const,
  // The day of the answer is read here, so the update rule stays free of the clock.
  fetchRashifalDataSuccess: (data: RashifalPeriod[], enabled: boolean) =>
    ({
      type: FETCH_RASHIFAL_DATA_SUCCESS,
      payload: { data, enabled, fetchedForDate: paddedDateText(clock.now()) },
    }) as const,
  fetchRashifalDataFailure: (message: string) => ({ type: FETCH_RASHIFAL_DATA_FAILURE, payload: { message } }) as const,
};

export type RashifalAction = ReturnType<(typeof rashifalActions)[keyof typeof rashifalActions]>;
