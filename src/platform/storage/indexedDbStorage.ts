/*
 * Adapts idb-keyval to the app's key-value interface, with every call sharing one store handle
 * that is created on first use.
 */
import { createStore, del, get, keys, set } from 'idb-keyval';
import type { KeyValueStorage } from './types';

/** Text values in an IndexedDB store of their own, opened with the first call. */
export function indexedDbStorage(databaseName: string, storeName: string): KeyValueStorage {
  let store: ReturnType<typeof createStore> | undefined;
  const opened = () => (store ??= createStore(databaseName, storeName));
  return {
    getItem: async (key) => {
      const value: unknown = await get(key, opened());
      // A missing key arrives as undefined; that and any value that is not text are reported as
      // null.
      return typeof value === 'string' ? value : null;
    },
    setItem: (key, value) => set(key, value, opened()),
    removeItem: (key) => del(key, opened()),
    getAllKeys: async () =>
      (await keys(opened())).filter((key): key is string => typeof key === 'string'),
  };
}
