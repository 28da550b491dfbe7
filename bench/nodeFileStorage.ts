// The phone's storage as it works on a disk: one file per key, written whole beside it and
// renamed over it, so the benchmark pays for what a save really writes.
import { mkdirSync, readdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { KeyValueStorage } from '../src/core';

export interface CountingStorage extends KeyValueStorage {
  /** Bytes handed to writes since the last call. */
  takeWritten(): number;
}

export function nodeFileStorage(folder: string): CountingStorage {
  mkdirSync(folder, { recursive: true });
  const file = (key: string) => join(folder, encodeURIComponent(key));
  let written = 0;
  return {
    async getItem(key) {
      try {
        return readFileSync(file(key), 'utf8');
      } catch {
        return null;
      }
    },
    async setItem(key, value) {
      written += Buffer.byteLength(value);
      writeFileSync(`${file(key)}.partial`, value);
      renameSync(`${file(key)}.partial`, file(key));
    },
    async removeItem(key) {
      rmSync(file(key), { force: true });
    },
    async getAllKeys() {
      return readdirSync(folder).map(decodeURIComponent);
    },
    takeWritten() {
      const bytes = written;
      written = 0;
      return bytes;
    },
  };
}
