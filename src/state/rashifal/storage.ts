import type { SliceStorage } from '../sliceStorage';
import { type RashifalState, rashifalStateSchema } from './schemas';

export const rashifalStorage: SliceStorage<RashifalState> = {
  kept: ['error', 'lastFetchedForDate', 'enabled', 'data'],
  schema: () => rashifalStateSchema,
};
