import type { FastifyRateLimitOptions, FastifyRateLimitStoreCtor } from '@fastify/rate-limit';
import type { Redis } from 'ioredis';
import { LRUCache } from 'lru-cache';
import type { FaultLog } from '../faultLog.ts';
import { REDIS_UNREACHABLE } from './openRedis.ts';

type Counted = { current: number; ttl: number };
type Done = (error: Error | null, result?: Counted) => void;

/** Clients whose counts this copy keeps while Redis is away, the least recent forgotten. */
const LOCAL_CLIENTS = 5000;

/** Fixed windows counted in this process: what one copy can tell alone. */
function localCounts() {
  const windows = new LRUCache<string, { current: number; endsAt: number }>({ max: LOCAL_CLIENTS });
  return (key: string, windowMs: number): Counted => {
    const now = Date.now();
    let counted = windows.get(key);
    if (!counted || counted.endsAt <= now) counted = { current: 0, endsAt: now + windowMs };
    counted.current++;
    windows.set(key, counted);
    return { current: counted.current, ttl: counted.endsAt - now };
  };
}

interface RouteInfo {
  readonly routeInfo?: { readonly method?: string; readonly url?: string };
}

/**
 * The rate limits' counts in Redis, shared by every copy; while Redis does not answer, each
 * copy counts on its own, so a client is still limited, if only per copy, and the log says
 * so once a minute.
 */
export function fallbackRateLimitStore(
  redis: Redis,
  prefix: string,
  faults: FaultLog,
): FastifyRateLimitStoreCtor {
  const local = localCounts();
  class FallbackStore {
    constructor(
      _options: FastifyRateLimitOptions,
      private readonly keyPrefix = prefix,
    ) {}

    incr(key: string, done: Done, windowMs: number): void {
      const name = `${this.keyPrefix}${key}`;
      redis
        .multi()
        // The window starts with the first request in it and ends by itself.
        .set(name, 0, 'PX', windowMs, 'NX')
        .incr(name)
        .pttl(name)
        .exec()
        .then((replies) => {
          const [, [incrError, current] = [], [ttlError, ttl] = []] = replies ?? [];
          if (incrError || ttlError) throw incrError ?? ttlError;
          done(null, { current: Number(current), ttl: Number(ttl) });
        })
        .catch((error: unknown) => {
          faults.report(REDIS_UNREACHABLE, error);
          done(null, local(name, windowMs));
        });
    }

    child(route: RouteInfo): FallbackStore {
      const info = route.routeInfo;
      return new FallbackStore({}, `${prefix}${info?.method ?? ''}${info?.url ?? ''}-`);
    }
  }
  return FallbackStore as unknown as FastifyRateLimitStoreCtor;
}
