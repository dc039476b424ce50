import type { Category, SubCategory } from '@/library';

/** A hymn group as the details list keeps it: `title` and `key` added for list views. */
export type StotraGroupDetails = SubCategory & { title: string; key: number };

export interface StotraState {
  loading: boolean;
  error: string;
  categories: Category[];
  loadingDetails: boolean;
  detailsError: string;
  /** Category id → that collection's hymn groups. */
  stotraDetails: Record<string, StotraGroupDetails[]>;
}
