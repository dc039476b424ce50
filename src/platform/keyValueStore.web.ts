import type { KeyValueStore } from './keyValueStore';

/** The browser's localStorage; a browser that refuses storage (private mode) behaves as empty. */
export const keyValueStore: KeyValueStore = {
  async getItem(key) {
    try {
      return window.localStorage.getItem(key);
    } catch {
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
