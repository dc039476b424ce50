import type { KeyValueStore } from './keyValueStore';

/** The browser's localStorage; a browser that refuses storage (private mode) behaves as empty. */
export const keyValueStore: KeyValueStore = {
  async getItem(key) {
    try {
      return window.localStorage.getItem(key);
    } catch {
      // A browser that refuses storage (private mode) holds nothing, as at a first start.
      return null;
    }
  },
  async setItem(key, value) {
    window.localStorage.setItem(key, value);
  },
  async removeItem(key) {
    window.localStorage.removeItem(key);
  },
};
