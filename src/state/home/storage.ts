import type { SliceStorage } from '../sliceStorage';
import { type HomeState, homeStateSchema } from './schemas';

/** The start-up's load error is news of this run only: the next start asks again. */
export const homeStorage: SliceStorage<HomeState> = {
  kept: ['appLaunches', 'dateBSFull', 'ads', 'weather', 'location', 'appReviewRequested'],
  schema: () => homeStateSchema,
  // A request in flight when the app stopped is not in flight at the next start.
  storedForm: ({ weather, ...kept }) => {
    if (weather === undefined) return kept;
    const { loading: _inFlight, ...settled } = weather;
    return { ...kept, weather: settled };
  },
};
