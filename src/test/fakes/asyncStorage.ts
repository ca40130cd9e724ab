/** An in-memory stand-in for AsyncStorage that tests can read, seed and break. */
const items = new Map<string, string>();
/**
 * Holds at most one error; arming a second before the first is used replaces it.
 */
let failNext: Error | null = null;

/**
 * Called first inside async methods, so the throw reaches the caller as a rejection and the stored
 * items stay untouched.
 */
function guard() {
  if (failNext) {
    const error = failNext;
    // Cleared before throwing, so one armed error fails a single operation and a retry succeeds.
    failNext = null;
    throw error;
  }
}

export const fakeKeyValueStore = {
  items,
  // Replaces the whole content instead of adding to it.
  seed(values: Record<string, string>) {
    items.clear();
    Object.entries(values).forEach(([key, value]) => items.set(key, value));
  },
  snapshot(): Record<string, string> {
    // A copy, so later writes don't alter a snapshot already taken.
    return Object.fromEntries(items);
  },
  /** The next operation rejects with this error. */
  failNextWith(error: Error) {
    failNext = error;
  },
  reset() {
    items.clear();
    failNext = null;
  },
};

export const asyncStorageModule = {
  __esModule: true,
  default: {
    async getItem(key: string) {
      guard();
      return items.has(key) ? (items.get(key) as string) : null;
    },
    async setItem(key: string, value: string) {
      guard();
      items.set(key, value);
    },
    async removeItem(key: string) {
      guard();
      items.delete(key);
    },
    async multiRemove(keys: string[]) {
      guard();
      keys.forEach((key) => items.delete(key));
    },
    async getAllKeys() {
      return [...items.keys()];
    },
    async clear() {
      items.clear();
    },
  },
};
