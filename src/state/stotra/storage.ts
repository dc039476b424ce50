import type { SliceStorage } from '../sliceStorage';
import { type StotraState, stotraStateSchema } from './schemas';

export const stotraStorage: SliceStorage<StotraState> = {
  kept: ['error', 'categories', 'detailsError', 'stotraDetails'],
  schema: () => stotraStateSchema,
};
