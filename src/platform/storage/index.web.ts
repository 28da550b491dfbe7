import type { KeyValueStorage } from './types';

export type { KeyValueStorage } from './types';

// Reached lazily: private modes and blocked cookies make localStorage throw on access,
// which must become a rejected read or write, not a crash at start.
function local(): Storage {
  return globalThis.localStorage;
}

export const storage = {
  getItem: async (key) => local().getItem(key),
  setItem: async (key, value) => {
    local().setItem(key, value);
  },
} satisfies KeyValueStorage;
