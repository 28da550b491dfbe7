import { LRUCache } from 'lru-cache';
import type { Clock } from '../clock.ts';

export interface TtlCacheOptions {
  readonly ttlMs: number;
  /** The least recently used entries go first once this many are held. */
  readonly maxEntries: number;
  readonly clock: Clock;
}

/** A cached value's loader, handed to each lookup since each key loads its own way. */
type Load<T> = () => Promise<T>;

/**
 * Values by key for a while. Concurrent misses for one key share one load; a failed load, or a
 * value that `keep` refuses, is not kept, so the next request tries again.
 */
export class TtlCache<T extends NonNullable<unknown>> {
  private readonly entries: LRUCache<string, T, Load<T>>;

  constructor(options: TtlCacheOptions) {
    this.entries = new LRUCache<string, T, Load<T>>({
      max: options.maxEntries,
      ttl: options.ttlMs,
      // Every look at the clock asks it, so a fixed or test clock is obeyed to the millisecond.
      ttlResolution: 0,
      perf: { now: () => options.clock().getTime() },
      fetchMethod: (_key, _stale, { context }) => context(),
    });
  }

  /** Whether a fresh value is held for the key. */
  has(key: string): boolean {
    return this.entries.has(key);
  }

  async get(key: string, load: Load<T>, keep: (value: T) => boolean = () => true): Promise<T> {
    const value = await this.entries.fetch(key, { context: load });
    // Only a load that resolved to undefined gives undefined; ours never do.
    if (value === undefined) throw new Error(`nothing loaded for ${key}`);
    if (!keep(value) && this.entries.peek(key) === value) this.entries.delete(key);
    return value;
  }
}
