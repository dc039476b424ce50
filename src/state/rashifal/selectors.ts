import type { RashifalState } from './schemas';

/** Any store that holds the rashifal slice. */
export interface RashifalRootState {
  rashifal: RashifalState;
}

/** The home screen and the drawer offer the rashifal only while the service has it switched on. */
export const selectRashifalEnabled = (state: RashifalRootState) => state.rashifal.enabled;
