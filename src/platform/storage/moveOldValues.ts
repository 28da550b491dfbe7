import type { KeyValueStorage, OldValueStore } from './types';

/** Every key the app has written starts so. */
export const KEY_PREFIX = '@VarnholtStore:';

/**
 * Moves the app's values from where an earlier version kept them. A value leaves its old place
 * only once the new copy reads back equal; one that cannot be moved stays there and is tried
 * again at the next start. A value the new place already holds is newer and is kept.
 */
export async function moveOldValues(target: KeyValueStorage, old: OldValueStore): Promise<void> {
  let keys: readonly string[];
  try {
    keys = (await old.getAllKeys()).filter((key) => key.startsWith(KEY_PREFIX));
  } catch {
    return;
  }
  for (const key of keys) {
    try {
      const value = await old.getItem(key);
      if (value === null) continue;
      if ((await target.getItem(key)) === null) await target.setItem(key, value);
      if ((await target.getItem(key)) === value) await old.removeItem(key);
    } catch {
      // Left where it was: the old place still holds it whole.
    }
  }
}
