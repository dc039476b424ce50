import type { z } from 'zod/mini';

/** What a slice keeps between starts, and the shape a kept slice must have to be restored. */
export interface SliceStorage<State extends object> {
  /** The fields written under "root"; loading flags, request marks and secrets stay out. */
  kept: readonly (keyof State & string)[];
  /**
   * The shape of the whole slice after a restore; a stored slice that does not fit gives way to the defaults.
   * Asked for only when there is a stored slice to check: a first start builds no schema before its first screen.
   */
  schema: () => z.ZodMiniType<State>;
  /** Changes inside a kept field before it is written or restored, such as a request mark nested in it. */
  storedForm?: (kept: Partial<State>) => Partial<State>;
}
