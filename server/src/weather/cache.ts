import { LRUCache } from 'lru-cache';
import type { Clock } from '../clock.ts';
import type { CacheFactory, CacheOptions, Held, KeyedCache, Load } from './keyedCache.ts';

export interface TtlCacheOptions extends CacheOptions {
  readonly clock: Clock;
}

/** A keyed cache in this process's memory. */
export class TtlCache<T extends NonNullable<unknown>> implements KeyedCache<T> {
  private readonly entries: LRUCache<string, T, Load<T>>;
  private readonly clock: Clock;

  constructor(options: TtlCacheOptions) {
    this.clock = options.clock;
    this.entries = new LRUCache<string, T, Load<T>>({
      max: options.maxEntries,
      ttl: options.ttlMs,
      // Every look at the clock asks it, so a fixed or test clock is obeyed to the millisecond.
      ttlResolution: 0,
      perf: { now: () => options.clock().getTime() },
      fetchMethod: (_key, _stale, { context }) => context(),
    });
  }

  async has(key: string): Promise<boolean> {
    return this.entries.has(key);
  }

  held(key: string): Held<T> | undefined {
    // A load still under way is no value yet.
    const value = this.entries.get(key, { allowStale: false });
    if (value === undefined) return undefined;
    return { value, until: this.clock().getTime() + this.entries.getRemainingTTL(key) };
  }

  async get(key: string, load: Load<T>, keep: (value: T) => boolean = () => true): Promise<T> {
    const value = await this.entries.fetch(key, { context: load });
    // Only a load that resolved to undefined gives undefined; ours never do.
    if (value === undefined) throw new Error(`nothing loaded for ${key}`);
    if (!keep(value) && this.entries.peek(key) === value) this.entries.delete(key);
    return value;
  }
}

/** Caches in this process, their lifetimes by `clock`. */
export function inProcessCaches(clock: Clock): CacheFactory {
  return (_name, options) => new TtlCache({ ...options, clock });
}
