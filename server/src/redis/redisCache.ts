import { setTimeout as sleep } from 'node:timers/promises';
import type { Redis } from 'ioredis';
import type { FaultLog } from '../faultLog.ts';
import type { CacheFactory, KeyedCache, Load } from '../weather/keyedCache.ts';
import { REDIS_UNREACHABLE } from './openRedis.ts';

/** Longer than any load (the provider's time-out and the figures); a vanished loader frees it. */
export const FLIGHT_MS = 10_000;
/** How long a load that was not kept stays for the copies that waited on it. */
export const OUTCOME_MS = 250;
const POLL_MS = 15;
const LOADING = 'loading';

/** What became of a load that was not kept: the waiters take it as their own. */
type Outcome<T> = { readonly value: T } | { readonly error: string };

type Look<T> =
  | { readonly kind: 'value'; readonly value: T }
  | { readonly kind: 'outcome'; readonly outcome: Outcome<T> }
  | { readonly kind: 'loading' }
  | { readonly kind: 'free' };

class RedisUnreachable extends Error {}

async function redisCall<R>(call: Promise<R>): Promise<R> {
  try {
    return await call;
  } catch (error) {
    throw new RedisUnreachable(String(error), { cause: error });
  }
}

/**
 * A keyed cache in Redis, shared by every copy of the server. A miss takes a short flight
 * lock beside the key, so a burst of misses on one key loads once across all copies; the
 * others wait for the value, or for the outcome when it was a failure or not kept. Without
 * Redis each load runs directly, and the log says so.
 */
export class RedisCache<T extends NonNullable<unknown>> implements KeyedCache<T> {
  private readonly flights = new Map<string, Promise<T>>();

  constructor(
    private readonly redis: Redis,
    private readonly prefix: string,
    private readonly ttlMs: number,
    private readonly faults: FaultLog,
  ) {}

  held(): undefined {
    return undefined;
  }

  async has(key: string): Promise<boolean> {
    try {
      return (await this.redis.exists(`${this.prefix}${key}`)) > 0;
    } catch (error) {
      this.faults.report(REDIS_UNREACHABLE, error);
      return false;
    }
  }

  get(key: string, load: Load<T>, keep: (value: T) => boolean = () => true): Promise<T> {
    // One flight per key in this process; the lock in Redis makes it one across copies.
    const running = this.flights.get(key);
    if (running) return running;
    const flight = this.fetch(`${this.prefix}${key}`, load, keep).finally(() =>
      this.flights.delete(key),
    );
    this.flights.set(key, flight);
    return flight;
  }

  private async fetch(key: string, load: Load<T>, keep: (value: T) => boolean): Promise<T> {
    const lock = `${key}|flight`;
    const deadline = Date.now() + FLIGHT_MS;
    try {
      for (;;) {
        const seen = await this.look(key, lock);
        if (seen.kind === 'value') return seen.value;
        if (seen.kind === 'outcome') {
          if ('error' in seen.outcome) throw new Error(seen.outcome.error);
          return seen.outcome.value;
        }
        if (
          seen.kind === 'free' &&
          (await redisCall(this.redis.set(lock, LOADING, 'PX', FLIGHT_MS, 'NX'))) === 'OK'
        ) {
          return await this.loadAndShare(key, lock, load, keep);
        }
        if (Date.now() > deadline) return await load();
        await sleep(POLL_MS);
      }
    } catch (error) {
      if (!(error instanceof RedisUnreachable)) throw error;
      this.faults.report(REDIS_UNREACHABLE, error.cause);
      return load();
    }
  }

  private async look(key: string, lock: string): Promise<Look<T>> {
    const [value, flight] = await redisCall(this.redis.mget(key, lock));
    if (value) return { kind: 'value', value: JSON.parse(value) as T };
    if (!flight) return { kind: 'free' };
    if (flight === LOADING) return { kind: 'loading' };
    return { kind: 'outcome', outcome: JSON.parse(flight) as Outcome<T> };
  }

  private async loadAndShare(
    key: string,
    lock: string,
    load: Load<T>,
    keep: (value: T) => boolean,
  ): Promise<T> {
    let value: T;
    try {
      value = await load();
    } catch (error) {
      await this.share(lock, { error: error instanceof Error ? error.message : String(error) });
      throw error;
    }
    if (keep(value)) {
      await this.store(key, lock, value);
    } else {
      await this.share(lock, { value });
    }
    return value;
  }

  // The load is done: Redis failing now costs the others a wait, not this answer.
  private async store(key: string, lock: string, value: T): Promise<void> {
    try {
      await this.redis.multi().set(key, JSON.stringify(value), 'PX', this.ttlMs).del(lock).exec();
    } catch (error) {
      this.faults.report(REDIS_UNREACHABLE, error);
    }
  }

  private async share(lock: string, outcome: Outcome<T>): Promise<void> {
    try {
      await this.redis.set(lock, JSON.stringify(outcome), 'PX', OUTCOME_MS, 'XX');
    } catch (error) {
      this.faults.report(REDIS_UNREACHABLE, error);
    }
  }
}

/** Caches in Redis, each under `varnholt:NAME:` followed by the same keys as in process. */
export function redisCaches(redis: Redis, faults: FaultLog): CacheFactory {
  return (name, { ttlMs }) => new RedisCache(redis, `varnholt:${name}:`, ttlMs, faults);
}
