import type { Clock } from '../clock.ts';
import type { Held } from '../weather/keyedCache.ts';

/** Far longer than any address the app sends: longer ones are not kept, so they cannot fill it. */
const MAX_ADDRESS_LENGTH = 256;

export interface RepeatedRequests<T> {
  /** What was held for exactly this address, while it still stands. */
  get(address: string): T | undefined;
  keep(address: string, held: Held<T>): void;
}

/**
 * Held answers by the exact address they were asked with, so that a repeated request (a phone
 * refreshing its place) goes out without its query being read again. At most `maxEntries`; the
 * oldest go first.
 */
export function repeatedRequests<T>(clock: Clock, maxEntries: number): RepeatedRequests<T> {
  const entries = new Map<string, Held<T>>();
  return {
    get(address) {
      const held = entries.get(address);
      if (held === undefined) return undefined;
      if (clock().getTime() < held.until) return held.value;
      entries.delete(address);
      return undefined;
    },
    keep(address, held) {
      if (address.length > MAX_ADDRESS_LENGTH) return;
      entries.delete(address);
      entries.set(address, held);
      if (entries.size > maxEntries) entries.delete(entries.keys().next().value as string);
    },
  };
}
