import { File, type Directory } from 'expo-file-system';
import type { KeyValueStorage } from './types';

// A value is written whole to its "-partial" file, renamed to "-ready", and then renamed over
// the key's own file. Renaming over deletes the old file before the new one moves in, so a
// "-ready" file that a crash leaves behind is the newest whole value, and reads prefer it.
const PARTIAL = '-partial';
const READY = '-ready';

/** Letters, digits and points stay; every other character becomes "_" and four hex digits. */
export function fileNameOf(key: string): string {
  return key.replace(/[^A-Za-z0-9.]/g, (c) => `_${c.charCodeAt(0).toString(16).padStart(4, '0')}`);
}

export function keyOfFileName(name: string): string {
  return name.replace(/_([0-9a-f]{4})/g, (_, hex: string) =>
    String.fromCharCode(parseInt(hex, 16)),
  );
}

/** One file per key in `folder`, which is created with the first write. */
export function fileStorage(folder: () => Directory): KeyValueStorage {
  const file = (key: string, suffix = ''): File => new File(folder(), fileNameOf(key) + suffix);

  return {
    async getItem(key) {
      const ready = file(key, READY);
      if (ready.exists) return ready.text();
      const current = file(key);
      return current.exists ? current.text() : null;
    },
    async setItem(key, value) {
      const home = folder();
      if (!home.exists) home.create({ intermediates: true, idempotent: true });
      const left = file(key, READY);
      if (left.exists) await left.move(file(key), { overwrite: true });
      const partial = file(key, PARTIAL);
      partial.write(value);
      await partial.move(file(key, READY), { overwrite: true });
      await file(key, READY).move(file(key), { overwrite: true });
    },
    async removeItem(key) {
      for (const doomed of [file(key), file(key, READY)]) if (doomed.exists) doomed.delete();
    },
    async getAllKeys() {
      const home = folder();
      if (!home.exists) return [];
      const names = home
        .list()
        .map((entry) => entry.name)
        .filter((name) => !name.endsWith(PARTIAL))
        .map((name) => keyOfFileName(name.split('-')[0] ?? name));
      return [...new Set(names)];
    },
  };
}
