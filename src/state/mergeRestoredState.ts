import { isRecord } from './records';

/**
 * Lays the stored state over the fresh one slice by slice and field by field: a field missing
 * from storage keeps its default, a stored slice that is not a record is ignored, and slices or
 * fields this version no longer knows are dropped.
 */
export function mergeRestoredState<State extends object>(stored: unknown, fresh: State): State {
  if (!isRecord(stored)) return fresh;
  const merged = { ...fresh };
  for (const name of Object.keys(fresh) as (keyof State & string)[]) {
    const storedSlice = stored[name];
    const freshSlice = fresh[name];
    if (!isRecord(storedSlice) || !isRecord(freshSlice)) continue;
    const slice: Record<string, unknown> = { ...freshSlice };
    for (const field of Object.keys(freshSlice)) {
      if (field in storedSlice) slice[field] = storedSlice[field];
    }
    merged[name] = slice as State[typeof name];
  }
  return merged;
}
