import type { Clock } from '../clock.ts';

export interface TtlCacheOptions {
  readonly ttlMs: number;
  /** Oldest entries go first once this many are held. */
  readonly maxEntries: number;
  readonly clock: Clock;
}

interface Entry<T> {
  readonly value: T;
  readonly expires: number;
}

/**
 * Values by key for a while. Concurrent misses for one key share one load; a failed load, or a
 * value that `keep` refuses, is not kept, so the next request tries again.
 */
export class TtlCache<T> {
  private readonly entries = new Map<string, Entry<T>>();
  private readonly loading = new Map<string, Promise<T>>();

  constructor(private readonly options: TtlCacheOptions) {}

  get(key: string, load: () => Promise<T>, keep: (value: T) => boolean = () => true): Promise<T> {
    const now = this.options.clock().getTime();
    const entry = this.entries.get(key);
    if (entry && entry.expires > now) return Promise.resolve(entry.value);
    const pending = this.loading.get(key);
    if (pending) return pending;
    const loaded = load().then(
      (value) => {
        this.loading.delete(key);
        if (keep(value)) this.store(key, value);
        return value;
      },
      (error: unknown) => {
        this.loading.delete(key);
        throw error;
      },
    );
    this.loading.set(key, loaded);
    return loaded;
  }

  private store(key: string, value: T): void {
    this.entries.delete(key);
    while (this.entries.size >= this.options.maxEntries) {
      const oldest = this.entries.keys().next().value;
      if (oldest === undefined) break;
      this.entries.delete(oldest);
    }
    this.entries.set(key, { value, expires: this.options.clock().getTime() + this.options.ttlMs });
  }
}
