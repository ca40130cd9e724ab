import type { SecureStore } from '@/platform/secureStore.types';

/** In-memory secure store; tests read `items` to check what was kept as a credential. */
export const items = new Map<string, string>();

export const secureStore: SecureStore = {
  async getItem(key) {
    return items.get(key) ?? null;
  },
  async setItem(key, value) {
    items.set(key, value);
  },
  async removeItem(key) {
    items.delete(key);
  },
};
