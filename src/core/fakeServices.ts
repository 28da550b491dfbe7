// In-memory stand-ins for the platform services, recording what the core asks of them.

import type { PositionFix, Reminder } from './domain';
import type { JsonValue } from './records';
import type {
  KeyValueStorage,
  NotificationPermission,
  ReminderService,
  Services,
} from './services';
import { SETTINGS_KEY, type SettingsDocument } from './settings';
import { createAppStore } from './store';

export type StorageCall =
  | readonly ['get', string]
  | readonly ['set', string, string]
  | readonly ['remove', string]
  | readonly ['keys'];

/**
 * Keeps values in a map and logs each call before its outcome is decided, so a failing read or
 * write shows up in `calls` too.
 */
export class FakeStorage implements KeyValueStorage {
  readonly values = new Map<string, string>();
  readonly calls: StorageCall[] = [];
  /** Reads that fail before reads succeed again. */
  failingReads = 0;
  /**
   * Writes to these keys fail until the key is taken out again; unlike `failingReads`, nothing
   * counts down.
   */
  failingWritesTo = new Set<string>();

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }

  async getItem(key: string): Promise<string | null> {
    this.calls.push(['get', key]);
    // Counts reads of any key. Loading the settings tries its read twice, so 1 is survived by the
    // second try and 2 makes the load fail.
    if (this.failingReads > 0) {
      this.failingReads -= 1;
      throw new Error('storage unavailable');
    }
    // A missing key reads as null, but a stored empty text stays '', since ?? replaces only null
    // and undefined.
    return this.values.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.calls.push(['set', key, value]);
    // Thrown before the map is touched, so the old value survives a failed write. In an async
    // method this is a rejected promise, not an exception at the call.
    if (this.failingWritesTo.has(key)) throw new Error('disk full');
    this.values.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    this.calls.push(['remove', key]);
    this.values.delete(key);
  }

  async getAllKeys(): Promise<readonly string[]> {
    this.calls.push(['keys']);
    // A copy of the keys, so removing entries while walking the list does not change it.
    return [...this.values.keys()];
  }
}

export class FakeReminders implements ReminderService {
  available = true;
  /** The user's answer to the permission question. */
  answer: NotificationPermission = 'granted';
  /**
   * Lets a test tell whether the question was put to the user, and how often.
   */
  permissionQuestions = 0;
  /** What the phone holds after the last replacement. */
  pending: readonly Reminder[] = [];
  replacements = 0;

  async requestPermission(): Promise<NotificationPermission> {
    this.permissionQuestions += 1;
    return this.answer;
  }

  onTime(): boolean {
    return true;
  }

  openOnTimeSetting(): void {}

  async replaceAll(reminders: readonly Reminder[]): Promise<void> {
    this.replacements += 1;
    // The new list takes the place of the old one as a whole; an empty list leaves nothing
    // pending.
    this.pending = reminders;
  }
}

export const fakeReminderTexts = {
  position: 'Current position',
  legalEnd: 'Legal hunting hours end in 15 minutes.',
  lightEnd: 'Hunting light ends in 15 minutes.',
  majorBegins: 'A major solunar period begins.',
};

/** A promise whose outcome the test decides. */
export function deferred<T>(): {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (reason: unknown) => void;
} {
  // The promise executor runs during construction, so both functions are assigned before they are
  // returned; the `!` tells the type checker so.
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Narrows storage and reminders to the fakes, so that tests can read their records without casts.
 */
export type FakeServices = Services & {
  readonly storage: FakeStorage;
  readonly urls: string[];
  readonly positionRequests: unknown[];
  readonly reminders: FakeReminders;
};

export function fakeServices(
  options: {
    storage?: FakeStorage;
    fix?: () => Promise<PositionFix>;
    answer?: (url: string) => Promise<JsonValue>;
    zone?: string;
    now?: number;
    reminders?: FakeReminders;
  } = {},
): FakeServices {
  // The services below push into these same arrays, so a test sees requests made after this
  // function has returned.
  const urls: string[] = [];
  const positionRequests: unknown[] = [];
  return {
    storage: options.storage ?? new FakeStorage(),
    position: {
      currentPosition: (request) => {
        positionRequests.push(request);
        // `fix` is called anew for each request, so one test can give different outcomes in turn.
        return options.fix
          ? options.fix()
          : Promise.resolve({ latitude: 52.52, longitude: 13.405 });
      },
    },
    fetchJson: (url) => {
      urls.push(url);
      // The default answer echoes its address, which shows which request a stored answer belongs
      // to.
      return options.answer ? options.answer(url) : Promise.resolve({ answer: url });
    },
    // Constant unless the test changes `now` on the options object it passed, which is read at
    // each call.
    now: () => options.now ?? 1_700_000_000_000,
    timeZoneOf: async () => options.zone ?? 'Europe/Berlin',
    serverBase: 'https://data.example',
    reminders: options.reminders ?? new FakeReminders(),
    reminderTexts: () => fakeReminderTexts,
    urls,
    positionRequests,
  };
}

/** Lets every settled promise run its continuations. */
export const settle = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

/** A store on `storage` that has loaded what it holds, as the app does at start. */
export async function storeLoadedFrom(storage: FakeStorage, now?: number) {
  const store = createAppStore(fakeServices({ storage, ...(now === undefined ? {} : { now }) }));
  store.dispatch({ type: 'GET_STORED_DATA' });
  // FakeStorage uses no timers, so one timer turn is enough for the whole chain of reads and
  // writes of a load.
  await settle();
  return store;
}

/** The settings document as storage holds it. */
export const storedDocument = (storage: FakeStorage): SettingsDocument =>
  JSON.parse(storage.values.get(SETTINGS_KEY) ?? 'null');

/**
 * Includes writes that failed, in the order they were issued.
 */
export const storageWrites = (storage: FakeStorage) =>
  storage.calls.filter((call) => call[0] === 'set');
