import { loadSearch } from '@/library/search';

/** The search over the built-in library, its code and index loaded on first use and kept for the run. */
export const searchServices = { loadSearch };
