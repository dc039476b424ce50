import type { RashifalState } from './schemas';

/** Any store that holds the rashifal slice. */
export interface RashifalRootState {
  rashifal: RashifalState;
}

/** The home screen and the drawer offer the rashifal only while the service has it switched on. */
export const selectRashifalEnabled = (state: RashifalRootState) => state.rashifal.enabled;
export const selectRashifalLoading = (state: RashifalRootState) => state.rashifal.loading;
export const selectRashifalError = (state: RashifalRootState) => state.rashifal.error;
/** The periods of the last answer, in its order; two without forecasts before the first one. */
export const selectRashifalPeriods = (state: RashifalRootState) => state.rashifal.data;
/** The device's date, "YYYY/MM/DD", on which the shown forecasts were fetched. */
export const selectRashifalFetchedForDate = (state: RashifalRootState) => state.rashifal.lastFetchedForDate;
