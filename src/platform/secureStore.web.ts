// Twin of secureStore.native.ts. A browser has no keychain; the page's own localStorage is
// the closest it offers, under a prefix of its own so it never mixes with the plain keys.
import type { SecureStore } from './secureStore.types';

const PREFIX = 'secure:';

export const secureStore: SecureStore = {
  async getItem(key) {
    return window.localStorage.getItem(PREFIX + key);
  },
  async setItem(key, value) {
    window.localStorage.setItem(PREFIX + key, value);
  },
  async removeItem(key) {
    window.localStorage.removeItem(PREFIX + key);
  },
};
