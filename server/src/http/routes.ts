import type { FastifyInstance } from 'fastify';
import type { Redis } from 'ioredis';
import type { ServerConfig } from '../config.ts';
import { HttpError } from './errors.ts';
import type { Stores } from '../stores.ts';
import { feedbackRoutes } from './feedbackRoutes.ts';
import { mapRoutes } from './mapRoutes.ts';
import { pageRoutes } from './pageRoutes.ts';
import { placeDataRoutes } from './placeDataRoutes.ts';
import { placeSearchRoutes } from './placeSearchRoutes.ts';
import { rescueRoutes } from './rescueRoutes.ts';

/** Every route of the server, each group handed only the stores it needs. */
export async function registerRoutes(
  app: FastifyInstance,
  stores: Stores,
  config: ServerConfig,
  redis: Redis | undefined,
): Promise<void> {
  // The process is up; whether it can do its work is /ready's question. A cache that is away
  // leaves every copy able to answer, so it is named here and not there.
  app.get('/health', async () =>
    redis && redis.status !== 'ready' ? { ok: true, degraded: ['Redis'] } : { ok: true },
  );
  app.get('/ready', async () => {
    // Answered 503 saying which store, and logged with its cause by the error handler.
    await stores.ready().catch((error: unknown) => {
      if (!(error instanceof Error)) throw error;
      throw new HttpError(503, error.message, { cause: error.cause });
    });
    return { ok: true };
  });
  await app.register(placeDataRoutes, {
    answers: stores.placeData,
    uncachedPerMinute: config.uncachedPerMinute,
    clock: stores.clock,
  });
  await app.register(mapRoutes, {
    sources: stores.tiles,
    pictures: stores.mapPictures,
    origins: { publicUrl: config.publicUrl, knownOrigins: config.corsOrigins },
  });
  await app.register(rescueRoutes, { store: stores.rescue });
  await app.register(placeSearchRoutes, { cities: stores.cities });
  await app.register(feedbackRoutes, {
    store: stores.feedback,
    now: stores.clock,
    origins: config.corsOrigins,
  });
  await app.register(pageRoutes, { operator: config.operator, appOrigins: config.corsOrigins });
}
