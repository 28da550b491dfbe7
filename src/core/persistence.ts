// Reading and writing the settings document. A document that cannot be used is never simply
// overwritten: unreadable text is copied aside first, and when storage cannot be read at all
// nothing is written until a load succeeds, so the user's places stay recoverable. Once a load
// has succeeded, the document in memory is the user's, and a later failed read leaves it be.

import { isJsonObject } from './records';
import { loadedRecordId, POSITION_RECORD_ID } from './recordId';
import type { KeyValueStorage } from './services';
import {
  defaultPositionRecord,
  defaultSettings,
  SETTINGS_KEY,
  UNREADABLE_COPIES_KEPT,
  UNREADABLE_SETTINGS_KEY,
  type LocationRecord,
  type SettingsDocument,
} from './settings';

export interface SettingsPersistence {
  /** The document to use, or undefined when storage could not be read and memory holds it. */
  load(): Promise<SettingsDocument | undefined>;
  /** Issues the write at once, in call order; a failed write is ignored. */
  save(settings: SettingsDocument): void;
}

/** The parsed document when it is a settings object, else undefined. */
export function parseSettings(text: string): SettingsDocument | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isJsonObject(parsed)) return undefined;
  const { locations } = parsed;
  if (!Array.isArray(locations) || !locations.every(isJsonObject)) return undefined;
  return parsed as SettingsDocument;
}

/** Gives every record an identity; records that have a unique one keep it. */
export function withRecordIds(settings: SettingsDocument): SettingsDocument {
  const taken = new Set<string>();
  let changed = false;
  const locations = settings.locations.map((record, index): LocationRecord => {
    const { id } = record;
    if (typeof id === 'string' && id !== '' && !taken.has(id)) {
      taken.add(id);
      return record;
    }
    changed = true;
    let fresh = loadedRecordId(index);
    while (taken.has(fresh)) fresh += '+';
    taken.add(fresh);
    return { ...record, id: fresh };
  });
  return changed ? { ...settings, locations } : settings;
}

/**
 * Entry 0 is the position record to the pager, the reducer and the places screen; without one
 * there, the first saved place would take its part and could never be deleted.
 */
export function withPositionRecordFirst(settings: SettingsDocument): SettingsDocument {
  if (settings.locations[0]?.static === true) return settings;
  return {
    ...settings,
    locations: [defaultPositionRecord(POSITION_RECORD_ID), ...settings.locations],
  };
}

const WAITING_FLAGS = [
  'isWaiting',
  'weatherDetailIsWaiting',
  'moonDetailIsWaiting',
  'huntingDetailIsWaiting',
] as const;

/**
 * A waiting flag saved along with another record's answer belongs to a request of an earlier run
 * whose answer never comes, and would show the loading dots for good; a request that is still
 * running clears it anyway when it answers.
 */
export function withoutWaitingFlags(settings: SettingsDocument): SettingsDocument {
  let changed = false;
  const locations = settings.locations.map((record): LocationRecord => {
    if (!WAITING_FLAGS.some((flag) => record[flag] === true)) return record;
    changed = true;
    const cleared: Record<string, unknown> = { ...record };
    for (const flag of WAITING_FLAGS) if (record[flag] === true) cleared[flag] = false;
    return cleared as LocationRecord;
  });
  return changed ? { ...settings, locations } : settings;
}

async function readTwice(storage: KeyValueStorage): Promise<string | null> {
  try {
    return await storage.getItem(SETTINGS_KEY);
  } catch {
    return await storage.getItem(SETTINGS_KEY);
  }
}

function issueWrite(storage: KeyValueStorage, key: string, text: string): void {
  try {
    storage.setItem(key, text).catch(() => undefined);
  } catch {
    // A failed write changes nothing in memory; the next save writes the whole document again.
  }
}

/** Removes all but the newest copies; a copy that stays behind costs only room. */
async function pruneUnreadableCopies(storage: KeyValueStorage): Promise<void> {
  try {
    const copies = (await storage.getAllKeys())
      .filter((key) => key.startsWith(UNREADABLE_SETTINGS_KEY))
      // ISO times sort as they follow each other; the bare key of old sorts first.
      .sort();
    for (const key of copies.slice(0, -UNREADABLE_COPIES_KEPT)) await storage.removeItem(key);
  } catch {
    // The copies stay until the next unreadable text is kept.
  }
}

export function createSettingsPersistence(
  storage: KeyValueStorage,
  now: () => number,
): SettingsPersistence {
  // Until a load has read storage, the in-memory document is not the user's, and writing it
  // would replace theirs.
  let writable = false;

  async function load(): Promise<SettingsDocument | undefined> {
    const fallback = defaultSettings(POSITION_RECORD_ID);
    let text: string | null;
    try {
      text = await readTwice(storage);
    } catch {
      return writable ? undefined : fallback;
    }
    if (text !== null && text !== '') {
      const stored = parseSettings(text);
      if (stored !== undefined) {
        writable = true;
        return withRecordIds(withoutWaitingFlags(withPositionRecordFirst(stored)));
      }
      try {
        const copyKey = `${UNREADABLE_SETTINGS_KEY}.${new Date(now()).toISOString()}`;
        await storage.setItem(copyKey, text);
        await pruneUnreadableCopies(storage);
      } catch {
        writable = false;
        return fallback;
      }
    }
    writable = true;
    issueWrite(storage, SETTINGS_KEY, JSON.stringify(fallback));
    return fallback;
  }

  function save(settings: SettingsDocument): void {
    if (!writable) return;
    issueWrite(storage, SETTINGS_KEY, JSON.stringify(settings));
  }

  return { load, save };
}
