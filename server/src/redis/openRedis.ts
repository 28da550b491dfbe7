import { once } from 'node:events';
import { setTimeout as sleep } from 'node:timers/promises';
import { Redis } from 'ioredis';
import type { FaultLog } from '../faultLog.ts';

export const REDIS_UNREACHABLE =
  'Redis unreachable: answering without the shared caches and limits';

/** How long the server waits at start for Redis before it goes on without. */
const FIRST_CONNECT_MS = 2000;

/**
 * A client for the Redis at `url`. While Redis is away every command fails at once instead of
 * waiting in a queue, so a request goes on without it; the client reconnects by itself.
 */
export async function openRedis(url: string, faults: FaultLog): Promise<Redis> {
  const redis = new Redis(url, {
    enableOfflineQueue: false,
    maxRetriesPerRequest: 1,
    connectTimeout: 2000,
    commandTimeout: 1000,
  });
  redis.on('error', (error) => faults.report(REDIS_UNREACHABLE, error));
  await Promise.race([once(redis, 'ready'), sleep(FIRST_CONNECT_MS)]).catch(() => undefined);
  return redis;
}

/** Ends the connection, at once when Redis is away. */
export async function closeRedis(redis: Redis): Promise<void> {
  await redis.quit().catch(() => redis.disconnect());
}
