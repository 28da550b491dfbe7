/** A cached value's loader, handed to each lookup since each key loads its own way. */
export type Load<T> = () => Promise<T>;

/** A value this process holds, and until when (milliseconds since the epoch) it is fresh. */
export interface Held<T> {
  readonly value: T;
  readonly until: number;
}

/**
 * Values by key for a while. Concurrent misses for one key share one load; a failed load, or a
 * value that `keep` refuses, is not kept, so the next request tries again.
 */
export interface KeyedCache<T> {
  /** Whether a fresh value is held for the key. */
  has(key: string): Promise<boolean>;
  /**
   * The fresh value when this process holds it, without waiting, with the instant it goes
   * stale; undefined otherwise, and always where the values live in another process.
   */
  held(key: string): Held<T> | undefined;
  get(key: string, load: Load<T>, keep?: (value: T) => boolean): Promise<T>;
}

export interface CacheOptions {
  readonly ttlMs: number;
  /** Where the cache lives in this process, the least recently used entries go first past this. */
  readonly maxEntries: number;
}

/** Makes the cache called `name`; the name sets it apart from the others where they share a home. */
export type CacheFactory = <T extends NonNullable<unknown>>(
  name: string,
  options: CacheOptions,
) => KeyedCache<T>;
