import type { SliceStorage } from '../sliceStorage';
import { type PanchangaState, panchangaStateSchema } from './schemas';

export const panchangaStorage: SliceStorage<PanchangaState> = {
  kept: ['patro', 'events', 'eventsYear', 'astro', 'error'],
  schema: () => panchangaStateSchema,
};
