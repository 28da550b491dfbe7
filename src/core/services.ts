// What the store needs from the platform. The platform modules implement these with `satisfies`;
// tests pass fakes, so nothing in the core reaches for a global clock, fetch or storage.

import type { PositionFix, Reminder, ReminderTexts } from './domain';
import type { JsonValue } from './records';

/** Text values by key, read and written asynchronously in the order issued. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Every key that holds a value, in no particular order. */
  getAllKeys(): Promise<readonly string[]>;
}

export interface PositionRequest {
  readonly timeoutMs: number;
  readonly highAccuracy: boolean;
}

/** Rejects when permission is refused, no fix comes, or the time-out passes. */
export interface PositionService {
  currentPosition(request: PositionRequest): Promise<PositionFix>;
}

/**
 * GET of `url`, or POST of `body` as JSON; resolves to the parsed answer and rejects on no
 * connection, an error status or a body that is not JSON.
 */
export type FetchJson = (url: string, body?: unknown) => Promise<JsonValue>;

export type NotificationPermission = 'granted' | 'refused';

/** Reminders as local notifications of the phone; the web has none. */
export interface ReminderService {
  /** False where the device cannot remind (the web): the switches are shown disabled. */
  readonly available: boolean;
  /** Asks the user only while they have not answered; otherwise tells the earlier answer. */
  requestPermission(): Promise<NotificationPermission>;
  /** Cancels every pending reminder of the app and schedules these instead. */
  replaceAll(reminders: readonly Reminder[]): Promise<void>;
  /** False where the phone may deliver them late: Android refused the app exact alarms. */
  onTime(): boolean;
  /** Opens the phone's setting that allows exact alarms, where it has one. */
  openOnTimeSetting(): void;
}

export interface Services {
  readonly storage: KeyValueStorage;
  readonly position: PositionService;
  readonly fetchJson: FetchJson;
  /** Device time in milliseconds since 1970. */
  readonly now: () => number;
  /** IANA zone of a coordinate, undefined where none is known. */
  readonly timeZoneOf: (latitude: number, longitude: number) => Promise<string | undefined>;
  /** Scheme and host of the data server, without a trailing slash. */
  readonly serverBase: string;
  readonly reminders: ReminderService;
  /** The reminders' texts in the display language, asked for when they are scheduled. */
  readonly reminderTexts: () => ReminderTexts;
}

/** The one fix the dashboard refresh asks for. */
export const positionRequest: PositionRequest = { timeoutMs: 5000, highAccuracy: false };
