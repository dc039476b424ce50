import type { KeyValueStore } from '../keyValueStore';

/** An in-memory store for tests; `entries` shows what was written. */
export function createFakeKeyValueStore(initial: Record<string, string> = {}) {
  const entries = new Map(Object.entries(initial));
  const store: KeyValueStore = {
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => {
      entries.set(key, value);
    },
    removeItem: async (key) => {
      entries.delete(key);
    },
  };
  return { store, entries };
}
