import type { OldValueStore } from './types';

// Reached lazily: private modes and blocked cookies make localStorage throw on access, which
// must become a rejected call, not a crash at start.
function local(): Storage {
  return globalThis.localStorage;
}

/** Where earlier versions of the web app kept their values. */
export const localStorageValues = {
  getAllKeys: async () => {
    const found: string[] = [];
    for (let i = 0; i < local().length; i++) {
      const key = local().key(i);
      if (key !== null) found.push(key);
    }
    return found;
  },
  getItem: async (key) => local().getItem(key),
  removeItem: async (key) => local().removeItem(key),
} satisfies OldValueStore;
