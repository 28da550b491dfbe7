// Reading and writing the settings document. A document that cannot be used is never simply
// overwritten: unreadable text is copied aside first, and when storage cannot be read at all
// nothing is written until a load succeeds, so the user's places stay recoverable. Once a load
// has succeeded, the document in memory is the user's, and a later failed read leaves it be.
// Each place's answers are stored under keys of their own (storedAnswers.ts), and a save writes
// only the values that changed since the last write that succeeded, the document included.

import { isJsonObject } from './records';
import { loadedRecordId, POSITION_RECORD_ID } from './recordId';
import type { KeyValueStorage } from './services';
import {
  ANSWER_KEY_PREFIX,
  answerKeysOf,
  answersByKey,
  holdsAnswers,
  parseStoredAnswer,
  withAnswers,
  withoutAnswers,
  type StoredAnswer,
} from './storedAnswers';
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

/**
 * The document as stored: without the answers, and with the waiting flags down, since a load
 * clears them anyway; so a request and its answer leave the document as it was.
 */
function documentText(settings: SettingsDocument): string {
  return JSON.stringify(withoutWaitingFlags(withoutAnswers(settings)));
}

async function readTwice(storage: KeyValueStorage): Promise<string | null> {
  try {
    return await storage.getItem(SETTINGS_KEY);
  } catch {
    return await storage.getItem(SETTINGS_KEY);
  }
}

/** Issues the write at once; `failed` runs when it does not complete. */
function issueWrite(storage: KeyValueStorage, key: string, text: string, failed = () => {}): void {
  try {
    storage.setItem(key, text).catch(failed);
  } catch {
    failed();
  }
}

function issueRemove(storage: KeyValueStorage, key: string): void {
  try {
    storage.removeItem(key).catch(() => undefined);
  } catch {
    // A stray answer costs only room; the next load removes it.
  }
}

/** Answers are compared field by field by identity: the reducer keeps an unchanged one as it was. */
function sameAnswer(a: StoredAnswer | undefined, b: StoredAnswer): boolean {
  if (a === undefined) return false;
  const fields = Object.keys(b);
  return fields.length === Object.keys(a).length && fields.every((field) => a[field] === b[field]);
}

async function readAnswers(
  storage: KeyValueStorage,
  keys: readonly string[],
): Promise<Map<string, StoredAnswer>> {
  const read = await Promise.all(
    keys.map(async (key) => {
      try {
        return [key, parseStoredAnswer(await storage.getItem(key))] as const;
      } catch {
        // An answer that cannot be read is fetched again.
        return [key, undefined] as const;
      }
    }),
  );
  return new Map(
    read.filter((entry): entry is readonly [string, StoredAnswer] => entry[1] !== undefined),
  );
}

/** Removes answers of records that are gone, as left by a run that ended between two writes. */
async function pruneAnswers(storage: KeyValueStorage, settings: SettingsDocument): Promise<void> {
  try {
    const kept = new Set(answerKeysOf(settings));
    for (const key of await storage.getAllKeys()) {
      if (key.startsWith(ANSWER_KEY_PREFIX) && !kept.has(key)) await storage.removeItem(key);
    }
  } catch {
    // They stay until the next load.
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
  // While a document of the old form could not be split, it is written whole, as it was.
  let whole = false;
  // The answers storage holds, as far as this run knows; a failed write forgets its value.
  let writtenAnswers = new Map<string, StoredAnswer>();
  // The same for the document's text.
  let writtenDocument: string | undefined;

  /**
   * Moves the answers of an old document to their own keys, reads them back, and only then
   * replaces the document; on any failure the old document stays as it was.
   */
  async function split(settings: SettingsDocument): Promise<boolean> {
    try {
      const answers = answersByKey(settings);
      const texts = [...answers].map(([key, answer]) => [key, JSON.stringify(answer)] as const);
      for (const [key, text] of texts) await storage.setItem(key, text);
      for (const [key, text] of texts) {
        if ((await storage.getItem(key)) !== text) return false;
      }
      const document = documentText(settings);
      await storage.setItem(SETTINGS_KEY, document);
      writtenAnswers = answers;
      writtenDocument = document;
      return true;
    } catch {
      return false;
    }
  }

  async function loadStored(stored: SettingsDocument): Promise<SettingsDocument> {
    const settings = withRecordIds(withoutWaitingFlags(withPositionRecordFirst(stored)));
    writtenDocument = undefined;
    if (holdsAnswers(stored)) {
      whole = !(await split(settings));
      return settings;
    }
    const answers = await readAnswers(storage, answerKeysOf(settings));
    writtenAnswers = answers;
    void pruneAnswers(storage, settings);
    return withAnswers(settings, answers);
  }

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
        return loadStored(stored);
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
    whole = false;
    writtenAnswers = new Map();
    writtenDocument = undefined;
    save(fallback);
    return fallback;
  }

  function save(settings: SettingsDocument): void {
    if (!writable) return;
    if (whole) {
      issueWrite(storage, SETTINGS_KEY, JSON.stringify(settings));
      return;
    }
    const answers = answersByKey(settings);
    for (const [key, answer] of answers) {
      if (sameAnswer(writtenAnswers.get(key), answer)) continue;
      issueWrite(storage, key, JSON.stringify(answer), () => writtenAnswers.delete(key));
    }
    for (const key of writtenAnswers.keys()) if (!answers.has(key)) issueRemove(storage, key);
    writtenAnswers = answers;
    const document = documentText(settings);
    if (document === writtenDocument) return;
    writtenDocument = document;
    issueWrite(storage, SETTINGS_KEY, document, () => {
      if (writtenDocument === document) writtenDocument = undefined;
    });
  }

  return { load, save };
}
