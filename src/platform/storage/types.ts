export type { KeyValueStorage } from '@/core';

/** What the moving of old values needs of the place a value was kept in before. */
export interface OldValueStore {
  getAllKeys(): Promise<readonly string[]>;
  getItem(key: string): Promise<string | null>;
  removeItem(key: string): Promise<void>;
}
